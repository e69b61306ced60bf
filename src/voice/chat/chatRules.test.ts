/*
 * Pins the pure chat rules: each mode's face, the time label, the typing row, and how lines are
 * read, merged and confirmed by id. The cases call the rules directly with small hand-made lines,
 * where a negative id stands for a local line still waiting for its server id.
 */
import { CHAT_MODE_FACE, chatMessagesOf, chatTimeLabel, confirmLine, mergeMessages, typingText, type RoomChatMessage } from './chatRules';

const m = (id: number, message = `m${id}`): RoomChatMessage => ({ id, name: 'A', code: '004', message, created_at: '' });

test.each([
  ['connecting', 'Connecting…', 'Connecting…', 'Connecting to chat…', false],
  ['live', 'Live', 'Type a message...', 'No messages yet. Say hello! 👋', true],
  ['polling', 'Polling', 'Type a message...', 'No messages yet. Say hello! 👋', true],
] as const)('mode %s reads %s', (mode, word, placeholder, empty, editable) => {
  expect(CHAT_MODE_FACE[mode]).toEqual({ word, placeholder, empty, editable });
});

test.each(['UTC', 'Asia/Kolkata', 'America/New_York'])('a server stamp is India time on a phone in %s; a local stamp by its own zone', (tz) => {
  const before = process.env.TZ;
  // The label must not follow the phone's zone, so each run switches the process zone first. A
  // stamp without a T is read as +05:30, while 14:35Z plus 5:30 gives the same 08:05 pm.
  process.env.TZ = tz;
  try {
    expect(chatTimeLabel('2025-03-01 20:05:00')).toBe('08:05 pm');
    expect(chatTimeLabel('2025-03-01T14:35:00.000Z')).toBe('08:05 pm');
    // An empty stamp falls back to the passed time: 03:00Z is 08:30 in India.
    expect(chatTimeLabel('', Date.parse('2025-03-01T03:00:00Z'))).toBe('08:30 am');
  } finally {
    process.env.TZ = before;
  }
});

test.each([
  [[], ''],
  [['Asha'], 'Asha is typing...'],
  [['Asha', 'Bala'], 'Asha and Bala are typing...'],
  [['Asha', 'Bala', 'Chitra'], 'Several people are typing...'],
])('typing row for %j', (names, text) => expect(typingText(names)).toBe(text));

test('reading and merging lines by id', () => {
  expect(chatMessagesOf([{ id: '3', name: 'A', code: 4, message: 'hi' }, { name: 'no id' }, null]).map((x) => [x.id, x.code])).toEqual([[3, '4']]);
  // The first line with an id wins, even between two incoming ones, so both dups are dropped and
  // the order stays.
  expect(mergeMessages([m(1), m(-1)], [m(1, 'dup'), m(2), m(2, 'dup')]).map((x) => x.message)).toEqual(['m1', 'm-1', 'm2']);
  expect(confirmLine([m(1), m(-1, 'mine')], -1, 2).map((x) => x.id)).toEqual([1, 2]);
  // The server copy came first, so confirming removes the local line instead of listing id 2
  // twice.
  expect(confirmLine([m(-1, 'mine'), m(2, 'copy')], -1, 2).map((x) => x.message)).toEqual(['copy']);
});
