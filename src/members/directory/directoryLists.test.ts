// @zone-sensitive
import { parseServerTime } from '../../lib/serverTime';
import {
  bannedOf,
  fmtDate,
  isDirectoryAdmin,
  membersListOf,
  normPlace,
  placesOf,
  risingOf,
  tabsFor,
  timeAgo,
  topOf,
  visibleOf,
} from './directoryLists';
import { memberOf } from '../membersApi';
import type { MemberListEntry } from '../membersTypes';

/**
 * Shared by all tests of the module and not reset, so generated ids stay unique but depend on what
 * ran before. Tests that compare codes therefore pass their own.
 */
let nextId = 1;
/**
 * Builds the row through memberOf, so it has the shape that a server row gets. The id is a number,
 * hence memberOf cannot give null here. The default total of 50 lies below both bands, and
 * `noScore` leaves the score out entirely instead of setting it to 0.
 */
function member(o: { code?: string; total?: number; status?: string; place?: string; name?: string; mobile?: string; noScore?: boolean } = {}): MemberListEntry {
  const id = nextId++;
  return memberOf({
    id,
    member_id: o.code ?? String(id).padStart(3, '0'),
    name: o.name ?? `Rider ${id}`,
    place: o.place ?? '',
    mobile: o.mobile ?? '',
    status: o.status ?? 'active',
    ...(o.noScore ? {} : { score: { total: o.total ?? 50 } }),
  })!;
}
/**
 * Reduces rows to their codes, so one toEqual checks both who is in a list and in which order.
 */
const codes = (rows: MemberListEntry[]) => rows.map((r) => r.member_id);

describe('showcase bands', () => {
  // The bands meet at 85 without a gap: 84.9 still counts as rising, and 65 is the lowest score
  // that does.
  test('85 and 100 are top; 84.9, 84 and 65 rising; 64 and no score in neither', () => {
    const rows = [85, 100, 84.9, 84, 65, 64].map((total, i) => member({ code: `s${i}`, total }));
    rows.push(member({ code: 'none', noScore: true }));
    expect(codes(topOf(rows))).toEqual(['s1', 's0']);
    expect(codes(risingOf(rows))).toEqual(['s2', 's3', 's4']);
  });

  // The cut to five comes after sorting, so 90 is the one left out. It does not drop into rising,
  // because that band ends below 85.
  test('six at 85 or more: five cards; the sixth only in the list', () => {
    const rows = [99, 98, 97, 96, 95, 90].map((total, i) => member({ code: `t${i}`, total }));
    expect(codes(topOf(rows))).toEqual(['t0', 't1', 't2', 't3', 't4']);
    expect(risingOf(rows)).toEqual([]);
    expect(codes(membersListOf(rows, '', 'high'))).toContain('t5');
  });

  // Ties must survive in both directions. byScore flips the sign of the comparison; sorting high
  // first and then reversing the array would give c, b, a for the low order.
  test.each([
    ['top', 90],
    ['rising', 70],
  ])('equal scores keep the server order in %s and in both list orders', (_n, total) => {
    const rows = ['a', 'b', 'c'].map((code) => member({ code, total }));
    const low = member({ code: 'low', total: 10 });
    expect(codes((total >= 85 ? topOf : risingOf)(rows))).toEqual(['a', 'b', 'c']);
    expect(codes(membersListOf([...rows, low], '', 'high'))).toEqual(['a', 'b', 'c', 'low']);
    expect(codes(membersListOf([...rows, low], '', 'low'))).toEqual(['low', 'a', 'b', 'c']);
  });

  // topOf and placesOf do not look at the status themselves. They get `visible` here, as raw rows
  // would bring the banned 90s into the showcase. A status in neither set, such as "suspended",
  // stays visible.
  test('status: removed shows nowhere; blacklisted and banned only under Banned, in the server order', () => {
    const rows = ['active', 'banned', 'removed', 'blacklisted', 'suspended'].map((status) => member({ code: status, status, total: 90, place: 'Kochi' }));
    const visible = visibleOf(rows);
    expect(codes(visible)).toEqual(['active', 'suspended']);
    expect(codes(bannedOf(rows))).toEqual(['banned', 'blacklisted']);
    expect(codes(topOf(visible))).toEqual(['active', 'suspended']);
    expect(placesOf(visible)[0].members).toHaveLength(2);
  });
});

describe('tabs', () => {
  // The first row has is_admin false and still gets four tabs: the code alone is enough, and so is
  // the flag alone.
  test.each([
    ['"001"', { member_id: '001', is_admin: false }, 4],
    ['is_admin', { member_id: '014', is_admin: true }, 4],
    ['a member', { member_id: '007', is_admin: false }, 3],
    ['no flag', { member_id: '007' }, 3],
  ])('%s sees %p tabs', (_n, profile, n) => {
    expect(tabsFor(isDirectoryAdmin(profile))).toHaveLength(n);
  });
});

