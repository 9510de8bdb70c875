// Colours the player hands to its bars; every key is a colour text.
export type PlayerTheme = {
  seconds: string;
  duration: string;
  volume: string;
  fullscreen: string;
  scrubberThumb: string;
  scrubberBar: string;
  title: string;
  more: string;
};

// Light on the dark gradients of the bars; used wherever the player is given no theme.
export const defaultPlayerTheme: PlayerTheme = {
  seconds: '#FFFFFF',
  duration: '#FFFFFF',
  volume: '#FFFFFF',
  fullscreen: '#FFFFFF',
  scrubberThumb: '#FFFFFF',
  scrubberBar: '#FFFFFF',
  title: '#FFFFFF',
  more: '#FFFFFF',
};
