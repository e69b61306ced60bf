// Colours of the directory and score pages beside the score table's own.
export const MEMBERS_COLORS = {
  ringTrack: 'rgba(255,255,255,0.08)',
  sheetBackdrop: '#000',
  topMembersHead: '#00ffaa',
} as const;
