import type { StreamControl } from './streamElement.types';

const control: StreamControl = {
  // The native player loads its stream by itself once it has the address.
  preloadStream: () => {},
  // Nothing to warm up: the native player has no page to style.
  warmUpStreamElement: () => {},
  // A native call, with nothing to wait for: failures arrive as the error status.
  playStream: (player) => player.play(),
  // An ended ExoPlayer ignores play(); replay() seeks to the start and plays.
  replayStream: (player) => player.replay(),
  // The player's hook releases the native player, and its clock with it.
  releaseStream: () => {},
};

export const { preloadStream, warmUpStreamElement, playStream, replayStream, releaseStream } =
  control;
