/*
 * Fixes how numbers and numeric text become rupee text, grouped digits or a bare number. The two
 * formatters share their rounding, so one table runs both side by side with a maximum of decimals.
 * Input that is no amount shows as zero in the formatters but comes back as null from toAmount.
 */
import { formatRupees, groupIndian, toAmount } from './money';

describe('formatRupees', () => {
  // 1.005 * 100 falls just below 100.5 in binary and would round down. The exponent is shifted as
  // text instead: 1.005e2 is 100.5, rounds to 101, and 101e-2 gives 1.01. The minus sign is
  // dropped when the rounded digits are zero, as for -0.004.
  test.each([
    [0, '₹0'],
    [9, '₹9'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [12345, '₹12,345'],
    [123456, '₹1,23,456'],
    [1234567, '₹12,34,567'],
    [12345678, '₹1,23,45,678'],
    [123456789, '₹12,34,56,789'],
    [-1200, '-₹1,200'],
    [-999, '-₹999'],
    [499.5, '₹499.50'],
    [123456.5, '₹1,23,456.50'],
    [1.005, '₹1.01'],
    [10.001, '₹10'],
    [0.004, '₹0'],
    [-0.004, '₹0'],
    [-0, '₹0'],
    ['1500', '₹1,500'],
    [' 1,23,456 ', '₹1,23,456'],
    ['₹2,500.75', '₹2,500.75'],
    ['-1200.5', '-₹1,200.50'],
    ['', '₹0'],
    ['abc', '₹0'],
    ['12abc', '₹0'],
    ['0x10', '₹0'],
    [NaN, '₹0'],
    [Infinity, '₹0'],
    [null, '₹0'],
    [undefined, '₹0'],
    [{}, '₹0'],
  ])('%p shows %j', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });

  // The magnitude is rounded before the sign is added, so -2.5 becomes 3 and then -₹3. NaN
  // decimals count as not given.
  test.each([
    [123456.5, 2, '₹1,23,456.50'],
    [1500, 2, '₹1,500.00'],
    ['1500', 2, '₹1,500.00'],
    [1234.567, 0, '₹1,235'],
    [2.5, 0, '₹3'],
    [-2.5, 0, '-₹3'],
    [-0.4, 0, '₹0'],
    [12.3456, 3, '₹12.346'],
    [7, NaN, '₹7'],
  ])('%p with %p decimals shows %j', (amount, decimals, text) => {
    expect(formatRupees(amount, { decimals })).toBe(text);
  });
});

describe('groupIndian', () => {
  // Without options nothing is rounded or padded, so 1234.5 keeps its single decimal.
  test.each([
    [0, '0'],
    [123, '123'],
    [1234, '1,234'],
    [12345, '12,345'],
    [1234567, '12,34,567'],
    [-123456, '-1,23,456'],
    [1234.5, '1,234.5'],
    ['9876543', '98,76,543'],
    ['x', '0'],
    [NaN, '0'],
  ])('%p gives %j', (value, text) => {
    expect(groupIndian(value)).toBe(text);
  });
});

describe('at most some decimals', () => {
  test.each([
    [1234.5, 2, '₹1,234.5', '1,234.5'],
    [1234.567, 2, '₹1,234.57', '1,234.57'],
    [1234.004, 2, '₹1,234', '1,234'],
    [99.999, 1, '₹100', '100'],
    [-0.004, 2, '₹0', '0'],
    [-1500.25, 0, '-₹1,500', '-1,500'],
    ['₹2,00,000.10', 3, '₹2,00,000.1', '2,00,000.1'],
  ])('%p with at most %p decimals: %j and %j', (amount, maxDecimals, rupees, grouped) => {
    expect(formatRupees(amount, { maxDecimals })).toBe(rupees);
    expect(groupIndian(amount, { maxDecimals })).toBe(grouped);
  });

  test('fixed decimals win over a maximum', () => {
    expect(formatRupees(5, { decimals: 2, maxDecimals: 0 })).toBe('₹5.00');
  });

  test('groupIndian takes the fixed decimals too', () => {
    expect(groupIndian(123456, { decimals: 2 })).toBe('1,23,456.00');
  });
});

test.each([
  [12, 12],
  ['₹1,23,456.50', 123456.5],
  [' 42 ', 42],
  ['12 rupees', null],
  [Infinity, null],
  [null, null],
])('toAmount(%p) is %p', (value, amount) => {
  expect(toAmount(value)).toBe(amount);
});
