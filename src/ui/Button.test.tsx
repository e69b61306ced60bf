/*
 * Presses Button and DialogButtons and counts how often the action runs, then checks which label
 * colour labelOn picks for a fill. Two separate things stop a press: the disabled and busy props,
 * and a lock that Button holds while a promise returned by its action is pending. The pending case
 * passes neither prop, so it exercises the lock alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button, labelOn } from './Button';
import { DialogButtons } from './DialogButtons';

describe('Button', () => {
  test.each([
    ['primary', {}, 1],
    ['secondary', { variant: 'secondary' as const }, 1],
    ['destructive', { variant: 'destructive' as const }, 1],
    ['busy', { busy: true }, 0],
    ['disabled', { disabled: true }, 0],
    ['busy destructive', { variant: 'destructive' as const, busy: true }, 0],
  ])('%s: a press runs the action %i time(s)', (_name, props, runs) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test.each([
    ['resolves', (d: { resolve: () => void; reject: () => void }) => d.resolve()],
    ['rejects', (d: { resolve: () => void; reject: () => void }) => d.reject()],
  ])('presses while the action is pending are ignored; once it %s the button takes presses again', async (_name, settle) => {
    // Placeholder until the first press: the promise's executor swaps in the real settlers, so
    // `pending` has to be read after that press.
    let pending = { resolve: () => {}, reject: () => {} };
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Button passes its release function for both outcomes, so this rejection is handled and
          // does not surface as an unhandled one.
          pending = { resolve, reject: () => reject(new Error('refused')) };
        }),
    );
    render(<Button label="Save" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    // Nothing has set busy between the two presses, so only the lock can stop this one.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The lock is released in a promise callback. The async act lets that callback run before the
    // next press, which would otherwise still be ignored.
    await act(async () => settle(pending));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('an action that returns nothing runs on every press', () => {
    // The mock returns undefined, so there is no promise to wait for and the lock is never taken.
    const onPress = jest.fn();
    render(<Button label="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('busy shows a spinner and says so to a screen reader', () => {
    render(<Button label="Send" onPress={() => {}} busy />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Only busy was passed; Button reports disabled as well because either prop turns it off.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
  });

  test('an icon stands before the label', () => {
    render(<Button label="Share" icon="📤" onPress={() => {}} />);
    // Icon and label are joined into one string in one text element, so the query needs both.
    expect(screen.getByText('📤 Share')).toBeTruthy();
  });
});

describe('DialogButtons', () => {
  test('each button of the row runs its own action; a busy one ignores presses', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    const { rerender } = render(
      <DialogButtons
        buttons={[
          { label: 'Cancel', onPress: cancel, variant: 'secondary' },
          { label: 'Delete', onPress: confirm, variant: 'destructive' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);

    rerender(<DialogButtons buttons={[{ label: 'Delete', onPress: confirm, variant: 'destructive', busy: true }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Still the one call from before the rerender; the busy press added none.
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

// The limit is a relative luminance of 0.4. #00d4ff comes to about 0.54 and takes the dark label;
// #ff4757 comes to about 0.26 and takes white. The rgba fill is not six-digit hex, so it gets
// white without any luminance being worked out.
test.each([
  ['#00d4ff', 'dark'],
  ['#ffffff', 'dark'],
  ['#ff4757', 'white'],
  ['#E85D2B', 'white'],
  ['#0c1226', 'white'],
  ['rgba(0,0,0,0.5)', 'white'],
])('a label on %s is %s', (fill, expected) => {
  expect(labelOn(fill, '#050a18')).toBe(expected === 'dark' ? '#050a18' : '#ffffff');
});
