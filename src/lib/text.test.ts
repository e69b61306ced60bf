import { firstName, initialOf, textOf } from './text';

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
