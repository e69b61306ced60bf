// The ride-alarm card's state: the alarm service read when the page opens, on
// each return to the foreground and after each test (one load, whose newest
// read lands), and the test alarm with its reset timer.
import { useCallback, useEffect, useRef, useState } from 'react';

import { appState } from '../../platform/appState';
import { haptic } from '../../ui/haptic';
import { useLoad } from '../../ui/useLoad';
import { type RideAlarmReads, TEST_GIVE_UP_MS, type TestState, testOutcome } from './rideAlarmCard';

/**
 * Running out of time resolves to false instead of rejecting, so `testOutcome` treats it like a
 * refused test. After `cancel` the promise simply stays pending.
 */
function giveUpAfter(ms: number): { done: Promise<false>; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return { done, cancel: () => clearTimeout(timer) };
}

export function useRideAlarmCard(alarms: RideAlarmReads) {
  const reads = useLoad(() => Promise.all([alarms.getAlarmPermissionStatus(), alarms.getScheduledAlarmCount()]), [alarms]);
  const { reload: refresh } = reads;
  const [testState, setTestState] = useState<TestState>('idle');
  const [errorText, setErrorText] = useState('');
  const mounted = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A second tap lands before the render that shows "pending".
  const testing = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const off = appState.onChange((state) => {
      // The permission may have been changed in the device settings while the app was in the
      // background.
      if (state === 'active') void refresh();
    });
    return () => {
      mounted.current = false;
      off();
      clearTimeout(resetTimer.current);
    };
  }, [refresh]);

  const openSettings = useCallback(() => {
    haptic('light');
    void alarms.openAlarmSettings();
  }, [alarms]);

  const pressTest = useCallback(async () => {
    // After a failure the same button leads to the settings. A new test has to wait until the
    // reset timer puts the state back to "idle".
    if (testState === 'error') return openSettings();
    if (testState !== 'idle' || testing.current) return;
    testing.current = true;
    haptic('medium');
    setTestState('pending');
    setErrorText('');
    const giveUp = giveUpAfter(TEST_GIVE_UP_MS);
    // A rejection becomes a value here, so the lines below run for each outcome. Something thrown
    // that is not an Error gets an empty message, which `testOutcome` shows as "Unknown error".
    const result = await Promise.race([alarms.scheduleTestAlarm(), giveUp.done]).catch((e: unknown) =>
      e instanceof Error ? e : new Error(''),
    );
    giveUp.cancel();
    testing.current = false;
    // The clean-up has already cleared the reset timer, so going on after unmounting would start
    // one that nothing clears.
    if (!mounted.current) return;
    const outcome = testOutcome(result);
    setTestState(outcome.state);
    setErrorText(outcome.errorText);
    clearTimeout(resetTimer.current);
    // A scheduled test stays green for 35 seconds, past the roughly 30 it takes to ring; a failure
    // shows for 8.
    resetTimer.current = setTimeout(() => setTestState('idle'), outcome.resetMs);
    void refresh();
  }, [alarms, openSettings, refresh, testState]);

  const [status, count] = reads.data ?? [null, null];
  return { status, count, testState, errorText, openSettings, pressTest };
}
