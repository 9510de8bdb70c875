export type BackListener = () => boolean;

export interface HardwareBack {
  /** Newest listener is asked first; returns the remover. */
  add(listener: BackListener): () => void;
  /** What a press nobody takes does (the navigator's own step back). */
  setFallback(fallback: () => void): void;
}
