/*
 * Checks the pure rules of the benefits page and the loader that brings its data. The rule tests
 * are mostly tables, one row for each input with the result it must give. The loader tests put a
 * fake in place of the club's fetch: it hands out queued answers and records the requests, which
 * the tests then read back. The login token comes from a faked secure store, seeded where a case
 * needs one and reset where it must be gone.
 */
import { type ClubReply, installClubFetch } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { fmtINR, fmtINR0 } from '../cardFormat';
import {
  AWARD_MONTHS,
  BENEFIT_PALETTE as P,
  claimTypeText,
  cut,
  eventBenefit,
  giftStatusColor,
  giftStatusLabel,
  grantSource,
  perkColor,
  perkIcon,
  perkLabel,
  perkStatus,
  rankColor,
  rankIcon,
} from './benefitModel';
import { validity } from './components/tabParts';
import { loadBenefits } from './myBenefitApi';
import type { EventParticipation } from './benefitTypes';

/**
 * The defaults earn nothing (no fee, no charge value, no discount, not free), so a case names just
 * the fields it is about. The overrides are spread last and win.
 */
const event = (over: Partial<EventParticipation>): EventParticipation => ({
  id: 1, event_name: 'Meet', event_date: '2026-03-05', event_fee: 0, tarv_charge_type: 'percent', tarv_charge_value: 0, discount_amount: 0, is_free: false, ...over,
});

describe('eventBenefit', () => {
  // The first row is 1,000 × 50 / 100 = 500 of subsidy plus 100 off, so 600. A percentage without
  // a fee is worth nothing, and the 40 of a "fixed" charge never enters the amount. The free row
  // would come to 400 + 50 = 450, yet shows FREE.
  test.each<[string, Partial<EventParticipation>, string, string, string, string]>([
    ['percent 50 of 1,000 and 100 off', { event_fee: 1000, tarv_charge_value: 50, discount_amount: 100 }, '\u2212₹600', P.green, '50% TARV SUBSIDY', '5 Mar 2026  ·  Fee ₹1,000  ·  Discount ₹100'],
    ['percent with no fee and no discount', { tarv_charge_value: 50 }, 'Special Rate', P.accent, 'MEMBER RATE', '5 Mar 2026'],
    ['another kind with 150 off', { tarv_charge_type: 'fixed', tarv_charge_value: 40, event_fee: 500, discount_amount: 150 }, '\u2212₹150', P.green, 'TARV DISCOUNT', '5 Mar 2026  ·  Fee ₹500  ·  Discount ₹150'],
    ['another kind without a discount', { tarv_charge_type: 'fixed', tarv_charge_value: 40, event_fee: 500 }, 'Special Rate', P.accent, 'MEMBER RATE', '5 Mar 2026  ·  Fee ₹500'],
    ['free wins', { is_free: true, event_fee: 800, tarv_charge_value: 50, discount_amount: 50 }, 'FREE', P.green, 'FREE EVENT', '5 Mar 2026  ·  Fee ₹800  ·  Discount ₹50'],
  ])('%s', (_, over, amountText, amountColor, badge, subLine) => {
    expect(eventBenefit(event(over))).toEqual({ amountText, amountColor, badge, subLine });
  });
  // On screen U+2212 is easily taken for a hyphen, so the code point itself is compared.
  test('the minus is U+2212', () => expect(eventBenefit(event({ discount_amount: 5 })).amountText.codePointAt(0)).toBe(0x2212));
});

describe('labels, colours and cuts', () => {
  // The left-hand values are worked out while the table is built, before a test runs, so a rule
  // that throws here stops the suite and not just its own row.
  test.each([
    [fmtINR(1234567.5), '12,34,567.50'],
    [fmtINR(0), '0.00'],
    [fmtINR0(1234567.4), '12,34,567'],
    [claimTypeText('ride_streak_bonus'), 'ride streak_bonus'],
    [cut('x'.repeat(70), 40), 'x'.repeat(40)],
    [cut('y'.repeat(70), 60), 'y'.repeat(60)],
    [validity('2026-03-31'), 'Mar 2026'],
    [AWARD_MONTHS[1], 'Jan'],
    [AWARD_MONTHS[9], 'Sept'],
    [AWARD_MONTHS[12], 'Dec'],
    [giftStatusLabel('delivered'), 'Delivered'],
  ])('%p → %p', (got, want) => expect(got).toBe(want));

  // "voucher" is no known kind and stands for the fallback to a gift.
  test.each([
    ['petrol_card', '⛽', 'PETROL CARD', P.green],
    ['cash', '💵', 'CASH', P.accent],
    ['voucher', '🎁', 'GIFT', P.purple],
  ])('perk kind %s', (kind, icon, label, color) => expect([perkIcon(kind), perkLabel(kind), perkColor(kind)]).toEqual([icon, label, color]));

  // "requested" has no branch of its own and takes the last one.
  test.each([
    ['disbursed', 'PAID', P.green],
    ['approved', 'APPROVED', P.blue],
    ['requested', 'PENDING', P.gold],
  ])('perk status %s', (status, label, color) => expect(perkStatus(status)).toEqual({ label, color }));

  test.each([
    ['delivered', P.green],
    ['approved', P.accent],
    ['cancelled', P.red],
    ['pending', P.gold],
  ])('gift status %s', (status, color) => expect(giftStatusColor(status)).toBe(color));

  // Rank 4 shares the look of rank 3: from there on nothing changes.
  test.each([
    [1, '🥇', P.gold],
    [2, '🥈', '#94a3b8'],
    [3, '🥉', '#b45309'],
    [4, '🥉', '#b45309'],
  ])('rank %d', (rank, icon, color) => expect([rankIcon(rank), rankColor(rank)]).toEqual([icon, color]));

  test.each([
    ['event', '🎪', 'EVENT GRANT'],
    ['ride', '🏍️', 'RIDE GRANT'],
    ['', '🏍️', 'RIDE GRANT'],
  ])('grant source %p', (type, icon, badge) => expect(grantSource(type)).toEqual({ icon, badge }));
});

