/*
 * Checks the browser's birth-date field from both sides: which typed values reach onChangeText,
 * and which stored values the field shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DobRow } from './DobRow.web';

/**
 * Mimics a browser change event, with the value on currentTarget.
 */
const change = (value: string) => fireEvent(screen.getByLabelText('Date of Birth'), 'change', { currentTarget: { value } });

describe('the browser\'s birth-date field', () => {
  test.each([
    ['a calendar date', '2030-01-15', ['2030-01-15']],
    ['a cleared field', '', ['']],
    ['a month that does not exist', '2030-13-45', []],
    ['30 February', '2030-02-30', []],
    ['free text', '15/06/1995', []],
  ])('%s: %p is taken as %p', (_name, typed, taken) => {
    const onChangeText = jest.fn();
    render(<DobRow icon="🎂" label="Date of Birth" value="1995-06-15" onChangeText={onChangeText} />);
    change(typed);
    // Compares the full list of calls, so [] means onChangeText was never called, while [''] means
    // one call that clears the date.
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(taken);
  });

  // A stored date not in year-month-day form shows as an empty field.
  test.each([
    ['1995-06-15', '1995-06-15'],
    ['15/06/1995', ''],
  ])('a stored %p shows as %p', (stored, shown) => {
    render(<DobRow icon="🎂" label="Date of Birth" value={stored} onChangeText={() => {}} />);
    expect(screen.getByLabelText('Date of Birth').props.value).toBe(shown);
  });
});
