/*
 * Drives the request sheet as a member would, through its labels and buttons, and checks what
 * reaches onSubmit. Every call is recorded in sent, and its promise stays open until a test calls
 * finish, which lets a test look at the sheet while it is sending. Both are shared by the tests
 * and reset before each one. Sending takes a long enough purpose and a ticked agreement, so most
 * tests fill in one or both first. Reopening, switching items and a failed photo are played by
 * rerendering with other props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { dialogsFake } from '../../../../test/fakes/dialogs';
import { setLogWriter } from '../../../lib/logger';
import type { GearItem } from '../inventoryTypes';
import { RequestSheet } from './RequestSheet';

/**
 * Builds an item with a total of 3 units, no photo and no value. The extra fields are spread last,
 * so they override these defaults.
 */
const gear = (id: number, available_qty: number, extra: Partial<GearItem> = {}): GearItem => ({
  id, item_name: `Item ${id}`, description: '', category: 'Safety', image_url: '', quantity: 3, available_qty, amount: 0, ...extra,
});

let sent: [string, number][] = [];
let finish: (() => void) | null = null;
const onSubmit = (purpose: string, quantity: number) => {
  sent.push([purpose, quantity]);
  // The resolver is kept instead of called, so the sheet stays busy after a submit until finish
  // runs.
  return new Promise<void>((r) => (finish = r));
};
const sheet = (item: GearItem | null, visible = true) => <RequestSheet item={item} visible={visible} onClose={() => {}} onSubmit={onSubmit} />;
const purpose = () => screen.getByLabelText('Purpose *');
/**
 * The async act lets the state change be drawn before the next step; a submit pressed earlier
 * would still meet a disabled button.
 */
const agree = () => act(async () => fireEvent.press(screen.getByRole('checkbox')));
/**
 * The button is found by its accessibility label, which stays the same while a spinner replaces
 * its text, so this also works during sending.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '📋 Submit Borrow Request' })));
/**
 * The style prop is an array with conditional entries, so it is flattened first. An undimmed
 * button has no opacity at all, hence undefined and not 1.
 */
const opacityOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;

beforeEach(() => {
  sent = [];
  finish = null;
});

// The stepper needs more than one free unit, so with 0 or 1 the quantity stays at its starting
// value of 1.
test.each([0, 1])('available_qty %p: no stepper, one unit asked for', async (qty) => {
  render(sheet(gear(1, qty)));
  expect(screen.queryByText('QUANTITY')).toBeNull();
  fireEvent.changeText(purpose(), 'For the hill ride');
  await agree();
  await submit();
  expect(sent).toEqual([['For the hill ride', 1]]);
});

test('available_qty 2: the stepper runs 1 to 2, each end dimmed', async () => {
  render(sheet(gear(1, 2)));
  expect(screen.getByText('Max available: 2')).toBeTruthy();
  expect(opacityOf('−')).toBe(0.3);
  // Pressing at the lower end: 1 - 1 = 0 is out of range, so the quantity stays at 1.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '−' })));
  expect(screen.getByLabelText('Quantity').props.children).toBe(1);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '+' })));
  // The first press went from 1 to 2; this one would give 3, above the 2 available, and is
  // ignored.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '+' })));
  expect(screen.getByLabelText('Quantity').props.children).toBe(2);
  expect(opacityOf('+')).toBe(0.3);
  expect(opacityOf('−')).toBeUndefined();
  fireEvent.changeText(purpose(), 'For the hill ride');
  await agree();
  await submit();
  expect(sent).toEqual([['For the hill ride', 2]]);
});

