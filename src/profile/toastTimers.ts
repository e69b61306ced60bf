// The profile pages' toast: each toast starts its own timer, so a toast that
// follows another within the time is cleared by the earlier one.
export const PROFILE_TOAST_MS = 2_500;

export function createToastTimers(set: (text: string) => void, ms = PROFILE_TOAST_MS) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  return {
    show(text: string): void {
      if (disposed) return;
      set(text);
      const t = setTimeout(() => {
        timers.delete(t);
        set('');
      }, ms);
      timers.add(t);
    },
    dispose(): void {
      disposed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
}
