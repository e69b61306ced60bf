// @zone-sensitive
import { bareBase64, defaultFormValues, feeOf, feeTyped, formError, isSameDraft, newEventFields, slotsOf, START_PASSED, utcText, WEEK_MS } from './eventFormModel';

/**
 * The spaces around the name and type are deliberate: the field tests below expect them trimmed.
 * The start is one week after the epoch, so a test that depends on the time sets its own.
 */
const filled = { ...defaultFormValues(0), event_name: ' Night Ride ', event_type: ' Ride ' };
/**
 * Half a minute into 12:00, so that the start of the current minute already lies behind it.
 */
const NOW = Date.parse('2027-01-08T12:00:30+05:30');

// The limit is the start of the current minute, 12:00:00. `NOW - 61_000` is 11:59:29 and fails, as
// does 11:59:00, while 12:00:00 passes although it is 30 seconds before `NOW`.
test.each([
  [{ event_name: '   ' }, 'Event name is required.'],
  [{ event_type: '  ' }, 'Event type is required.'],
  [{}, null],
  [{ event_date: NOW - 61_000 }, START_PASSED],
  [{ event_date: Date.parse('2027-01-08T11:59:00+05:30') }, START_PASSED],
  [{ event_date: Date.parse('2027-01-08T12:00:00+05:30') }, null],
  [{ event_date: NOW + 60_000 }, null],
])('checks %j', (change, error) => {
  // `change` is spread last, so a row's own date replaces the valid one a week ahead.
  expect(formError({ ...filled, event_date: NOW + WEEK_MS, ...change }, NOW)).toBe(error);
});

// The second row uses the minus sign U+2212, not the hyphen. Commas stay while typing; `feeOf`
// drops them later.
test.each([
  ['-250', '250'], ['−250', '250'], ['1,500', '1,500'], ['12.5', '12.5'],
])('the amount %p is typed as %p', (typed, kept) => {
  expect(feeTyped(typed)).toBe(kept);
});

// 18:30 in India is 13:00 UTC, so the first row matches through the parsed time and the second
// through the UTC text. 19:30 matches neither.
test.each([
  ['the same name and start in India time', ' Night Ride', '2027-01-20 18:30:00', true],
  ['the start kept as the UTC text sent', 'Night Ride', '2027-01-20 13:00:00', true],
  ['another start', 'Night Ride', '2027-01-20 19:30:00', false],
  ['another name', 'Night Ride 2', '2027-01-20 18:30:00', false],
])('a stored draft with %s is the one sent: %p', (_n, name, date, same) => {
  const values = { ...filled, event_date: Date.parse('2027-01-20T18:30:00+05:30') };
  expect(isSameDraft({ event_name: name, event_date: date }, values)).toBe(same);
});

// Text without a leading number gives 0, and 0 becomes 30. "12.7" stops at the point, and "1,200"
// loses its comma before it is read.
test.each([
  ['', 30], ['0', 30], ['abc', 30], ['12.7', 12], ['45', 45], ['1,200', 1200], [' 8 riders', 8],
])('slots %p → %p', (text, n) => {
  expect(slotsOf(text)).toBe(n);
});

// "-250" gives 250 because the minus is removed before the number is read.
test.each([
  ['1,500', 1500], ['499.50', 499.5], ['abc', 0], ['', 0], ['250 rupees', 250], ['.5', 0.5], ['-250', 250],
])('fee %p → %p', (text, n) => {
  expect(feeOf(text)).toBe(n);
});

// Without a picture the `image_data` key is left out altogether, not sent as null.
test('a free event sends fee 0 and is_free 1 whatever amount was typed', () => {
  const fields = newEventFields({ ...filled, event_fee: '700', is_free: true }, null);
  expect(fields).toMatchObject({ event_fee: 0, is_free: 1, event_name: 'Night Ride', event_type: 'Ride', total_bike_slots: 30 });
  expect(fields).not.toHaveProperty('image_data');
  expect(newEventFields({ ...filled, event_fee: '1,500' }, null)).toMatchObject({ event_fee: 1500, is_free: 0 });
});

// The 450 milliseconds fall away because the text is cut after 19 characters.
test('the start goes as UTC text; 18:30 India time is 13:00:00', () => {
  expect(utcText(Date.UTC(2027, 0, 8, 13, 0, 0, 450))).toBe('2027-01-08 13:00:00');
  const istEvening = Date.parse('2027-01-08T18:30:00+05:30');
  expect(newEventFields({ ...filled, event_date: istEvening }, null).event_date).toBe('2027-01-08 13:00:00');
});

// The cut is made after the first comma, so "QUJD" is what remains; text without the "data:" start
// passes unchanged.
test('the picture goes as Base64 without a data-URL prefix', () => {
  expect(bareBase64('data:image/jpeg;base64,QUJD')).toBe('QUJD');
  expect(bareBase64('QUJD')).toBe('QUJD');
  expect(newEventFields(filled, 'data:image/png;base64,WFla').image_data).toBe('WFla');
});

test('the default start is a week after the set-up', () => {
  expect(defaultFormValues(1000)).toMatchObject({ event_date: 1000 + WEEK_MS, event_style: 'casual', total_bike_slots: '30', image: null });
});
