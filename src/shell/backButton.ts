// What a hardware back press does on the dashboard. Every press is consumed, so
// back never leaves the app or returns to the sign-in screen.

export type BackAction = 'closeDrawer' | 'nothing' | 'goHome';

export function backAction(pageKey: string, drawerOpen: boolean): BackAction {
  if (drawerOpen) return 'closeDrawer';
  if (pageKey === 'home') return 'nothing';
  return 'goHome';
}
