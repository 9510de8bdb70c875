// Android draws the update in its own time.
export function renderNow(update: () => void): void {
  update();
}
