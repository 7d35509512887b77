/** A page that is hidden or in the background is never painted, and waits no longer than this. */
const PATIENCE_MS = 100;

/** Runs work that the reader doesn't see at first, once the page has been painted. */
export function afterFirstPaint(work: () => void): void {
  let done = false;
  function runOnce(): void {
    if (done) return;
    done = true;
    work();
  }
  requestAnimationFrame(() => setTimeout(runOnce));
  setTimeout(runOnce, PATIENCE_MS);
}
