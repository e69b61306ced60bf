// @zone-sensitive
import { claimLabel, claimQuestion, countdownBox, criteriaIcon, dropShareText, fmtDate, fmtMoney, nextClaimStatus, statusColor, statusIcon, statusPill, statusTitle } from './giftModel';

// 0 and null must look different: "00" is a countdown that has run down, "—" one whose start can't
// be read.
test.each<[number | null, string]>([
  [120, '120'],
  [5, '05'],
  [0, '00'],
  [null, '—'],
])('countdown box %p → %p', (n, box) => expect(countdownBox(n)).toBe(box));

// The checks run in the order claim, stock, live with eligibility, then not started. Several rows
// also set a condition of lower rank, so a changed order would change their text.
describe('claimLabel', () => {
  const gift = (eligible: boolean, out_of_stock: boolean) => ({ eligible, out_of_stock });
  // claimed, eligible, live, out of stock
  test.each<[string, boolean, boolean, boolean, boolean, string]>([
    ['a claim wins over everything', true, true, true, false, '✅ Already Claimed'],
    ['a claim in a coming drop', true, false, false, true, '✅ Already Claimed'],
    ['stock wins over eligibility', false, true, true, true, 'Out of Stock'],
    ['out of stock before the start', false, false, false, true, 'Out of Stock'],
    ['live and not eligible', false, false, true, false, '🔒 Not Eligible'],
    ['eligible before the start', false, true, false, false, '⏰ Not Started'],
    ['not eligible before the start', false, false, false, false, '⏰ Not Started'],
  ])('%s', (_n, claimed, eligible, live, out, text) => {
    // The rows list claimed, eligible, live, out, while claimLabel takes the gift first and then
    // claimed and live. These last two are both plain booleans, so swapping them would still
    // compile.
    const label = claimLabel(gift(eligible, out), claimed, live);
    expect(label.text).toBe(text);
    expect(label.claimable).toBe(false);
  });

  // Of the sixteen combinations of the four flags, this is the single one that gives a button.
  test('"🎁 Claim Now" only with no claim, eligible, in stock and live', () => {
    expect(claimLabel(gift(true, false), false, true)).toMatchObject({ text: '🎁 Claim Now', claimable: true });
  });
});

// The cycle wraps: "cancelled" is at index 3, and (3 + 1) % 4 = 0 leads back to "pending". "lost"
// and "" aren't in the cycle and start it anew.
test.each([
  ['pending', 'approved'],
  ['approved', 'delivered'],
  ['delivered', 'cancelled'],
  ['cancelled', 'pending'],
  ['lost', 'pending'],
  ['', 'pending'],
])('the status after %p is %p', (now, next) => expect(nextClaimStatus(now)).toBe(next));

// The pill upper-cases the status itself and not the title, so "delivered" is titled "Received!"
// but its pill says "DELIVERED". "on_hold" borrows title, icon and colour from "pending".
test.each([
  ['pending', 'Pending', '⏳', '#f59e0b', '⏳ PENDING'],
  ['approved', 'Approved', '✅', '#00d4ff', '✅ APPROVED'],
  ['delivered', 'Received!', '🎉', '#10b981', '🎉 DELIVERED'],
  ['cancelled', 'Cancelled', '❌', '#ef4444', '❌ CANCELLED'],
  ['on_hold', 'Pending', '⏳', '#f59e0b', '⏳ ON_HOLD'],
])('status %p looks as %p', (status, title, icon, color, pill) => {
  expect([statusTitle(status), statusIcon(status), statusColor(status), statusPill(status)]).toEqual([title, icon, color, pill]);
});

// Keys are matched whole, with no rule for a "rides_" prefix; "founder" and "" have no entry and
// get the gift icon.
test.each([
  ['everyone', '👥'],
  ['email', '📧'],
  ['blood_donor', '🩸'],
  ['rides_1', '🏍️'],
  ['rides_3', '🏍️'],
  ['rides_5', '🏍️'],
  ['founder', '🎁'],
  ['', '🎁'],
])('criterion %p shows %p', (key, icon) => expect(criteriaIcon(key)).toBe(icon));

// Digits are grouped the Indian way, the last three and then pairs, so 125000 reads 1,25,000. Up
// to three decimals are kept and none are padded on: 12.5 doesn't become 12.500.
test.each([
  [1250, '₹1,250'],
  [125000, '₹1,25,000'],
  [12.5, '₹12.5'],
  [999.125, '₹999.125'],
  [0, '₹0'],
])('fmtMoney(%p) = %p', (n, text) => expect(fmtMoney(n)).toBe(text));

// The 24-hour server text 18:30 becomes 06:30 pm. Empty text returns early and never reaches the
// time formatter.
test.each([
  ['2025-01-05 18:30:00', '5 Jan 2025, 06:30 pm'],
  ['', ''],
])('fmtDate(%p) = %p on India time, whatever the zone', (text, label) => expect(fmtDate(text)).toBe(label));

test('the share text: name, line, link on the club site', () => {
  expect(dropShareText({ name: 'Monsoon Goodies', share_code: 'AB12' }, 'https://tarv.club')).toBe(
    '🎁 Monsoon Goodies\n\nFree gifts for TARV members!\n\nhttps://tarv.club/freegift/freegift.php?drop=AB12',
  );
});

// Unescaped, the first code would give the link two `drop` values, AB12 and ZZ99, and the "#c" of
// the second would be cut off as a fragment.
test.each([
  ['AB12&drop=ZZ99', 'AB12%26drop%3DZZ99'],
  ['a b#c', 'a%20b%23c'],
  ['../x?y', '..%2Fx%3Fy'],
])('a share code %p stays one value of the link', (share_code, encoded) => {
  // The link is the last line of the share text, so splitting at the line breaks and taking the
  // last piece isolates it.
  const link = dropShareText({ name: 'Drop', share_code }, 'https://tarv.club').split('\n').pop()!;
  expect(link).toBe(`https://tarv.club/freegift/freegift.php?drop=${encoded}`);
  // getAll returns each `drop` in the link, so a one-item list proves both that the code decodes
  // to itself and that no second value slipped in.
  expect(new URL(link).searchParams.getAll('drop')).toEqual([share_code]);
});

test('the claim question quotes the gift and states the rule', () => {
  expect(claimQuestion('TARV Keychain')).toBe('Claim "TARV Keychain"?\n\nYou can only claim one gift per drop.');
});
