/** Longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `work` once the page is idle after its next paint (the browser's idle
 * callback where it has one, else a short timer), so that fetching what a
 * later tap needs never delays the first screen or a tap meanwhile. Returns a
 * function that cancels it.
 */
export function whenIdle(work: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const schedule = () => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    else timer = setTimeout(work, 200);
  };
  // After the next frame is drawn: an idle moment before it could come ahead of the first paint.
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => setTimeout(schedule, 0));
  else schedule();
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
