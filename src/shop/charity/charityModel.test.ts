/*
 * Pins the rules of charityModel through plain inputs and expected results, with nothing rendered
 * and nothing fetched. Tables of cases cover percentages, money and member search. Separate tests
 * follow drives through the tab split and header totals, and a server-style reply through the paid
 * map to the entries that are sent.
 */
import type { CharityDrive, CharityMember } from './charityTypes';
import { autoTotal, fmtMoney, goalOf, headerTotals, matchMembers, moneyText, paidEntries, paidMapFrom, pct, splitTabs, TIER_COLORS, tierColor } from './charityModel';

/**
 * Builds a complete drive from an id, so a test names only the fields it cares about; `extra` is
 * spread last and therefore wins over the defaults.
 */
const drive = (id: number, extra: Partial<CharityDrive> = {}): CharityDrive => ({
  id,
  name: `Drive ${id}`,
  icon: '',
  image: '',
  details: '',
  expected_amount: 100,
  amount_collected: 0,
  total_paid: 0,
  total_members: 10,
  enabled: true,
  ended: false,
  contributors: [],
  ...extra,
});

// The rows sit on the edges: 66.6 stays in the middle tier because the tier reads the unrounded
// value, 500 of 0 gives 0 instead of Infinity, 150 of 100 is capped and -5 is raised to 0.
test.each([
  [67, 100, 67, TIER_COLORS.high],
  [66.6, 100, 66.6, TIER_COLORS.middle],
  [34, 100, 34, TIER_COLORS.middle],
  [33.9, 100, 33.9, TIER_COLORS.low],
  [500, 0, 0, TIER_COLORS.low],
  [150, 100, 100, TIER_COLORS.high],
  [3, 0, 0, TIER_COLORS.low],
  [-5, 100, 0, TIER_COLORS.low],
])('pct(%p, %p) is %p, coloured %s', (part, whole, value, color) => {
  expect(pct(part, whole)).toBeCloseTo(value, 6);
  expect(tierColor(pct(part, whole))).toBe(color);
});

test('66.6 % is labelled 67%', () => {
  expect(`${Math.round(pct(66.6, 100))}%`).toBe('67%');
});

test.each([
  [1234567.6, '₹12,34,568'],
  [0, '₹0'],
  [999.4, '₹999'],
])('fmtMoney(%p) is %j', (n, text) => {
  expect(fmtMoney(n)).toBe(text);
});

test('tabs and header totals: ended or not, in the server order; totals over both tabs', () => {
  const drives = [drive(1, { amount_collected: 500, total_paid: 3 }), drive(2, { ended: true, amount_collected: 250, total_paid: 2 }), drive(3), drive(4)];
  const tabs = splitTabs(drives);
  expect([tabs.running.map((d) => d.id), tabs.ended.map((d) => d.id)]).toEqual([[1, 3, 4], [2]]);
  expect(headerTotals(drives)).toEqual({ raised: 750, contributors: 5 });
});

describe('matchMembers', () => {
  const members: CharityMember[] = [
    { id: 1, name: 'Arjun Menon', member_id: '001' },
    { id: 7, name: 'Meera Pillai', member_id: '007' },
    { id: 12, name: 'ANNA Thomas', member_id: '012' },
    { id: 21, name: 'Ananya Joseph', member_id: '021' },
    { id: 100, name: 'Joseph Kurian', member_id: '100' },
  ];
  // "an" also finds Joseph Kurian, since the match may sit anywhere in the name. " 007" finds
  // nobody: trimming only decides whether the query is empty, and the search itself keeps the
  // space.
  test.each([
    ['', [1, 7, 12, 21, 100]],
    ['   ', [1, 7, 12, 21, 100]],
    ['00', [1, 7, 100]],
    ['ann', [12]],
    ['ANN', [12]],
    ['an', [12, 21, 100]],
    [' 007', []],
    ['zz', []],
  ])('%j lists %p', (query, ids) => {
    expect(matchMembers(members, query).map((m) => m.id)).toEqual(ids);
  });
});

describe('the paid map', () => {
  test('ids as numbers or texts, amounts under plain or padded keys as numbers or texts; none or 0 gives ""', () => {
    // 12 finds its amount under the padded key "012", "021" becomes 21, and "x" and null are
    // dropped because they give no numeric id.
    expect(
      paidMapFrom({
        paid_ids: [7, '12', '021', 5, 'x', null],
        paid_amounts: { 7: 500, '012': '250.5', 21: 0 },
      }),
    ).toEqual({ 7: '500', 12: '250.5', 21: '', 5: '' });
    expect(paidMapFrom({ paid_ids: 'no', paid_amounts: [] })).toEqual({});
  });

  test('an empty amount is sent as 0 and adds nothing; every ticked member is sent', () => {
    // "12.5.3" is not a number and counts as 0, so the sum is 500 + 99.5. The entries come out by
    // ascending id because JavaScript orders integer-like object keys that way.
    const paid = { 7: '500', 12: '', 21: '12.5.3', 5: '99.5' };
    expect(autoTotal(paid)).toBe(599.5);
    expect(paidEntries(paid)).toEqual([
      { member_id: 5, amount: 99.5 },
      { member_id: 7, amount: 500 },
      { member_id: 12, amount: 0 },
      { member_id: 21, amount: 0 },
    ]);
  });
});

test.each([
  ['12.5.3', 0],
  ['', 0],
  ['2500', 2500],
  ['99.5', 99.5],
])('the goal %j is sent as %p', (text, n) => {
  expect(goalOf(text)).toBe(n);
});

test('typed money keeps only digits and dots', () => {
  expect(moneyText('₹1,250.50 ok')).toBe('1250.50');
});
