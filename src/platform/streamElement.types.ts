/** The part of the video library's player that starting and stopping a stream uses. */
export interface StreamPlayer {
  play(): void;
  pause(): void;
  replay(): void;
  timeUpdateEventInterval: number;
}

/** How the app starts, restarts and lets go of a stream, given its player and its view. */
export interface StreamControl {
  /** Makes the view load the whole stream, where the platform leaves that to the app. */
  preloadStream(view: unknown): void;
  /** Pays the platform's first-video cost ahead of time, where it has one. */
  warmUpStreamElement(): void;
  /** Starts playback; a stream that cannot play reports it as the player's error status. */
  playStream(player: StreamPlayer, view: unknown): void;
  /** Plays again from the start, also once the stream has ended. */
  replayStream(player: StreamPlayer, view: unknown): void;
  /** Stops what the player would leave running once its view is gone. */
  releaseStream(player: StreamPlayer): void;
}
