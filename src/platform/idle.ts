// Runs a task once the app has nothing else to do. Where there is no idle callback
// (Safari), a zero-delay timer at least lets what is queued go first.
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(task);
  else setTimeout(task, 0);
}
