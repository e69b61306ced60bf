/** How long ago a time in ms was, in short words: "Just now", "5m ago", "3h ago", "Yesterday", "4d ago". */
export function timeAgo(timestamp: number, now: number = Date.now()): string {
  const s = Math.floor((now - timestamp) / 1000);
  if (!(s >= 60)) return 'Just now';
  const m = Math.floor(s / 60);
  if (m < 60) return `${m}m ago`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h ago`;
  const d = Math.floor(h / 24);
  return d === 1 ? 'Yesterday' : `${d}d ago`;
}