test('a purpose of 9 characters inside spaces is refused; 10 after trimming is sent trimmed', async () => {
  render(sheet(gear(1, 1)));
  await agree();
  fireEvent.changeText(purpose(), '   123456789   ');
  // The counter shows the raw text, 3 + 9 + 3 = 15, while the length check goes by the 9
  // characters left after trimming.
  expect(screen.getByText('15/300')).toBeTruthy();
  await submit();
  expect(dialogsFake.last()).toMatchObject({ title: 'Purpose Required', message: 'Please describe your purpose (at least 10 characters).' });
  expect(sent).toEqual([]);
  fireEvent.changeText(purpose(), '  1234567890  ');
  await submit();
  expect(sent).toEqual([['1234567890', 1]]);
});

test('input stops at 300 characters', () => {
  render(sheet(gear(1, 1)));
  expect(purpose().props.maxLength).toBe(300);
  // fireEvent.changeText passes the whole 320 characters despite maxLength, so this tests the cut
  // made in onChangeText.
  fireEvent.changeText(purpose(), 'x'.repeat(320));
  expect(screen.getByText('300/300')).toBeTruthy();
});

test('without the agreement the button is disabled and dimmed, whatever the purpose', async () => {
  render(sheet(gear(1, 1)));
  fireEvent.changeText(purpose(), 'For the hill ride, long enough');
  expect(screen.getByRole('button', { name: '📋 Submit Borrow Request' }).props.accessibilityState.disabled).toBe(true);
  expect(opacityOf('📋 Submit Borrow Request')).toBe(0.55);
  await submit();
  expect(sent).toEqual([]);
});

test('a double tap sends one request; the button is busy until it finishes', async () => {
  render(sheet(gear(1, 1)));
  fireEvent.changeText(purpose(), 'For the hill ride');
  await agree();
  const button = screen.getByRole('button', { name: '📋 Submit Borrow Request' });
  // Both presses happen inside one act, before the button is redrawn as disabled, so it is the
  // sending ref that must stop the second.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // By now the busy state is drawn, and a third press sends nothing either.
  await submit();
  expect(sent).toHaveLength(1);
  // Resolving the promise ends the busy state. The purpose and agreement are still filled in, so
  // the next submit goes through as the second call.
  await act(async () => finish?.());
  await submit();
  expect(sent).toHaveLength(2);
});

test('every opening starts empty, on the same item or another', async () => {
  const view = render(sheet(gear(1, 2)));
  fireEvent.changeText(purpose(), 'For the hill ride');
  await agree();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '+' })));
  // Hiding unmounts the sheet's body and its state with it, so showing the same item again starts
  // afresh.
  view.rerender(sheet(gear(1, 2), false));
  view.rerender(sheet(gear(1, 2)));
  expect(purpose().props.value).toBe('');
  expect(screen.getByLabelText('Quantity').props.children).toBe(1);
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  view.rerender(sheet(gear(2, 2)));
  expect(purpose().props.value).toBe('');
});

test('"Valued at" only above 0; no item draws nothing', () => {
  const view = render(sheet(gear(1, 1, { amount: 150000 })));
  expect(screen.getByText('Valued at ₹1,50,000')).toBeTruthy();
  view.rerender(sheet(gear(2, 1)));
  expect(screen.queryByText(/^Valued at/)).toBeNull();
  view.rerender(sheet(null));
  expect(screen.queryByText('📋 Submit Borrow Request')).toBeNull();
});

test('a failed photo shows the tile and logs; another item shows its own photo', () => {
  const lines: string[] = [];
  setLogWriter((l) => void lines.push(l));
  try {
    const view = render(sheet(gear(1, 1, { image_url: 'https://club.test/bad.jpg' })));
    // No image is really loaded in the test, so the error handler is called by hand.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(screen.getByLabelText('No photo')).toBeTruthy();
    expect(lines.some((l) => l.includes('[Inventory] sheet img fail: https://club.test/bad.jpg'))).toBe(true);
    view.rerender(sheet(gear(2, 1, { image_url: 'https://club.test/good.jpg' })));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://club.test/good.jpg' });
  } finally {
    // In a finally block, so a failed expectation does not leave this test's writer in place for
    // later ones.
    setLogWriter(null);
  }
});
