/*
 * Checks that ids agree across numbers and text, and that values which are no id match nothing,
 * not even themselves.
 */
import { sameId, toNumericId } from './ids';

describe('sameId', () => {
  // The twenty-digit pairs differ in the last digit, which conversion to Number would lose; they
  // are compared as text.
  test.each([
    ['17', 17, true],
    [17, '17', true],
    [' 17 ', 17, true],
    ['017', 17, true],
    ['017', '17', true],
    ['001', '001', true],
    ['001', '002', false],
    [17, 18, false],
    ['17', '170', false],
    [0, '0', true],
    ['000', 0, true],
    ['ride_9', ' ride_9', true],
    ['ride_9', 'RIDE_9', false],
    ['1.5', 1.5, true],
    ['12345678901234567890', '012345678901234567890', true],
    ['12345678901234567890', '12345678901234567891', false],
  ])('%p vs %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    // The swapped call shows that the order of the arguments does not matter.
    expect(sameId(b, a)).toBe(same);
  });

  test.each([
    [null, null],
    [undefined, undefined],
    ['', ''],
    ['  ', '  '],
    [null, ''],
    [NaN, NaN],
    [{}, {}],
    [true, true],
    ['', 0],
    [null, 0],
  ])('%p never matches %p', (a, b) => {
    expect(sameId(a, b)).toBe(false);
  });
});

describe('toNumericId', () => {
  // Twenty nines are all digits but exceed the safe integers, so they give null instead of a
  // rounded id.
  test.each([
    [17, 17],
    ['17', 17],
    [' 017 ', 17],
    ['0', 0],
    [1.5, null],
    [-3, null],
    ['-3', null],
    ['17a', null],
    ['1e3', null],
    ['', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [Infinity, null],
    ['99999999999999999999', null],
    [true, null],
  ])('%p gives %p', (value, id) => {
    expect(toNumericId(value)).toBe(id);
  });
});
