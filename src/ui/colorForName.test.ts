import { colorForName, nameHash } from './colorForName';

test.each([
  ['', 0, '#7c5cfc'],
  ['a', 97, '#00d4ff'],
  ['abc', 96354, '#ff6b2b'],
  // Past 2^26 only the shifted term wraps; the sum stays exact.
  ['Motorcycle', -6210503247, '#ec4899'],
])('%p hashes to %p and draws on %s', (name, h, color) => {
  expect(nameHash(name)).toBe(h);
  expect(colorForName(name)).toBe(color);
});

test('short names hash like 31 × h + c', () => {
  const simple = (s: string) => [...s].reduce((h, ch) => 31 * h + ch.charCodeAt(0), 0);
  for (const name of ['Ravi', 'Sam', 'ab12']) expect(nameHash(name)).toBe(simple(name));
});

test('a name outside the first UTF-16 plane is hashed by its code units', () => {
  // 🏍 is the pair 0xD83C 0xDFCD.
  expect(nameHash('🏍')).toBe(31 * 0xd83c + 0xdfcd);
});
