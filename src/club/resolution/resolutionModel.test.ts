// @zone-sensitive
import type { ComplaintCategory, ComplaintMemberOption } from './resolutionTypes';
import {
  cutSubject,
  filingError,
  filingFields,
  fmtDate,
  fmtTime,
  isOwnReply,
  memberSuggestions,
  replyColor,
  replyLabel,
  statusColor,
  statusIcon,
  statusLabel,
  subjectCounter,
  viewerId,
} from './resolutionModel';

// The last two rows are outside the four known statuses: an unknown word and no value both fall
// back to open in label, icon and colour alike.
test.each([
  ['open', 'Open', '🆕', '#f97316'],
  ['in_progress', 'In Progress', '🔄', '#38bdf8'],
  ['resolved', 'Resolved', '✅', '#22c55e'],
  ['closed', 'Closed', '🔒', '#686880'],
  ['escalated', 'Open', '🆕', '#f97316'],
  [undefined, 'Open', '🆕', '#f97316'],
])('status %p', (status, label, icon, color) => {
  expect([statusLabel(status), statusIcon(status), statusColor(status)]).toEqual([label, icon, color]);
});

// The first row is the viewer's own reply and still reads Admin, because the role is tested before
// ownership. An empty author falls through to the member's wording.
test.each([
  ['admin', true, '🛡️ Admin', '#a855f7'],
  ['resolver', false, '⚖️ Resolver', '#38bdf8'],
  ['member', true, '👤 You', '#f97316'],
  ['', true, '👤 You', '#f97316'],
  ['member', false, '👤 Member', '#f97316'],
])('reply by %p (own: %p)', (by, own, label, color) => {
  expect([replyLabel(by, own), replyColor(by)]).toEqual([label, color]);
});

// The wall-clock time in the text comes out unchanged, 20:05 as 08:05 pm, whatever zone the device
// is in. The half past midnight row guards against the date slipping to the 4th and against the
// hour showing as 00.
test.each([
  ['2025-03-05 20:05:00', '5 Mar 2025', '08:05 pm'],
  ['2025-03-05 00:30:00', '5 Mar 2025', '12:30 am'],
  ['not a date', '', ''],
])('India time of %p', (text, date, time) => {
  expect(fmtDate(text)).toBe(date);
  expect(fmtTime(text)).toBe(time);
});

test('the subject keeps 500 units and never half an emoji', () => {
  const long = 'a'.repeat(501);
  expect(cutSubject(long)).toHaveLength(500);
  expect(subjectCounter(cutSubject(long))).toEqual({ text: '0 chars left', warn: true });
  // The emoji opens with a surrogate pair, so a plain cut at 500 would keep its first half as the
  // last unit. That half is dropped too, leaving 499.
  expect(cutSubject(`${'a'.repeat(499)}🏍️`)).toBe('a'.repeat(499));
  // Exactly 450 units does not warn yet; the 451st would.
  expect(subjectCounter('a'.repeat(450))).toEqual({ text: '50 chars left', warn: false });
});

const members: ComplaintMemberOption[] = [
  { id: 2, name: 'Anjali Nair', member_id: '002' },
  { id: 3, name: 'Rahul Krishnan', member_id: '003' },
  { id: 4, name: 'Fathima Rasheed', member_id: '004' },
  { id: 5, name: 'Arun Nair', member_id: '005' },
  { id: 6, name: 'Nairan K', member_id: '006' },
  { id: 7, name: 'Meera NAIR', member_id: '007' },
  { id: 8, name: 'Nair Sixth', member_id: '108' },
];
// One character finds nothing. "00" is in six codes, 002 to 007, and the limit of five drops id 7;
// 108 doesn't hold it. "nair" matches inside "Nairan" and in capitals, and "10" is found only in a
// code.
test.each([
  ['n', []],
  ['00', [2, 3, 4, 5, 6]],
  ['nair', [2, 5, 6, 7, 8]],
  ['10', [8]],
])('search %p', (text, ids) => {
  expect(memberSuggestions(members, text).map((m) => m.id)).toEqual(ids);
});

const cat = (id: number, member = false): ComplaintCategory => ({ id, name: `C${id}`, icon: '', description: '', resolver_name: '', open_count: 0, is_member_resolution: member });

// Each failing row breaks a single rule, so it pins that rule's message and not the order of the
// checks. The blanks in rows two and three show that texts are trimmed before the test.
test.each([
  [{ category: null, subject: 'a', description: 'b', memberId: null }, 'Select a category'],
  [{ category: cat(1), subject: ' ', description: 'b', memberId: null }, 'Subject is required'],
  [{ category: cat(1), subject: 'a', description: ' ', memberId: null }, 'Description is required'],
  [{ category: cat(9, true), subject: 'a', description: 'b', memberId: null }, 'Select the member you are complaining about'],
  [{ category: cat(9, true), subject: 'a', description: 'b', memberId: 3 }, null],
])('filing check %#', (draft, error) => {
  expect(filingError(draft)).toBe(error);
});

// Every draft carries member 3, yet the ordinary category sends no `complaint_against_id`. Against
// a member, category 9 itself is never sent: the first ordinary one in list order is, so 2 wins
// over 4.
test.each([
  ['an ordinary category', cat(4), [cat(9, true), cat(4)], { category_id: 4, subject: 'S', description: 'D' }],
  ['against a member', cat(9, true), [cat(9, true), cat(2), cat(4)], { category_id: 2, subject: 'S', description: 'D', complaint_against_id: 3 }],
  ['against a member, no ordinary category', cat(9, true), [cat(9, true)], { category_id: 0, subject: 'S', description: 'D', complaint_against_id: 3 }],
])('fields for %s', (_, category, categories, fields) => {
  const sent = filingFields({ category, subject: ' S ', description: ' D ', memberId: 3 }, categories);
  expect(sent).toEqual(fields);
  // `toEqual` ignores key order and keys holding undefined; comparing the key lists pins both.
  expect(Object.keys(sent)).toEqual(Object.keys(fields));
});

test('the viewer and their own replies', () => {
  // `id` wins when both are present, and `uid` only stands in for a missing one.
  expect(viewerId({ id: 12, uid: 7 })).toBe(12);
  expect(viewerId({ uid: 7 })).toBe(7);
  expect(isOwnReply(12, 12)).toBe(true);
  expect(isOwnReply('12', 12)).toBe(true);
  expect(isOwnReply(13, 12)).toBe(false);
  // 0 is what `viewerId` gives when the profile has no number, so it must own no reply.
  expect(isOwnReply(undefined, 0)).toBe(false);
});