describe('search', () => {
  // All five rows share the default score, so results come in the order of this array.
  const rows = [
    member({ code: 'u', name: 'Anu', place: 'Ulmoren', mobile: '9000000001' }),
    member({ code: '098', name: 'Biju', place: 'Kochi', mobile: '9000000002' }),
    member({ code: 'm', name: 'Chinnu', place: 'Aluva', mobile: '9198000003' }),
    member({ code: 'sp', name: 'Paul Ulm Rider', place: 'North Paravur', mobile: '' }),
    member({ code: 'x', name: 'Dev', place: 'Fort Kochi', mobile: '9000000004' }),
  ];
  // "98" matches one row by code and another inside its mobile number. The needle is not trimmed:
  // "ulm " needs the blank after it, which "Paul Ulm Rider" has and "Ulmoren" lacks. Only a search
  // made up of blanks matches everything.
  test.each([
    ['ulm', ['u', 'sp']],
    ['ULM', ['u', 'sp']],
    ['98', ['098', 'm']],
    ['ulm ', ['sp']],
    ['   ', ['u', '098', 'm', 'sp', 'x']],
    ['zzz', []],
  ])('%p finds %p', (search, want) => {
    expect(codes(membersListOf(rows, search, 'high'))).toEqual(want);
  });

  // memberOf fills absent texts with empty strings, so matchesSearch can call its string methods
  // without null checks.
  test('a row without name, code, place or mobile is searched as empty text', () => {
    const bare = memberOf({ id: 99 })!;
    expect(membersListOf([bare], 'a', 'high')).toEqual([]);
    expect(membersListOf([bare], '', 'high')).toEqual([bare]);
  });
});

describe('places', () => {
  // Only the first character of the whole text is raised, not that of each word, hence "North
  // ulmoren".
  test.each([
    [' ulmoren', 'Ulmoren'],
    ['ULMOREN ', 'Ulmoren'],
    ['Ulmoren', 'Ulmoren'],
    ['north ulmoren', 'North ulmoren'],
    ['   ', ''],
    ['', ''],
  ])('normPlace(%p) is %p', (place, key) => expect(normPlace(place)).toBe(key));

  // Ulmoren and Aluva tie at three. Ulmoren comes first because its first member was met earlier:
  // the Map keeps insertion order and the sort is stable.
  test('one group of three case variants; blanks make no group; 3, 5, 3 show as 5, 3, 3', () => {
    const rows = [
      ...[' ulmoren', 'ULMOREN', 'Ulmoren'].map((place) => member({ place })),
      ...Array.from({ length: 5 }, () => member({ place: 'Kochi' })),
      member({ place: '   ' }),
      ...Array.from({ length: 3 }, () => member({ place: 'Aluva' })),
    ];
    expect(placesOf(rows).map((g) => [g.place, g.members.length])).toEqual([
      ['Kochi', 5],
      ['Ulmoren', 3],
      ['Aluva', 3],
    ]);
  });
});

describe('times', () => {
  const last = '2027-01-10 12:00:00';
  // Passed as `now`, with the offset added in milliseconds, so the results do not depend on the
  // real clock.
  const at = parseServerTime(last)!;
  // Both sides of each limit are checked, and units round down: 3,599 s is 59.98 minutes and reads
  // "59m ago". A negative age, from a phone clock behind the server's, falls under the first
  // limit.
  test.each([
    [0, 'Just now'],
    [59, 'Just now'],
    [60, '1m ago'],
    [3_599, '59m ago'],
    [3_600, '1h ago'],
    [86_399, '23h ago'],
    [86_400, '1d ago'],
    [604_799, '6d ago'],
    [604_800, '10 Jan 2027'],
    [-300, 'Just now'],
  ])('%p s after the sign-in: %p', (s, want) => expect(timeAgo(last, at + s * 1000)).toBe(want));

  // An empty time means no sign-in, while text that cannot be parsed gives a dash.
  test.each([
    ['', 'Never'],
    ['soon', '—'],
  ])('timeAgo(%p) is %p', (text, want) => expect(timeAgo(text, at)).toBe(want));

  // The 23:59 case guards the calendar day: it has to stay on the 30th whatever the device's zone.
  test.each([
    ['2021-03-07', '7 Mar 2021'],
    ['2024-09-30 23:59:00', '30 Sept 2024'],
    ['', '—'],
    ['07/03/2021', '—'],
  ])('fmtDate(%p) is %p', (text, want) => expect(fmtDate(text)).toBe(want));
});
