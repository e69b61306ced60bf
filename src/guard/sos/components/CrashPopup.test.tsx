/*
 * Checks the crash popup on its own: the seconds it shows, the one way to cancel, and that it is
 * absent while nothing counts down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CANCEL_SOS_LABEL } from '../../crashResponse';
import { CrashPopup } from './CrashPopup';

// The popup runs endless-looking animations; fake timers keep them from firing on real time during
// a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the countdown shows the seconds left, Back leaves it up, and only the button cancels the SOS', () => {
  const onCancel = jest.fn();
  const { rerender } = render(<CrashPopup visible countdown={10} onCancel={onCancel} />);
  expect(screen.getByText('CRASH DETECTED')).toBeOnTheScreen();
  expect(screen.getByText('Sending SOS in 10 seconds...')).toBeOnTheScreen();

  // The popup has no clock, so the test moves the countdown by passing a new number.
  rerender(<CrashPopup visible countdown={3} onCancel={onCancel} />);
  expect(screen.getByText('Sending SOS in 3 seconds...')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();

  // Calls the handler that React Native runs for the Back button on Android, as there is no such
  // button to press here.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.getByText('CRASH DETECTED')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: CANCEL_SOS_LABEL }));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('nothing shows while no crash counts down', () => {
  render(<CrashPopup visible={false} countdown={15} onCancel={jest.fn()} />);
  expect(screen.queryByText('CRASH DETECTED')).toBeNull();
  // Not just hidden: no Modal may be mounted at all, as one could still cover the page.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});
