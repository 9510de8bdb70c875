/** The phone's side of the player's full screen. */
export interface FullScreen {
  /** Hides both system bars and turns the screen to landscape. */
  enter(): void;
  /** Brings back portrait and both bars. */
  leave(): void;
}
