import { withAlpha } from '../ui/withAlpha';
import { cfgFor, INBOX_TYPES, inboxSubtitle } from './inboxTypes';

// The rows tint their badge and pill with the accent; a colour withAlpha cannot
// read would paint them solid over the icon.
describe.each(Object.entries(INBOX_TYPES))('the row of "%s"', (_type, row) => {
  test('has an icon, a label and an accent the rows can tint', () => {
    expect(row.icon.trim()).not.toBe('');
    expect(row.label.trim()).not.toBe('');
    expect(withAlpha(row.accent, 0.14)).toMatch(/^rgba\(\d+,\d+,\d+,0\.14\)$/);
  });
});

test('no two types share a label, so a member can tell the rows apart', () => {
  const labels = Object.values(INBOX_TYPES).map((r) => r.label);
  expect(new Set(labels).size).toBe(labels.length);
});

test.each(['ridemap_nearby', '', 'toString', '__proto__'])('a type outside the table (%p) looks like general', (type) => {
  expect(cfgFor(type)).toBe(INBOX_TYPES.general);
});

test.each([
  [0, 'You are all caught up'],
  [1, '1 notification'],
  [2, '2 notifications'],
])('%p records: subtitle %p', (n, text) => {
  expect(inboxSubtitle(n)).toBe(text);
});