describe('loadBenefits', () => {
  // Answers still to be given, in the order the requests come.
  let answers: (ClubReply | Error)[];
  let club: ReturnType<typeof installClubFetch>;
  beforeEach(() => {
    answers = [];
    // The queue is read at request time, so a test may assign a new array after this has run. Once
    // it is empty, a success without data is given.
    club = installClubFetch(() => answers.shift() ?? { json: { success: true, data: {} } });
  });
  afterEach(() => club.restore());
  const withToken = () => secureStoreFake.seed({ tarv_token: 'tok-7' });

  test('a GET with the token in both headers, empty without one', async () => {
    withToken();
    await loadBenefits();
    secureStoreFake.reset();
    await loadBenefits();
    expect(club.requests.map((r) => [r.method, r.url.split('?')[1], r.headers['x-tarv-token'], r.headers.authorization, r.headers['content-type']])).toEqual([
      ['GET', 'action=get_benefits', 'tok-7', 'Bearer tok-7', 'application/json'],
      ['GET', 'action=get_benefits', '', 'Bearer ', 'application/json'],
    ]);
  });

  // The request count runs on through both halves: 2 after the refusal and its repeat, then 3
  // because the load without a token is not repeated.
  test('a 401 is sent once more with a token, not without', async () => {
    withToken();
    answers = [{ status: 401, json: { success: false } }, { json: { success: true, data: { grand_total: 5 } } }];
    await loadBenefits();
    expect(club.requests).toHaveLength(2);
    secureStoreFake.reset();
    answers = [{ status: 401, json: { success: false } }];
    await loadBenefits();
    expect(club.requests).toHaveLength(3);
  });

  // The boolean says whether a token is stored. It decides between the two auth_error messages.
  test.each<[string, boolean, ClubReply | Error, string]>([
    ['an HTML page', true, { text: '<html>502</html>', status: 502 }, 'Invalid server response'],
    ['auth_error with a token', true, { json: { success: false, auth_error: true } }, 'Session expired or invalid — please log in again'],
    ['auth_error without', false, { json: { success: false, auth_error: true } }, 'No login token found — please log in again'],
    ['an error', true, { json: { success: false, error: 'Maintenance' } }, 'Maintenance'],
    ['no error', true, { json: { success: false } }, 'Failed to load benefits'],
    ['a time-out', true, new Error('Request timed out. Please check your connection.'), 'Request timed out. Please check your connection.'],
    ['a bare failure', true, new Error(''), 'Network error'],
  ])('%s → its message', async (_, token, answer, message) => {
    if (token) withToken();
    answers = [answer];
    // A failure comes back as a value and not as a rejected promise, so callers need no catch for
    // these cases.
    expect(await loadBenefits()).toEqual({ ok: false, message });
  });

  // The second redemption has no id and is dropped, which leaves a length of 1.
  test('missing grant total and grants read as 0 and none; numeric text as numbers', async () => {
    answers = [{ json: { success: true, data: { grand_total: '1250.5', card_redemptions: [{ id: 1, total_bill: '400' }, { business_name: 'no id' }] } } }];
    const got = await loadBenefits();
    // The check on ok narrows the union so that the summary can be read; a failed load would give
    // false and not match the list.
    expect(got.ok && [got.summary.grand_total, got.summary.grants_total, got.summary.benefit_grants, got.summary.card_redemptions.length, got.summary.card_redemptions[0].total_bill]).toEqual([1250.5, 0, [], 1, 400]);
  });
});
