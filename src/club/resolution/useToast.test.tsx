/*
 * Runs the toast hook alone on fake timers to pin down when its text clears.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TOAST_MS, useToast } from './useToast';

test('the toast hides 3,000 ms after the last show; a second show restarts the wait', () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useToast());
  act(() => result.current.show('Saved'));
  act(() => jest.advanceTimersByTime(TOAST_MS - 500));
  act(() => result.current.show('Oops', 'error'));
  // The first show's wait would end 500 ms into this step, so `Oops` surviving all 2,999 ms proves
  // the restart.
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(result.current.toast).toEqual({ text: 'Oops', kind: 'error' });
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.toast.text).toBe('');
  jest.useRealTimers();
});
