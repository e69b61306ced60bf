/*
 * Pins down the text helpers with tables of input and expected result, above all for blank,
 * missing and oddly spaced values.
 */
import { firstName, initialOf, initialsOf, leadingNumber, numberOrZero, textOf } from './text';

// The motorcycle is a surrogate pair followed by a variation selector. Splitting by code point
// keeps the pair whole and leaves the selector out.
test.each([
  ['ravi kumar', 'R'],
  ['  sneha', 'S'],
  ['Ölaf', 'Ö'],
  ['🏍️ Rider', '🏍'],
  ['', '?'],
  ['   ', '?'],
  [null, '?'],
  [undefined, '?'],
])('initialOf(%p) is %j', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});

test.each([
  [' 17 ', '17'],
  [17, '17'],
  [NaN, ''],
  [null, ''],
  [{}, ''],
  [true, ''],
])('textOf(%p) is %j', (value, text) => {
  expect(textOf(value)).toBe(text);
});

test.each([
  ['  Ravi   Kumar ', 'Ravi'],
  ['Sneha\tRao', 'Sneha'],
  ['Arjun\nS', 'Arjun'],
  ['Meera\u00a0Iyer', 'Meera'],
  ['', 'Rider'],
  ['   ', 'Rider'],
  [null, 'Rider'],
])('firstName(%p) is %j', (name, first) => {
  expect(firstName(name)).toBe(first);
});

test.each([
  ['12.5.3', 12.5],
  ['40 off', 40],
  ['.5', 0.5],
  ['7.', 7],
  ['-3', -3],
  ['', null],
  ['.', null],
  ['abc', null],
  [null, null],
])('leadingNumber(%p) is %p', (text, n) => {
  expect(leadingNumber(text)).toBe(n);
});

// The whole text must be a number here, so "40 off" gives 0 where `leadingNumber` gives 40.
test.each([
  ['12.5', 12.5],
  [' 8 ', 8],
  ['12.5.3', 0],
  ['40 off', 0],
  ['', 0],
  [undefined, 0],
  [3, 3],
])('numberOrZero(%p) is %p', (text, n) => {
  expect(numberOrZero(text)).toBe(n);
});

// An empty fallback is passed so that a blank name gives no initials instead of "?".
test.each([
  ['Arjun Kumar Menon', 'AK'],
  ['meera', 'M'],
  ['', ''],
  ['Arjun  Menon', 'AM'],
  ['  ravi   nair ', 'RN'],
])('initials of %p are %p', (name, initials) => {
  expect(initialsOf(name, '')).toBe(initials);
});

test.each([
  ['Neha Varghese', 'NV'],
  ['Neha', 'N'],
  ['  neha   maria varghese ', 'NM'],
  ['', '?'],
  ['   ', '?'],
  [undefined, '?'],
])('initials of %p without a fallback of their own are %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});
