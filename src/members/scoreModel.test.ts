/*
 * Checks the score model at the edges where its answers change: the cap of the effective score,
 * the bounds of both tier tables and the colour bands, and the wording, points and order of the
 * tips and the brief. Most tip and brief cases start from a score with every component full and
 * lower just the ones under test, so whatever comes out is owed to those. Expected colours and
 * texts are written out as literals, so a change to the palette or to a wording has to be made
 * here as well.
 */
import type { MemberScore, MemberStats } from './membersTypes';
import {
  buildScoreBrief,
  buildScoreTips,
  effScore,
  SCORE_PAGE_BANDS,
  scoreBandColor,
  scoreTierOf,
  tierColor,
  tierOf,
} from './scoreModel';

/** Every component at its maximum, no decay. */
const FULL: MemberScore = {
  total: 90, base_score: 90, decay: 0, months_inactive: 0,
  login: 15, recent: 10, rides_joined: 8, rides_attended: 10, rides_planned: 8, events: 15,
  profile: 14, bikes: 8, badges: 5, photos: 3, edits: 2, donor: 2, whatsapp: 10,
};
/**
 * Later keys win in the spread, so the override replaces single components and the rest stay at
 * their maximum, where they give no tip.
 */
const full = (o: MemberScore = {}): MemberScore => ({ ...FULL, ...o });
const STATS: MemberStats = { rides_planned: 0, total_photos: 0 };

/**
 * Each colour differs from its counterpart in SCORE_PAGE_BANDS, so a function that ignored the
 * bands passed to it would fail here.
 */
const HOME_BANDS = { green: '#00B8FF', gold: '#D4A843', orange: '#abcdef', red: '#E54D4D' };

describe('effective score', () => {
  // The last case passes a row whose score is undefined; the others leave out one of the two
  // summands or go past the cap.
  test.each([
    ['95 + 10 caps at 100', { total: 95, whatsapp: 10 }, 100],
    ['missing whatsapp counts 0', { total: 56 }, 56],
    ['missing total counts 0', { whatsapp: 5 }, 5],
    ['no score at all', undefined, 0],
  ])('%s', (_n, score, want) => expect(effScore({ score })).toBe(want));

  test('95 + 10 is LEGENDARY in both tables and green', () => {
    const e = effScore({ score: { total: 95, whatsapp: 10 } });
    expect([tierOf(e), scoreTierOf(e), scoreBandColor(e, SCORE_PAGE_BANDS)]).toEqual(['LEGENDARY', 'LEGENDARY', '#10b981']);
  });
});

describe('tier tables', () => {
  // Each bound stands next to the score just below it. The directory changes name at 85, 65, 45
  // and 25, the page at 95, 80, 60 and 40, so between them the same score can carry two names: 85
  // is LEGENDARY in the directory and ELITE on the page.
  test.each([
    [100, 'LEGENDARY', 'LEGENDARY'],
    [95, 'LEGENDARY', 'LEGENDARY'],
    [94, 'LEGENDARY', 'ELITE'],
    [85, 'LEGENDARY', 'ELITE'],
    [84, 'ELITE', 'ELITE'],
    [80, 'ELITE', 'ELITE'],
    [79, 'ELITE', 'DEDICATED'],
    [65, 'ELITE', 'DEDICATED'],
    [64, 'RISING', 'DEDICATED'],
    [60, 'RISING', 'DEDICATED'],
    [59, 'RISING', 'REGULAR'],
    [45, 'RISING', 'REGULAR'],
    [44, 'MEMBER', 'REGULAR'],
    [40, 'MEMBER', 'REGULAR'],
    [39, 'MEMBER', 'CASUAL'],
    [25, 'MEMBER', 'CASUAL'],
    [24, 'NEWCOMER', 'CASUAL'],
    [0, 'NEWCOMER', 'CASUAL'],
  ])('%p: directory %s, page %s', (score, directory, page) => {
    expect(tierOf(score)).toBe(directory);
    expect(scoreTierOf(score)).toBe(page);
  });

  // 10 and 9 are both NEWCOMER by name, so only the colour shows the directory's lowest bound.
  test.each([
    [85, '#00ffaa'],
    [65, '#10b981'],
    [45, '#f59e0b'],
    [25, '#c0c8e0'],
    [24, '#4a5270'],
    [10, '#4a5270'],
    [9, '#ef4444'],
  ])('directory colour of %p is %s', (score, color) => expect(tierColor(score)).toBe(color));

  test('a directory row without a score shows 0, NEWCOMER, in red', () => {
    const e = effScore({});
    expect([e, tierOf(e), tierColor(e), scoreBandColor(e, SCORE_PAGE_BANDS)]).toEqual([0, 'NEWCOMER', '#ef4444', '#ef4444']);
  });
});

