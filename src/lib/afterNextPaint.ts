/**
 * Calls `fn` once the frame now being prepared is on screen: a callback of the
 * next animation frame still runs before that frame is painted, one queued
 * from it only after. Returns a function that cancels the call.
 */
export function afterNextPaint(fn: () => void): () => void {
  let handle = requestAnimationFrame(() => {
    handle = requestAnimationFrame(fn);
  });
  return () => cancelAnimationFrame(handle);
}
