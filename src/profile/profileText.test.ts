// @zone-sensitive
import { CLUB_SERVER_BASE } from '../config';
import type { ProfileBadge } from '../lib/memberProfile';
import { parseServerTime } from '../lib/serverTime';
import { fmtDate } from './appData/appDataModel';
import { thankYouLine } from './supportPlus/supportPlus';
import {
  accountType,
  addressForForm,
  addressLine,
  awardLabel,
  awardText,
  badgeStrip,
  bikeTypeLabel,
  criteriaDescription,
  dobLine,
  earnedLabel,
  formatDate,
  formatDateTime,
  memberSinceMonth,
  getBadgeCategory,
  hexAlpha,
  instagramLabel,
  instagramLink,
  mailtoUrl,
  monthName,
  normaliseProfile,
  resolveUrl,
  timeSince,
} from './profileText';

describe('resolveUrl', () => {
  // An empty path stays empty and does not become the bare server address. The scheme is
  // recognised in either case, and a relative path gets exactly one slash whether or not it starts
  // with one.
  test.each([
    ['', ''],
    [null, ''],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTP://cdn.example.com/a.png', 'HTTP://cdn.example.com/a.png'],
    ['uploads/badges/b1.png', `${CLUB_SERVER_BASE}/uploads/badges/b1.png`],
    ['/uploads/badges/b1.png', `${CLUB_SERVER_BASE}/uploads/badges/b1.png`],
  ])('%p → %p', (path, url) => {
    expect(resolveUrl(path)).toBe(url);
  });
});

describe('dates in India time, whatever the phone zone', () => {
  // Text that is no date comes back as it stands, and so does 30 February, which a plain Date
  // would roll over into March. A value without a time gets none in the second column either.
  test.each([
    ['2025-01-05', '5 Jan 2025', '5 Jan 2025'],
    ['2025-09-05', '5 Sept 2025', '5 Sept 2025'],
    ['2025-03-05 16:07:00', '5 Mar 2025', '5 Mar 2025, 04:07 pm'],
    // Just after midnight India time is still the day before in UTC.
    ['2025-03-05 00:30:00', '5 Mar 2025', '5 Mar 2025, 12:30 am'],
    ['', '—', '—'],
    ['soon', 'soon', 'soon'],
    ['2025-02-30', '2025-02-30', '2025-02-30'],
  ])('%p: date %p, date and time %p', (text, date, dateTime) => {
    expect(formatDate(text)).toBe(date);
    expect(formatDateTime(text)).toBe(dateTime);
  });

  // The age is added even to a birth date that cannot be read, but an empty date gives an empty
  // line, age or not.
  test.each([
    ['1995-06-15', 29, '15 Jun 1995 (29 yrs)'],
    ['1995-06-15', null, '15 Jun 1995'],
    ['15/06/1995', 29, '15/06/1995 (29 yrs)'],
    ['', 29, ''],
  ])('date of birth %p with age %p', (dob, age, line) => {
    expect(dobLine(dob, age)).toBe(line);
  });
});

