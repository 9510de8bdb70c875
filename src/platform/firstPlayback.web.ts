// Runs `task` once a video on the page starts playing, or after `ms` at the latest, so
// that work which can wait does not compete with the stream's first load for the page's
// one thread. Returns a function that cancels it.
export function whenFirstPlaybackOr(ms: number, task: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    cancel();
    task();
  };
  const timer = setTimeout(run, ms);
  // Media events do not bubble, but they pass the document on their way down.
  document.addEventListener('playing', run, true);
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    document.removeEventListener('playing', run, true);
  };
  return cancel;
}
