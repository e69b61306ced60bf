/*
 * Checks minText on its own, with no rendering: date mode always takes the earliest day, while
 * time mode is limited just when the value shares that day.
 */
import { minText } from './datePicker.web';

/**
 * Month 0 is January in the Date constructor, so this is 8 January 2027, 12:05 local time.
 */
const earliest = new Date(2027, 0, 8, 12, 5);

test.each([
  ['date', new Date(2027, 0, 20, 9, 0), '2027-01-08'],
  ['time', new Date(2027, 0, 8, 9, 0), '12:05'],
  ['time', new Date(2027, 0, 9, 9, 0), undefined],
] as const)('the browser %s input is limited from the earliest moment (value %p)', (mode, value, min) => {
  expect(minText(mode, value, earliest)).toBe(min);
});

test('without an earliest moment nothing is limited', () => {
  expect(minText('time', earliest, undefined)).toBeUndefined();
});
