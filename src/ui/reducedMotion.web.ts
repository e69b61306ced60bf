// The browser's reduce-motion setting. Unlike the phone's it can be read at
// once, so the first screen's first frame already follows it.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

let reduced = query?.matches ?? false;
query?.addEventListener('change', (e) => {
  reduced = e.matches;
});

/**
 * Whether the member asked for reduced motion. Components read it when first
 * shown, so a change affects only what is shown after it.
 */
export function prefersReducedMotion(): boolean {
  return reduced;
}
