/*
 * Opens and closes a sheet and a dialog nested in it while a toast is showing, and checks which of
 * them holds the toast at each step. `Page` keeps the toast's state and both open flags, `press`
 * drives it by button label, and `holderOf` names the innermost frame around the alert. The toast
 * element stays in the page's own tree throughout, so a change of holder comes from the host and
 * its layers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { AnimatedToast } from './AnimatedToast';
import { ToastHost, ToastLayer } from './ToastHost';
import { useToast } from './useToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Frame({ name, children }: { name: string; children?: React.ReactNode }) {
  return (
    <Modal visible transparent testID={name}>
      <Text>{name} content</Text>
      {children}
      <ToastLayer />
    </Modal>
  );
}

/** A page with a toast, a sheet and, inside the sheet, a dialog. */
function Page() {
  const toast = useToast(2500);
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="page">
      {button('Say', () => toast.show('Min ₹1,501', 'danger'))}
      {button('Open sheet', () => setSheet(true))}
      {sheet ? (
        <Frame name="sheet">
          {button('Open dialog', () => setDialog(true))}
          {button('Close sheet', () => setSheet(false))}
          {dialog ? (
            <Frame name="dialog">{button('Close dialog', () => setDialog(false))}</Frame>
          ) : null}
        </Frame>
      ) : null}
      <AnimatedToast text={toast.text} tone={toast.tone} raised />
    </View>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const holderOf = () => {
  const alert = screen.getByRole('alert');
  // Innermost first: the dialog is nested in the sheet and the sheet in the page, and `within`
  // searches all descendants, so starting from 'page' would report 'page' for a toast in the
  // dialog.
  for (const id of ['dialog', 'sheet', 'page']) {
    const frame = screen.queryByTestId(id);
    if (frame && within(frame).queryByRole('alert') === alert) return id;
  }
  return 'screen';
};

test('without a host a raised toast is drawn in place', () => {
  render(<Page />);
  act(() => press('Say'));
  expect(holderOf()).toBe('page');
});

test('the host draws the toast in the newest open frame, else above the whole screen', () => {
  render(
    <ToastHost>
      <Page />
    </ToastHost>,
  );
  // Shown once and never again in this test: the clock stands still, so the same toast moves
  // through every step below.
  act(() => press('Say'));
  expect(holderOf()).toBe('screen');

  act(() => press('Open sheet'));
  expect(holderOf()).toBe('sheet');
  act(() => press('Open dialog'));
  expect(holderOf()).toBe('dialog');
  act(() => press('Close dialog'));
  expect(holderOf()).toBe('sheet');
  act(() => press('Close sheet'));
  expect(holderOf()).toBe('screen');
  expect(screen.getAllByRole('alert')).toHaveLength(1);
});

test('the toast keeps its text and time in the host, and leaves nothing behind', () => {
  const view = render(
    <ToastHost>
      <Page />
    </ToastHost>,
  );
  act(() => press('Open sheet'));
  act(() => press('Say'));
  expect(within(screen.getByTestId('sheet')).getByRole('alert')).toHaveTextContent('Min ₹1,501');
  // 2499 + 1 ms is exactly the 2500 given to `useToast`, so being drawn in the sheet neither
  // shortens nor restarts the toast's time.
  act(() => void jest.advanceTimersByTime(2499));
  expect(screen.getByRole('alert')).toBeTruthy();
  act(() => void jest.advanceTimersByTime(1));
  expect(screen.queryByRole('alert')).toBeNull();
  act(() => press('Say'));
  // The host stays mounted and only the page goes, so an item left in its store would still be
  // drawn by the screen's layer.
  view.rerender(<ToastHost>{null}</ToastHost>);
  expect(screen.queryByRole('alert')).toBeNull();
});
