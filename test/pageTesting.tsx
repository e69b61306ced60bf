// What page tests share: the phone's safe area, a turn for the answers
// already in, the member's pull-to-refresh, and the check that a page stands.
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type EdgeInsets, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { PAGE_FAULT_TEXT } from '../src/shell/PageErrorBoundary';

/** A phone's screen, 412 by 915, with no inset but those given (a status bar's `top`, a gesture bar's `bottom`). */
export function safeAreaMetrics(insets: Partial<EdgeInsets> = {}): Metrics {
  return { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets } };
}

/** The element inside the safe area of that phone, as the app's root puts the screens. */
export function inSafeArea(ui: ReactElement, insets: Partial<EdgeInsets> = {}): ReactElement {
  return <SafeAreaProvider initialMetrics={safeAreaMetrics(insets)}>{ui}</SafeAreaProvider>;
}

/** Lets the replies and effects already due run, inside React's act. */
export const flush = () => act(async () => {});

/**
 * The member's pull on a pull-to-refresh (the only one on the screen, or the
 * `at`-th), and the turn its reloads take to answer.
 */
export async function pullToRefresh(at?: number): Promise<void> {
  const control = at === undefined ? screen.UNSAFE_getByType(RefreshControl) : screen.UNSAFE_getAllByType(RefreshControl)[at];
  await act(async () => {
    fireEvent(control, 'refresh');
  });
}

/** The page stands: no error view in its place, and each of `texts` on the screen. */
export function expectPageStands(...texts: (string | RegExp)[]): void {
  expect(screen.queryByText(PAGE_FAULT_TEXT)).toBeNull();
  for (const text of texts) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
}