describe('colour bands', () => {
  // The lower bounds belong to the upper band: 70 is green, 69 gold. Both palettes go through the
  // same bounds.
  test.each([
    [70, '#10b981', '#00B8FF'],
    [69, '#f59e0b', '#D4A843'],
    [40, '#f59e0b', '#D4A843'],
    [39, '#f97316', '#abcdef'],
    [20, '#f97316', '#abcdef'],
    [19, '#ef4444', '#E54D4D'],
  ])('%p: page %s, home %s', (score, page, home) => {
    expect(scoreBandColor(score, SCORE_PAGE_BANDS)).toBe(page);
    expect(scoreBandColor(score, HOME_BANDS)).toBe(home);
  });
});

const tipOf = (score: MemberScore, stats: MemberStats = STATS) => buildScoreTips(full(score), stats);
/**
 * Demands exactly one tip, which also proves that the full components stay silent. `pri` is left
 * out of the result, so the tables compare only what a user sees.
 */
const only = (score: MemberScore, stats?: MemberStats) => {
  const tips = tipOf(score, stats);
  expect(tips).toHaveLength(1);
  const { icon, text, points, color } = tips[0];
  return { icon, text, points, color };
};

describe('improvement tips', () => {
  // One case per row of the tip table. Points are the missing part, as in 10 − 4 = 6 for recent,
  // but bikes at 4 still give +8 and donor at 1 still gives +2, because those rows have fixed
  // points.
  test.each([
    ['login', { login: 0 }, '🔑', 'Login 30 more times to the app', '+15', '#00d4ff'],
    ['recent', { recent: 4 }, '⏱', 'Open the app today for full recent login points', '+6', '#8b5cf6'],
    ['rides joined', { rides_joined: 0 }, '🏍️', 'Join 8 more club rides in the next 90 days (rolling window)', '+8', '#3b82f6'],
    ['rides attended', { rides_attended: 6 }, '✅', 'Attend a club ride this month to refresh the full 10 pts (decays −2 pts/month)', '+4', '#3b82f6'],
    ['rides planned', { rides_planned: 0 }, '📋', 'Plan 3 more rides for the club', '+8', '#10b981'],
    ['events', { events: 12 }, '🎉', 'Attend a TARV event this month to refresh the full 15 pts (decays −3 pts/month)', '+3', '#3b82f6'],
    ['whatsapp', { whatsapp: 4 }, '💬', 'Be active in the TARV WhatsApp group — admin awards 10 pts for engagement', '+6', '#10b981'],
    ['profile', { profile: 10 }, '📝', 'Fill in all profile fields — email, DOB, address, blood group, Instagram, emergency contact', '+4', '#10b981'],
    ['bikes', { bikes: 4 }, '🏍️', 'Add at least 1 bike to your garage', '+8', '#00d4ff'],
    ['badges', { badges: 3 }, '🏅', 'Earn 2 more badges through club activities', '+2', '#8b5cf6'],
    ['photos', { photos: 0 }, '📸', 'Upload 2 more profile photos', '+3', '#f97316'],
    ['edits', { edits: 0 }, '✏️', 'Submit a profile edit request to show engagement', '+2', '#f59e0b'],
    ['donor', { donor: 1 }, '🩸', 'Register as a blood donor to help the community', '+2', '#ef4444'],
  ])('%s', (_n, score, icon, text, points, color) => expect(only(score)).toEqual({ icon, text, points, color }));

  // Wording that depends on counts. Rides planned and photos take their number from the stats
  // while the points come from the component: 5 planned rides with component 6 give "another ride"
  // and still +2.
  test.each([
    ['login 14: n 2, +1', { login: 14 }, STATS, 'Login 2 more times to the app', '+1'],
    ['rides joined 7: one ride, no plural', { rides_joined: 7 }, STATS, 'Join 1 more club ride in the next 90 days (rolling window)', '+1'],
    ['5 planned with component 6', { rides_planned: 6 }, { rides_planned: 5 }, 'Plan another ride for the club', '+2'],
    ['2 planned: one ride, no plural', { rides_planned: 6 }, { rides_planned: 2 }, 'Plan 1 more ride for the club', '+2'],
    ['no photos: two', { photos: 2 }, { total_photos: 0 }, 'Upload 2 more profile photos', '+1'],
    ['one photo: one', { photos: 2 }, { total_photos: 1 }, 'Upload 1 more profile photo', '+1'],
    ['three photos, component 2: one', { photos: 2 }, { total_photos: 3 }, 'Upload 1 more profile photo', '+1'],
    ['one badge left', { badges: 4 }, STATS, 'Earn 1 more badge through club activities', '+1'],
  ])('%s', (_n, score, stats, text, points) => expect(only(score, stats)).toMatchObject({ text, points }));

  test('missing stats count 0 in the texts', () => {
    expect(tipOf({ rides_planned: 0, photos: 0 }, {}).map((t) => t.text)).toEqual(['Plan 3 more rides for the club', 'Upload 2 more profile photos']);
    // Here the stats object itself is undefined, not just its fields.
    expect(buildScoreTips(full({ rides_planned: 0 }), undefined)[0].text).toBe('Plan 3 more rides for the club');
  });

  test('a missing component never gives a tip; a missing whatsapp counts 0', () => {
    // Taking the keys out differs from setting them to 0: an absent login is skipped, an absent
    // whatsapp is read as 0.
    const { login: _l, whatsapp: _w, ...rest } = FULL;
    expect(buildScoreTips(rest, STATS).map((t) => t.icon)).toEqual(['💬']);
  });

  test('the decay tip stands first, above a login tip worth +15', () => {
    // The sort key of the decay tip is 3 + 50 = 53, against 15 for login, though the points shown
    // are only +3.
    const tips = tipOf({ decay: 3, months_inactive: 1, login: 0 });
    expect(tips.map((t) => [t.icon, t.points])).toEqual([
      ['📉', '+3'],
      ['🔑', '+15'],
    ]);
    expect(tips[0].text).toBe("You've been inactive for 1 month. Log in regularly & join rides to remove the −3 penalty!");
    expect(tips[0].color).toBe('#ef4444');
  });

  test('no decay tip at decay 0, whatever the months', () => {
    expect(tipOf({ decay: 0, months_inactive: 4 })).toEqual([]);
  });

  test('the ten tips of a member with only login, recent and profile full, in order', () => {
    // Several gains tie on purpose: attended and whatsapp at 10, joined, planned and bikes at 8,
    // edits and donor at 2. Each group must keep the order of the tip table.
    const zero = { rides_joined: 0, rides_attended: 0, rides_planned: 0, events: 0, bikes: 0, badges: 0, photos: 0, edits: 0, donor: 0, whatsapp: 0 };
    expect(tipOf(zero).map((t) => `${t.icon} ${t.points}`)).toEqual([
      '🎉 +15', '✅ +10', '💬 +10', '🏍️ +8', '📋 +8', '🏍️ +8', '🏅 +5', '📸 +3', '✏️ +2', '🩸 +2',
    ]);
    // Rides joined and bikes share the icon and the +8, so only the text tells which of them came
    // first.
    expect(tipOf(zero)[3].text).toMatch(/^Join 8 more club rides/);
  });

  test('all full and no decay: no tips', () => {
    expect(tipOf({})).toEqual([]);
  });
});

