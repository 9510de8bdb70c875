import type { LottieViewProps } from 'lottie-react-native';
import { lazyComponent } from './lazyComponent';

// A white box of the size the player's own box will take.
function LottiePlaceholder({ webStyle }: LottieViewProps) {
  const box = { width: '100%', height: '100%', lineHeight: 0, ...webStyle };
  return <div style={{ ...box, backgroundColor: 'white' }} />;
}

export const lazyLottieView = (load: Parameters<typeof lazyComponent<LottieViewProps>>[0]) =>
  lazyComponent(load, LottiePlaceholder);

// The player is a large module that no first screen needs at once, so it comes in its
// own chunk, asked for once the first animation has been drawn and the app is idle.
export const LottieView = lazyLottieView(() =>
  import('./lottiePlayer.web').then((module) => module.LottieView),
);
