/*
 * Checks the blood group rules as plain input and expected output: the first filter, both count
 * texts, the rows under a filter and the dial link. Nothing is rendered; the rows come from one
 * small factory.
 */
import type { BloodDonorEntry } from '../profileApi';
import { donorCallUrl, donorCountLine, donorHeaderLine, firstBloodFilter, rowsUnder } from './bloodModel';

/**
 * The defaults make a donor with a number to dial, so a case names only the field it is about.
 */
const row = (id: number, extra: Partial<BloodDonorEntry> = {}): BloodDonorEntry => ({
  id,
  member_id: String(id).padStart(3, '0'),
  name: `Member ${id}`,
  photo: '',
  place: '',
  blood_group: 'B+',
  is_donor: true,
  mobile: '9846000000',
  ...extra,
});

// The result keeps the list's own spelling: own group "AB-" gives " Ab- ", because rowsUnder
// compares the text exactly.
test.each<[string[], string, string]>([
  [['A+', 'B+', 'O+'], 'B+', 'B+'],
  [['A+', 'B+', 'O+'], ' b+ ', 'B+'],
  [['A+', ' Ab- '], 'AB-', ' Ab- '],
  [['A+', 'B+'], 'O-', 'all'],
  [['A+', 'B+'], '', 'all'],
  [['A+', 'B+'], '   ', 'all'],
  [[], 'B+', 'all'],
])('groups %j with own group %p: first filter %p', (groups, own, expected) => {
  expect(firstBloodFilter(groups, own)).toBe(expected);
});

test.each<[BloodDonorEntry[], string, string]>([
  [[row(1)], 'all', '1 member · 1 donor'],
  [[row(1)], 'B+', '1 member with B+ · 1 donor'],
  [[row(1), row(2, { is_donor: false })], 'all', '2 members · 1 donor'],
  [[row(1, { is_donor: false }), row(2, { is_donor: false })], 'O+', '2 members with O+ · 0 donors'],
  [[], 'AB-', '0 members with AB- · 0 donors'],
])('count line %#: %p', (rows, group, line) => {
  expect(donorCountLine(rows, group)).toBe(line);
});

test('the header counts all rows with no singular form', () => {
  expect(donorHeaderLine([row(1)])).toBe('1 members · 1 donors');
});

test('a chip shows only rows of exactly its text', () => {
  const rows = [row(1, { blood_group: 'B+' }), row(2, { blood_group: 'b+' })];
  expect(rowsUnder(rows, 'B+').map((r) => r.id)).toEqual([1]);
  expect(rowsUnder(rows, 'all').map((r) => r.id)).toEqual([1, 2]);
});

// The member's own id is 7 throughout, so row(7) gives null although it is a donor with a number.
test.each<[string, BloodDonorEntry, boolean, string | null]>([
  ['a fellow donor', row(3), true, 'tel:9846000000'],
  ['a fellow donor, member not listed', row(3), false, null],
  ['a non-donor', row(3, { is_donor: false }), true, null],
  ['no mobile', row(3, { mobile: '' }), true, null],
  ['a mobile without digits', row(3, { mobile: 'n/a' }), true, null],
  ['the own row', row(7), true, null],
])('call: %s', (_name, r, listed, url) => {
  expect(donorCallUrl(r, 7, listed)).toBe(url);
});
