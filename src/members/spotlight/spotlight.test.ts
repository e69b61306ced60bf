// @zone-sensitive
import { parseServerTime } from '../../lib/serverTime';
import { buildWAText, calcAge, figuresOf, introOf, lastLoginLabel, membershipLabel } from './spotlight';
import { spotlightMemberOf } from '../spotlightApi';
import type { SpotlightMember } from '../spotlightTypes';

/**
 * Checks the spotlight texts against a fixed moment, with no page involved. Dates are produced
 * relative to that moment, so the tables can speak in days and sit exactly on the limits where a
 * label changes. Two members carry the text tests: one with each field filled, one with hardly
 * any, and variations are made by overriding fields of the first. Both go through
 * spotlightMemberOf, so the texts are tested on the same shape the page receives.
 */
const NOW = parseServerTime('2027-01-01 12:00:00')!;
const DAY = 86_400_000;
/**
 * Writes the moment d days before NOW as a server time text. The 19,800,000 ms are five and a half
 * hours, India's lead over UTC: after adding them, the UTC getters read out Indian wall-clock time
 * whatever zone the tests run in. daysAgo(1) is "2026-12-31 12:00:00".
 */
const daysAgo = (d: number) => {
  const t = new Date(NOW - d * DAY + 19_800_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:00`;
};

const FULL = spotlightMemberOf({
  id: 7, member_id: '007', name: 'Meera Pillai', dob: '1993-05-21', created_at: '2021-03-07 10:00:00', last_login: daysAgo(0),
  place_address: 'Vyttila', blood_group: 'B+', is_blood_donor: 1, bike_name: 'Speed 400', bike_type: 'Naked', engine_type: 'Single',
  rides_attended: 12, events_attended: 2, card_type: 'elite', instagram_link: 'https://instagram.com/meera',
})!;
/**
 * Leaves out birth date, place, bike, card and last sign-in, so the optional parts of each text
 * have to disappear.
 */
const BARE = spotlightMemberOf({ id: 9, member_id: '009', name: 'Neha', created_at: daysAgo(10), rides_attended: 0 })!;
/**
 * Overrides finished fields on a copy, past the converter, so values must already have the
 * converted type, such as false and not 0.
 */
const member = (o: Partial<SpotlightMember>): SpotlightMember => ({ ...FULL, ...o });

describe('ages and lengths', () => {
  // Each pair straddles a limit. Months are 30 days and years 365, so 364 days are still "12
  // months", 389 give 12 whole months and no remainder, 390 give the 13th, and 729 reach 24 months
  // but not the second year.
  test.each([
    [0, '0 days'],
    [1, '1 day'],
    [30, '1 month'],
    [364, '12 months'],
    [365, '1 yr'],
    [389, '1 yr'],
    [390, '1 yr 1mo'],
    [729, '1 yr 12mo'],
    [730, '2 yrs'],
  ])('%p days in the club: %p', (d, want) => expect(membershipLabel(daysAgo(d), NOW)).toBe(want));

  // Weeks run from day 7 to 29, where 29 / 7 rounds down to 4; months run from 30 to 364, where
  // 364 / 30 rounds down to 12.
  test.each([
    [0, 'Today'],
    [1, 'Yesterday'],
    [6, '6 days ago'],
    [7, '1 wk ago'],
    [29, '4 wk ago'],
    [30, '1 month(s) ago'],
    [364, '12 month(s) ago'],
    [365, 'Over a year ago'],
  ])('last seen %p days ago: %p', (d, want) => expect(lastLoginLabel(daysAgo(d), NOW)).toBe(want));

  // The first date lies about 33.6 years back and is cut to 33. The 200 days make 0 whole years,
  // which counts as no age, just like empty and unreadable text.
  test.each([
    ['1993-05-21', 33],
    [daysAgo(200), null],
    ['', null],
    ['someday', null],
  ])('calcAge(%p) is %p', (dob, want) => expect(calcAge(dob, NOW)).toBe(want));

  test('no last sign-in gives no line', () => expect(lastLoginLabel('', NOW)).toBeNull());
});

/**
 * Joins the runs without a separator, which works because each run brings its own spaces and line
 * breaks.
 */
const introText = (m: SpotlightMember) => introOf(m, NOW).map((r) => r.text).join('');
/**
 * Puts icon, value and label in one string, so one comparison covers content, order and missing
 * figures.
 */
const labels = (m: SpotlightMember) => figuresOf(m, NOW).map((f) => `${f.icon} ${f.value} ${f.label}`);

describe('figures and introduction', () => {
  test('a full member', () => {
    // From 7 March 2021 to the fixed moment are 2,126 whole days, and 2,126 / 365 rounds down to
    // 5.
    expect(labels(FULL)).toEqual(['🎂 33 Age', '🩸 B+ Blood', '🏁 12 Rides', '🎉 2 Events', '⏱️ 5 yrs In TARV']);
    expect(introText(FULL)).toBe(
      "Hi TARV Members! 👋\nI'm Meera Pillai from Vyttila, 33 years old." +
        '\n\nMy ride is a Speed 400 (Naked). 🏍️' +
        "\n\nI've clocked up 12 TARV rides — always down for the next one! 🏍️💨" +
        '\nAlso attended 2 events. 🎉' +
        '\n\nI joined TARV in March 2021, making me 5 yrs old in this family.' +
        "\n\nI'm a B+ blood donor — feel free to reach out! 🩸" +
        '\n\nHolding a ELITE card 💳.' +
        '\n\n🕐 Last seen: Today',
    );
    // Joining the texts loses the highlighting, so the marked runs are checked on their own.
    expect(introOf(FULL, NOW).filter((r) => r.hl).map((r) => r.text)).toContain('12 TARV rides');
  });

  // The sentence has separate wordings for 0, 1 and more, with 2 as the first of the last kind;
  // the figure's label stays "Rides" at each count.
  test.each([
    [0, "Haven't attended any TARV rides yet — but I'm ready to roll! 🏁", '🏁 0 Rides'],
    [1, "I've been on 1 TARV ride so far and loved every km! 🔥", '🏁 1 Rides'],
    [2, "I've clocked up 2 TARV rides — always down for the next one! 🏍️💨", '🏁 2 Rides'],
  ])('%p rides', (rides, sentence, figure) => {
    const m = member({ rides_attended: rides });
    expect(introText(m)).toContain(sentence);
    expect(labels(m)).toContain(figure);
  });

  test('events: one, none', () => {
    expect(introText(member({ events_attended: 1 }))).toContain('\nAlso attended 1 event. 🎉');
    // At zero events both the sentence and the figure go, unlike rides, which are stated even at
    // 0.
    expect(introText(member({ events_attended: 0 }))).not.toContain('Also attended');
    expect(labels(member({ events_attended: 0 })).some((l) => l.includes('Events'))).toBe(false);
  });

  // The group alone is enough for the figure, but offering to donate also takes the flag.
  test('a blood group without the donor flag: the figure, no donor sentence', () => {
    const m = member({ is_blood_donor: false });
    expect(labels(m)).toContain('🩸 B+ Blood');
    expect(introText(m)).not.toContain('blood donor');
  });

  test('a bare member: no age, place, bike, events, donor or card', () => {
    // Rides and membership length remain because figuresOf adds them without a condition. Ten days
    // before the fixed moment is 22 December 2026, hence the month in the sentence.
    expect(labels(BARE)).toEqual(['🏁 0 Rides', '⏱️ 10 days In TARV']);
    expect(introText(BARE)).toBe(
      "Hi TARV Members! 👋\nI'm Neha." +
        "\n\nHaven't attended any TARV rides yet — but I'm ready to roll! 🏁" +
        `\n\nI joined TARV in December 2026, making me 10 days old in this family.`,
    );
  });
});

describe('the WhatsApp text', () => {
  const RULE = '─'.repeat(28);
  // The fixed frame of the message, with slots for the three lines that differ and the id in the
  // link. It is spelled out here instead of taken from the code, so a changed line shows up as a
  // difference.
  const lines = (story: string, figures: string, intro: string, id: number) => [
    '\u{1F3CD}\u{FE0F} *TARV — MEMBER SPOTLIGHT*',
    RULE,
    '',
    '👋 *Hi TARV family!*',
    '',
    intro,
    '',
    story,
    '',
    figures,
    '',
    `👉 https://club.example/memberspotlight/?m=${id}`,
    RULE,
    '_Club Velkari Zorvia — TARV_',
  ];

  test('a full member', () => {
    // Split into lines before comparing, so a failure points to the line that differs. The escapes
    // spell out the exact code points, including the invisible variation selector after an emoji.
    const want = lines(
      "Hi everyone! I'm *Meera* from *Vyttila*, *33 years old*." +
        ' My ride is a *Speed 400* (Naked).' +
        ' I joined TARV in *March 2021* — 5 yrs in this family.' +
        " I've attended *12 TARV rides* and always looking for the next one! 🏍️" +
        ' Also attended *2 events*. 🎉' +
        " I'm a *B+ blood donor* — reach out if you need help! 🩸" +
        ' Proud to be part of TARV!',
      ['🎂 *33 yrs*', '🏍️ *Speed 400*', '🩸 *B+*', '\u23F1\u{FE0F} *5 yrs in TARV*', '🏁 *12 rides*', '🎉 *2 events*', '💳 *ELITE card*'].join('  \u00B7  '),
      'Today we introduce *Meera Pillai* from *Vyttila*, Zorvia — Member *#007* 🔥',
      7,
    );
    expect(buildWAText(FULL, 'https://club.example', NOW).split('\n')).toEqual(want);
  });

  test('the story takes the first word of the name', () => {
    // Index 7 is the story line. Outer spaces are trimmed first, and the double space inside
    // yields an empty second piece, which does not matter as the first is taken.
    expect(buildWAText(member({ name: '  Meera  Pillai ' }), 'x', NOW).split('\n')[7]).toMatch(/^Hi everyone! I'm \*Meera\* from/);
  });

  test('a bare member, with one ride and an "Elite" card', () => {
    // Without a place both "from" and ", Zorvia" disappear. "Elite" is printed in capitals however
    // it is stored, and one ride takes the singular in both lines.
    const m = { ...BARE, rides_attended: 1, card_type: 'Elite' };
    const want = lines(
      "Hi everyone! I'm *Neha*. I joined TARV in *December 2026* — 10 days in this family. I've been on *1 TARV ride* so far and loved it! 🔥 Proud to be part of TARV!",
      ['⏱️ *10 days in TARV*', '🏁 *1 ride*', '💳 *ELITE card*'].join('  ·  '),
      'Today we introduce *Neha* — Member *#009* 🔥',
      9,
    );
    expect(buildWAText(m, 'https://club.example', NOW)).toBe(want.join('\n'));
  });
});
