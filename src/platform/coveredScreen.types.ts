/** The part of a screen's navigation that tells when it is covered and uncovered. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}
