// Where a toast is drawn: a member sees it only when it lies in the newest
// open modal window (a sheet or dialog covers everything outside it), or,
// with none open, in the screen's toast layer above the page and its header.
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PageErrorBoundary } from '../src/shell/PageErrorBoundary';
import { ToastHost } from '../src/ui/ToastHost';

const PAGE = 'toast-testing-page';

/** Renders a page as the dashboard holds it: under the app's toast host. */
export function renderInHost(page: ReactElement) {
  return render(
    <ToastHost>
      <View testID={PAGE}>{page}</View>
    </ToastHost>,
  );
}


// A page under renderInHost, or one mounted by renderPage inside the page area's error boundary.
const pageRoot = (): ReactTestInstance => screen.queryByTestId(PAGE) ?? screen.UNSAFE_getByType(PageErrorBoundary);

/** The toast with this text, checked to be drawn on top of everything open. */
export function toastOnTop(text: string | RegExp): ReactTestInstance {
  const alert = screen.getByText(text);
  expect(alert.props.accessibilityRole).toBe('alert');
  const alertsIn = (outer: ReactTestInstance) => within(outer).queryAllByText(text);
  const open = screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible !== false);
  // The newest window is an innermost one (it holds no other open window), the last of those.
  const innermost = open.filter((m) => !open.some((o) => o !== m && within(m).UNSAFE_queryAllByType(Modal).includes(o)));
  const newest = innermost.at(-1);
  if (newest) {
    if (!alertsIn(newest).includes(alert)) throw new Error(`"${String(text)}" is drawn behind the open window`);
  } else if (alertsIn(pageRoot()).includes(alert)) {
    throw new Error(`"${String(text)}" is drawn inside the page, under its header`);
  }
  return alert;
}
