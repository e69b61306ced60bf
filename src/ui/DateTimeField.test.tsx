// @zone-sensitive
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { datePickerFake } from '../../test/fakes/datePicker';
import { DateTimeField } from './DateTimeField';

/**
 * Months count from 0, so this is 10 January, in local time like the dates `at` builds.
 */
const NOW = new Date(2027, 0, 10, 18, 30);
const at = (d: number, h: number, m: number) => new Date(2027, 0, d, h, m);

let changes: Date[];
/**
 * Holds the value as a page would, so a change reaches the field again as its new value.
 */
function Form({ start, earliest }: { start: Date; earliest?: Date | 'now' }) {
  const [value, setValue] = useState(start);
  return (
    <DateTimeField
      value={value}
      onChange={(d) => {
        changes.push(d);
        setValue(d);
      }}
      text={value.toString()}
      label="START"
      earliest={earliest}
    />
  );
}

beforeEach(() => {
  // The field reads the clock when tapped; freezing it makes that moment equal NOW exactly.
  jest.useFakeTimers({ now: NOW });
  changes = [];
});
afterEach(() => jest.useRealTimers());

const tap = () => fireEvent.press(screen.getByRole('button', { name: 'START' }));
const pick = (d: Date) => act(() => datePickerFake.pick(d));

test('a day, then a time: one change with both; the time picker starts on the new day at the old time', () => {
  render(<Form start={at(12, 9, 15)} />);
  tap();
  expect(datePickerFake.current()?.mode).toBe('date');
  pick(at(14, 0, 0));
  expect(changes).toEqual([]);
  // The day comes from the pick and 9:15 from the old value; the picked midnight is dropped.
  expect(datePickerFake.current()).toMatchObject({ mode: 'time', value: at(14, 9, 15) });
  pick(at(14, 7, 45));
  expect(changes).toEqual([at(14, 7, 45)]);
  expect(datePickerFake.current()).toBeNull();
});

test.each([
  ['the date dialog', () => act(() => datePickerFake.dismiss())],
  ['the time dialog', () => {
    // Choosing a day moves on to the time dialog, so the dismissal that follows hits the second
    // picker.
    pick(at(20, 0, 0));
    act(() => datePickerFake.dismiss());
  }],
])('dismissing %s keeps the value as it was', (_n, close) => {
  render(<Form start={at(12, 9, 15)} />);
  tap();
  close();
  expect(changes).toEqual([]);
  expect(datePickerFake.current()).toBeNull();
});

test('from now: both pickers start at the moment of the tap and an earlier time on today becomes now', () => {
  render(<Form start={at(12, 9, 15)} earliest="now" />);
  tap();
  expect(datePickerFake.current()?.minimumDate).toEqual(NOW);
  pick(at(10, 0, 0));
  // The 10th at the old 9:15 falls before 18:30, so the time picker starts at the minimum instead.
  expect(datePickerFake.current()).toMatchObject({ mode: 'time', value: NOW, minimumDate: NOW });
  pick(at(10, 8, 0));
  // 8:00 is before the minimum too, so the change reports 18:30.
  expect(changes).toEqual([NOW]);
});
