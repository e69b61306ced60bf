// Whether the bottom dock is drawn, and its buttons.
import { gateHidesDock } from '../gates/gatePrecedence';
import type { PageKey } from '../sections';

export interface DockButton {
  key: PageKey;
  icon: string;
  /** What a screen reader says; the button shows only its icon. */
  name: string;
}

/** Left to right; home sits in the middle. */
export const DOCK_BUTTONS: readonly DockButton[] = [
  { key: 'market', icon: '🛒', name: 'Marketplace' },
  { key: 'rides', icon: '🏍', name: 'Rides' },
  { key: 'home', icon: '🏠', name: 'Home' },
  { key: 'tag', icon: '⭕', name: 'Circle' },
  { key: 'voiceclub', icon: '🎙️', name: 'Voice Club' },
];

/** Pages that use the bottom of the screen themselves. */
export const DOCK_HIDDEN_PAGES: ReadonlySet<string> = new Set<PageKey>(['members', 'voiceclub', 'rides', 'about', 'tag']);

export interface DockInputs {
  pageKey: string;
  /** The profile's member code, "" when none. */
  memberCode: string;
  maintenance: boolean;
  blocked: boolean;
}

export function dockShown({ pageKey, memberCode, maintenance, blocked }: DockInputs): boolean {
  return !gateHidesDock({ maintenance, blocked, memberCode }) && !DOCK_HIDDEN_PAGES.has(pageKey);
}