describe('timeSince', () => {
  // A fixed present moment is passed to `timeSince`, so the results do not depend on the clock.
  const now = parseServerTime('2025-06-01 12:00:00') as number;
  const ago = (ms: number) => {
    // Adding 5.5 hours and reading the UTC parts gives India wall-clock time in whatever zone the
    // test runs. Noon on 1 June is 06:30 UTC; an hour earlier is 05:30, which shifts to 11:00 and
    // is written "2025-06-01 11:00:00".
    const d = new Date(now - ms + 5.5 * 3600_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
  };
  const MIN = 60_000;
  // The rows sit at the edges of the units: 59 minutes is still minutes, 60 is an hour. A time in
  // the future reads "just now", and 365 days are counted as twelve whole months of 30 days, not
  // as a year.
  test.each([
    [59_000, 'just now'],
    [-5 * MIN, 'just now'],
    [59 * MIN, '59m ago'],
    [60 * MIN, '1h ago'],
    [24 * 60 * MIN, '1d ago'],
    [30 * 24 * 60 * MIN, '1mo ago'],
    [365 * 24 * 60 * MIN, '12mo ago'],
  ])('%p ms ago reads %p', (ms, text) => {
    expect(timeSince(ago(ms), now)).toBe(text);
  });

  test.each([
    ['', ''],
    ['yesterday-ish', 'yesterday-ish'],
  ])('%p reads %p', (text, out) => {
    expect(timeSince(text, now)).toBe(out);
  });
});

// 13 wraps round to January, while 0, negatives and words come back as text. A number written as
// text is accepted.
test.each([
  [1, 'Jan'],
  [9, 'Sept'],
  [12, 'Dec'],
  [13, 'Jan'],
  [0, '0'],
  [-3, '-3'],
  ['x', 'x'],
  ['3', 'Mar'],
])('monthName(%p) is %p', (m, name) => {
  expect(monthName(m)).toBe(name);
});

describe('badges', () => {
  // The category follows the criterion alone, so a manual "1_year" badge stays under tenure
  // although its text names the admin. "toString" is there because a plain object used as a lookup
  // table would find its inherited method under that name; it must be treated as an unknown
  // criterion.
  test.each([
    ['1_month', 'auto', 'tenure', 'Be a TARV member for 1 month'],
    ['3_months', 'auto', 'tenure', 'Be a TARV member for 3 months'],
    ['6_months', 'auto', 'tenure', 'Be a TARV member for 6 months'],
    ['1_year', 'auto', 'tenure', 'Be a TARV member for 1 year'],
    ['2_years', 'auto', 'tenure', 'Be a TARV member for 2 years'],
    ['first_ride', 'auto', 'rides', 'Attend your first TARV ride'],
    ['first_plan', 'auto', 'rides', 'Plan your first TARV ride'],
    ['5_rides', 'auto', 'rides', 'Attend 5 TARV rides'],
    ['10_rides', 'auto', 'rides', 'Attend 10 TARV rides'],
    ['5_plans', 'auto', 'rides', 'Plan 5 TARV rides'],
    ['1_year', 'manual', 'tenure', 'Awarded by TARV admin'],
    ['monsoon_run', 'auto', 'special', 'monsoon_run'],
    ['toString', 'auto', 'special', 'toString'],
    [null, 'auto', 'special', 'Automatic achievement'],
    [undefined, undefined, 'special', 'Automatic achievement'],
  ])('criterion %p, type %p: %p, "%s"', (criteria, type, category, text) => {
    const badge = { auto_criteria: criteria, badge_type: type };
    expect(getBadgeCategory(badge)).toBe(category);
    expect(criteriaDescription(badge)).toBe(text);
  });

  // The spread leaves the `earned` key out altogether when no value is given, so the tests meet a
  // field that is truly missing.
  const badge = (id: number, earned?: boolean): ProfileBadge => ({ id, name: `B${id}`, ...(earned === undefined ? {} : { earned }) });

  test('only earned false is not earned; a missing list is empty', () => {
    const p = normaliseProfile({ member_id: '007', uid: 7, name: 'M', badges: [badge(1), badge(2, false), badge(3, true)] });
    expect(p.badges?.map((b) => b.earned)).toEqual([true, false, true]);
    expect(normaliseProfile({ member_id: '007', uid: 7, name: 'M' }).badges).toEqual([]);
  });

  test.each([
    [7, 6, 1],
    [6, 6, 0],
    [0, 0, 0],
  ])('header strip with %p earned: %p shown, "+%p"', (n, shown, more) => {
    // The unearned badge comes first, so a strip that cut the list to six before filtering would
    // show it, and one that counted it would give "+2" for seven earned.
    const list = [badge(99, false), ...Array.from({ length: n }, (_, i) => badge(i + 1))];
    const strip = badgeStrip(list);
    expect(strip.shown).toHaveLength(shown);
    expect(strip.shown.every((b) => b.id !== 99)).toBe(true);
    expect(strip.more).toBe(more);
  });

  test.each([
    [0, 'Badges Earned'],
    [1, 'Badge Earned'],
    [2, 'Badges Earned'],
  ])('%p: %p', (n, label) => expect(earnedLabel(n)).toBe(label));
});

describe('addresses', () => {
  // The third column is the one-line form, the fourth the text for the form field. In the escaped
  // rows the address holds a backslash and a letter, not a real break. A comma before the break is
  // not doubled in the line, yet stays in the form.
  test.each([
    ['two real lines', 'Flat 4\nKochi', 'Flat 4, Kochi', 'Flat 4\nKochi'],
    ['CR LF', 'Flat 4\r\nKochi', 'Flat 4, Kochi', 'Flat 4\nKochi'],
    ['CR', 'Flat 4\rKochi', 'Flat 4, Kochi', 'Flat 4\nKochi'],
    ['escaped \\r\\n', 'Flat 4\\r\\nKochi', 'Flat 4, Kochi', 'Flat 4\nKochi'],
    ['escaped \\n', 'Flat 4\\nKochi', 'Flat 4, Kochi', 'Flat 4\nKochi'],
    ['escaped \\r', 'Flat 4\\rKochi', 'Flat 4, Kochi', 'Flat 4\nKochi'],
    ['a comma before the break', 'Flat 4,\nKochi', 'Flat 4, Kochi', 'Flat 4,\nKochi'],
    ['none', null, '', ''],
  ])('%s', (_name, address, line, form) => {
    expect(addressLine(address)).toBe(line);
    expect(addressForForm(address)).toBe(form);
  });
});

describe('links', () => {
  // Label and link are decided separately. A bare handle is shown but opens nothing, a
  // `javascript:` value is only ever shown as text, and a web address opens exactly as it was
  // typed.
  test.each([
    ['https://instagram.com/meera.on.wheels', '@meera.on.wheels', 'https://instagram.com/meera.on.wheels'],
    ['HTTP://WWW.Instagram.com/meera', '@meera', 'HTTP://WWW.Instagram.com/meera'],
    ['meera.on.wheels', 'meera.on.wheels', null],
    ['javascript:alert(1)', 'javascript:alert(1)', null],
    ['https://example.com/x', 'https://example.com/x', 'https://example.com/x'],
  ])('Instagram %p shows %p and opens %p', (value, label, link) => {
    expect(instagramLabel(value)).toBe(label);
    expect(instagramLink(value)).toBe(link);
  });

  // In a mailto address "?" starts header fields and "&" adds more, so the second row would
  // otherwise put a copy recipient into the mail. Such an address gives null and is not escaped.
  test.each([
    ['meera@example.com', 'mailto:meera@example.com'],
    ['meera@example.com?cc=x@y.z', null],
    ['a b@example.com', null],
    ['a&b@example.com', null],
    ['a#b@example.com', null],
    ['a/b@example.com', null],
    ['javascript:x@y', null],
    ['', null],
  ])('email %p opens %p', (email, url) => {
    expect(mailtoUrl(email)).toBe(url);
  });
});

// Admin wins when both flags are set.
test.each([
  [{ is_admin: true, is_power_user: true }, 'Admin'],
  [{ is_admin: false, is_power_user: true }, 'Power User'],
  [{}, 'Classic'],
])('account type of %p is %p', (p, type) => expect(accountType(p)).toBe(type));

// Only 1 and 2 have their own medal; 0 and a missing rank fall through to bronze.
test.each([
  [1, '🥇 Gold — Best Rider', '#FFD700'],
  [2, '🥈 Silver — Best Rider', '#C0C0C0'],
  [3, '🥉 Bronze — Best Rider', '#CD7F32'],
  [0, '🥉 Bronze — Best Rider', '#CD7F32'],
  [undefined, '🥉 Bronze — Best Rider', '#CD7F32'],
])('award rank %p: %p in %p', (rank, text, color) => {
  expect(awardText(rank)).toEqual({ text, color });
});

// The month wraps as in `monthName`, but the year stays: month 13 of 2025 reads January 2025, not
// 2026.
test.each([
  [{ month: 3, year: 2025 }, 'Mar 2025'],
  [{ month: 13, year: 2025 }, 'Jan 2025'],
  [{ month: 0, year: 2025 }, '0 2025'],
])('award label of %p is %p', (award, label) => expect(awardLabel(award)).toBe(label));

test('a bike without a type is a Superbike; colours take an alpha', () => {
  expect(bikeTypeLabel('')).toBe('Superbike');
  expect(bikeTypeLabel('Naked')).toBe('Naked');
  // The hex pairs 00, d4 and ff become 0, 212 and 255.
  expect(hexAlpha('#00d4ff', 0.2)).toBe('rgba(0,212,255,0.2)');
});

describe('September on an engine whose locale data writes "Sep"', () => {
  beforeEach(() => {
    // The real method is taken before the spy replaces it; read inside the mock, it would be the
    // mock itself and never end.
    const real = Date.prototype.toLocaleString;
    // A `function` and not an arrow, because the mock needs the Date it was called on as `this`.
    jest.spyOn(Date.prototype, 'toLocaleString').mockImplementation(function (this: Date, ...args: Parameters<Date['toLocaleString']>) {
      return real.apply(this, args).replace('Sept', 'Sep');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The labels are functions so that they run inside the test, once the spy is in place; plain
  // values would be worked out while the table is built, before `beforeEach`.
  test.each([
    ['the profile date', () => formatDate('2024-09-05'), '5 Sept 2024'],
    ['the profile date and time', () => formatDateTime('2024-09-05 16:07:00'), '5 Sept 2024, 04:07 pm'],
    ['the digital ID footer', () => memberSinceMonth('2019-09-01'), 'SEPT 2019'],
    ['the Support+ thank-you', () => thankYouLine({ amount: 1500, paid_at: '2025-09-05 10:00:00' } as Parameters<typeof thankYouLine>[0]), 'You contributed ₹1,500 on 05 Sept 2025.'],
    ['the app data date', () => fmtDate(parseServerTime('2025-09-05 10:00:00')), '5 Sept 2025'],
  ])('%s names it "Sept", as every other page does', (_name, label, text) => {
    expect(label()).toBe(text);
  });
});
