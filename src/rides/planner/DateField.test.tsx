// @zone-sensitive
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { datePickerFake } from '../../../test/fakes/datePicker';
import { hapticsFake } from '../../../test/fakes/haptics';
import { DateField } from './DateField';
import { SpeedLimitCard } from './SpeedLimitCard';

/**
 * Plays the owner of the field: it keeps the value in state, so the field is drawn again with what
 * was picked, and logs each onChange so that a test can count them.
 */
function Field({ start, log }: { start: Date; log: Date[] }) {
  const [value, setValue] = useState(start);
  return (
    <DateField
      label="Start Time"
      value={value}
      onChange={(d) => {
        log.push(d);
        setValue(d);
      }}
    />
  );
}

describe('date field', () => {
  // DateField takes its earliest day from the current time, so a fixed clock lets minimumDate be
  // compared exactly. Months count from 0: 2 is March.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  test('a picked day keeps the time, then the picked time follows', () => {
    const log: Date[] = [];
    render(<Field start={new Date(2026, 2, 5, 18, 5)} log={log} />);
    expect(screen.getByText('05/03/2026  6:05 PM')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start Time' }));
    expect(hapticsFake.calls()).toEqual(['impact light']);
    expect(datePickerFake.current()).toMatchObject({ mode: 'date', minimumDate: new Date(2026, 2, 1, 9, 0) });
    // The picked day comes with midnight as its time; 18:05 in the next check shows that the time
    // is taken from the old value.
    act(() => datePickerFake.pick(new Date(2026, 2, 9, 0, 0)));
    expect(log).toEqual([new Date(2026, 2, 9, 18, 5)]);
    // The time picker must open on the new day. Starting from the old value would bring the 5th
    // back with the picked time.
    expect(datePickerFake.current()).toMatchObject({ mode: 'time', value: new Date(2026, 2, 9, 18, 5) });
    act(() => datePickerFake.pick(new Date(2026, 2, 9, 0, 30)));
    expect(screen.getByText('09/03/2026  12:30 AM')).toBeOnTheScreen();
    expect(datePickerFake.current()).toBeNull();
  });

  test('dismissing the date picker changes nothing and opens no time picker', () => {
    const log: Date[] = [];
    render(<Field start={new Date(2026, 2, 5, 18, 5)} log={log} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start Time' }));
    act(() => datePickerFake.dismiss());
    expect(log).toEqual([]);
    expect(datePickerFake.current()).toBeNull();
  });

  test('dismissing the time picker keeps the new day with the old time', () => {
    const log: Date[] = [];
    render(<Field start={new Date(2026, 2, 5, 9, 5)} log={log} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start Time' }));
    act(() => datePickerFake.pick(new Date(2026, 2, 12)));
    act(() => datePickerFake.dismiss());
    expect(screen.getByText('12/03/2026  9:05 AM')).toBeOnTheScreen();
    // One entry means that the day was reported as soon as it was picked and that the dismissal
    // reported nothing more.
    expect(log).toHaveLength(1);
  });
});

describe('speed limit card', () => {
  // The width of 260 equals the span of the scale, 300 - 40, so one unit of x is one km/h: x = 85
  // stands for 125 before snapping.
  const layout = { nativeEvent: { layout: { width: 260, height: 44, x: 0, y: 0 } } };
  const at = (x: number) => ({ nativeEvent: { locationX: x } });

  function renderCard(value = 120) {
    const onChange = jest.fn();
    render(<SpeedLimitCard value={value} onChange={onChange} />);
    return { onChange, slider: screen.getByRole('adjustable', { name: 'Max ride speed' }) };
  }

  test('dragging shows each snapped value; the owner hears only the end', () => {
    const { onChange, slider } = renderCard();
    fireEvent(slider, 'layout', layout);
    fireEvent(slider, 'responderGrant', at(85)); // 40 + 260 × 85/260 = 125 → 130
    expect(screen.getByText('130 km/h')).toBeOnTheScreen();
    fireEvent(slider, 'responderMove', at(84.9 * 1)); // 124.9 → 120
    expect(screen.getByText('120 km/h')).toBeOnTheScreen();
    // 400 lies beyond the width of 260, so the fraction is held to 1 and the value to 300. Two
    // texts then read "300 km/h", which is why getAllByText is used here.
    fireEvent(slider, 'responderMove', at(400));
    expect(screen.getAllByText('300 km/h')).toHaveLength(2);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(slider, 'responderRelease', at(400));
    expect(onChange).toHaveBeenCalledWith(300);
  });

  test('a touch at the left edge is 40, a lost gesture still commits, a touch before layout does nothing', () => {
    const { onChange, slider } = renderCard(200);
    // No layout event has come yet, so there is no width to turn x into a speed, and even the
    // release must not reach the owner.
    fireEvent(slider, 'responderGrant', at(100));
    fireEvent(slider, 'responderRelease', at(100));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(slider, 'layout', layout);
    // -20 is held to the left edge, which is 40. The gesture then ends by termination, not
    // release, and the value shown must be committed all the same.
    fireEvent(slider, 'responderGrant', at(-20));
    fireEvent(slider, 'responderTerminate', at(-20));
    expect(onChange).toHaveBeenCalledWith(40);
  });

  // The rows sit on the edges of the colour bands: 120 is the last green value, 130 to 180 are
  // amber and 190 is the first red one, counting in steps of 10.
  test.each([
    [120, '#22c55e'],
    [130, '#f59e0b'],
    [180, '#f59e0b'],
    [190, '#ef4444'],
  ])('%p km/h is drawn in %s', (kmh, color) => {
    renderCard(kmh);
    expect(screen.getByText(`${kmh} km/h`)).toHaveStyle({ color });
    expect(screen.getByText('🚦 Max Ride Speed')).toBeOnTheScreen();
  });
});