describe('score brief', () => {
  const brief = (score: MemberScore | undefined, stats?: MemberStats) => buildScoreBrief({ score, stats }, HOME_BANDS);

  test('all full: no tip, "💡", empty points', () => {
    // 90 + 10 makes 100, and the colour is the home green, not the page green.
    expect(brief(full({ total: 90, whatsapp: 10 }), { total_logins: 40, rides_joined: 3, rides_attended: 2 })).toEqual({
      total: 100, tier: 'LEGENDARY', color: '#00B8FF', topTip: null, topTipIcon: '💡', topTipPts: '',
      logins: 40, ridesJoined: 3, ridesAttended: 2, decay: 0,
    });
  });

  test('on equal priority the earlier row wins', () => {
    // Both gains are 2. Login comes earlier in the brief table and a later row must be strictly
    // better; its text asks for (15 − 13) × 2 = 4 logins.
    expect(brief(full({ login: 13, donor: 0 }))).toMatchObject({ topTip: 'Log in 4 more times', topTipIcon: '🔑', topTipPts: '+2' });
  });

  // In the first case events gain 12 against 5 for login; in the second bikes give 8 against 7 for
  // rides joined. The last case lowers only components the brief does not look at.
  test.each([
    ['the biggest gain', { events: 3, login: 10 }, '🎉', 'Attend an event this month', '+12'],
    ['bikes give 8', { bikes: 0, rides_joined: 1 }, '🏍️', 'Add a bike to your garage', '+8'],
    ['one ride, no plural', { rides_joined: 7 }, '🏍️', 'Join 1 more ride in 90 days', '+1'],
    ['decay beats all', { decay: 2, login: 0 }, '📉', 'Log in regularly to remove −2 penalty', '+2'],
    ['components without a brief row', { recent: 0, rides_planned: 0, whatsapp: 0, badges: 0, photos: 0, edits: 0 }, '💡', null, ''],
  ])('%s', (_n, score, topTipIcon, topTip, topTipPts) => expect(brief(full(score))).toMatchObject({ topTipIcon, topTip, topTipPts }));

  test('missing stats count 0; a row without a score gives no brief', () => {
    // 30 lies below the page's 40 for REGULAR but above the orange bound of 20, which gives CASUAL
    // in orange.
    expect(brief(full({ total: 30, whatsapp: 0, decay: 1 }))).toMatchObject({
      total: 30, tier: 'CASUAL', color: '#abcdef', logins: 0, ridesJoined: 0, ridesAttended: 0, decay: 1,
    });
    expect(brief(undefined)).toBeNull();
  });
});
