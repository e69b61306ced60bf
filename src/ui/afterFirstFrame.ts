// Work that the first frame does not need: it starts once that frame has been
// drawn (the frame's callback, then the next task), so it never delays it.
import { useEffect, useState } from 'react';

/** Runs `run` after the next frame has been drawn; gives the cancel. */
export function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/** False until the component's first frame has been drawn, then true for good. */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(() => setDrawn(true)), []);
  return drawn;
}
