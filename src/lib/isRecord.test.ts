/*
 * Tables of inputs and results fix how loose values become a number or text, and when null or the
 * fallback comes back instead.
 */
import { numberOr, numberOrNull, textOr } from './isRecord';

// Number() alone would read '0x1f' as 31 and blank text as 0; the pattern test ahead of it gives
// null.
test.each([
  [12, 12],
  [-0.5, -0.5],
  ['12.5', 12.5],
  [' 7 ', 7],
  ['1e3', 1000],
  ['', null],
  ['  ', null],
  ['12abc', null],
  ['0x1f', null],
  ['Infinity', null],
  [NaN, null],
  [Infinity, null],
  [null, null],
  [true, null],
  [[3], null],
])('numberOrNull(%p) is %p', (value, n) => {
  expect(numberOrNull(value)).toBe(n);
});

test.each([
  ['4', 4],
  [undefined, -1],
  ['x', -1],
])('numberOr(%p, -1) is %p', (value, n) => {
  expect(numberOr(value, -1)).toBe(n);
});

test.each([
  [' kept as is ', ' kept as is '],
  [17, '17'],
  [NaN, 'none'],
  [null, 'none'],
  [{ a: 1 }, 'none'],
])('textOr(%p, "none") is %p', (value, text) => {
  expect(textOr(value, 'none')).toBe(text);
});
