/*
 * Pins the room's pure rules to exact results, thresholds and section order, with no store, socket
 * or timer involved. Participants come from one factory that fills each field, so a case names
 * just what it changes. The noise cases share a mutable watch and pass the clock in as a number,
 * so the order of their calls is part of what they check.
 */
import { burstSize, countReaction, newNoiseWatch, noiseStep, particleX, roleFor, roomSections, roomStateOf, shownName, speakingOf, type VoiceParticipant } from './roomRules';

const entry = (over: Partial<VoiceParticipant>): VoiceParticipant => ({
  member_id: 7,
  name: 'Meera Pillai',
  code: '007',
  photo: '',
  is_speaker: 0,
  is_admin: 0,
  hand_raised: 0,
  is_muted_by_admin: 0,
  is_self_muted: 0,
  tags: [],
  ...over,
});

describe('roomStateOf', () => {
  // `ok` must be exactly `true`, so 1 gives null. A missing status does not end the room; only
  // 'ended' does.
  test.each([
    ['ok not true', { ok: 1, room: { status: 'live' } }, null],
    ['no ok', { room: { status: 'live' } }, null],
    ['ended', { ok: true, room: { status: 'ended' } }, { ended: true, speakersOnly: false, participants: [] }],
    ['speakers only, no participants', { ok: true, room: { status: 'live', speakers_only: 1 } }, { ended: false, speakersOnly: true, participants: [] }],
    ['speakers_only "1" is not 1', { ok: true, room: { speakers_only: 'x' } }, { ended: false, speakersOnly: false, participants: [] }],
  ])('%s', (_n, reply, state) => {
    expect(roomStateOf(reply)).toEqual(state);
  });

  test('participants without an id are dropped; absent flags read 0', () => {
    const s = roomStateOf({ ok: true, room: {}, participants: [{ member_id: 3, name: 'A' }, { name: 'no id' }] });
    expect(s?.participants).toEqual([entry({ member_id: 3, name: 'A', code: '' })]);
  });
});

describe('roleFor', () => {
  // Speakers-only mode is what can demote: in open mic an entry without flags still broadcasts.
  test.each([
    ['open mic, audience entry', 'broadcaster', entry({}), false],
    ['speakers only, audience entry', 'audience', entry({}), true],
    ['speakers only, speaker', 'broadcaster', entry({ is_speaker: 1 }), true],
    ['speakers only, administrator', 'broadcaster', entry({ is_admin: 1 }), true],
    ['speakers only, no own entry', 'audience', undefined, true],
  ])('%s: %s', (_n, role, own, speakersOnly) => {
    expect(roleFor(own, speakersOnly as boolean)).toBe(role);
  });
});

// Code '001' wins over the name. '  Ravi ' is trimmed before the split, otherwise its first piece
// would be empty.
test.each([
  [{ code: '001', name: 'Arjun Menon' }, 'SuperAdmin'],
  [{ code: '007', name: 'Meera Pillai' }, 'Meera'],
  [{ code: '008', name: '  Ravi ' }, 'Ravi'],
])('shownName %p', (p, name) => {
  expect(shownName(p)).toBe(name);
});

test('speaking is above 5', () => {
  expect([...speakingOf([{ uid: 1, volume: 5 }, { uid: 2, volume: 6 }, { uid: 3, volume: 200 }])]).toEqual([2, 3]);
});

describe('noise', () => {
  // Sends `times` single-entry reports at one instant, with 7 as the member's own id, and collects
  // each warning. The default volume, 141, is the lowest that counts as loud.
  const loud = (watch = newNoiseWatch(), times: number, uid = 5, at = 100_000, volume = 141) => {
    const warned: number[] = [];
    for (let i = 0; i < times; i++) warned.push(...noiseStep(watch, [{ uid, volume }], 7, at));
    return warned;
  };

  // At 160,000 the gap is exactly 60,000 ms, which is not enough, but the count stays at 15. At
  // 160,001 the first report therefore warns and resets the count, and the other 14 stay below the
  // limit.
  test('15 loud reports in a row warn once; the next 15 only after more than 60 s', () => {
    const watch = newNoiseWatch();
    expect(loud(watch, 14)).toEqual([]);
    expect(loud(watch, 1)).toEqual([5]);
    expect(loud(watch, 15, 5, 160_000)).toEqual([]);
    expect(loud(watch, 15, 5, 160_001)).toEqual([5]);
  });

  // The report on 9 leaves 5 at 14, so one more warns. For 6, 140 is not above the limit and
  // resets it to 0.
  test('one report of 140 starts the count again; a missing id keeps its count', () => {
    const watch = newNoiseWatch();
    loud(watch, 14);
    noiseStep(watch, [{ uid: 9, volume: 200 }], 7, 100_000);
    expect(loud(watch, 1)).toEqual([5]);
    loud(watch, 14, 6);
    loud(watch, 1, 6, 100_000, 140);
    expect(loud(watch, 14, 6)).toEqual([]);
  });

  test.each([[7], [0]])('the own id %i never warns', (uid) => {
    expect(loud(newNoiseWatch(), 30, uid)).toEqual([]);
  });
});

// 'fire' and 'float' have no branch of their own and share the default of 6 with the empty effect.
test.each([
  ['party', 8],
  ['zap', 4],
  ['fire', 6],
  ['float', 6],
  ['', 6],
])('a %p burst has %i particles', (effect, n) => {
  expect(burstSize(effect)).toBe(n);
});

// 20 + 0.5 × (400 − 70) = 185.
test('a particle starts 20 to width − 50 points from the left', () => {
  expect([particleX(0, 400), particleX(0.5, 400)]).toEqual([20, 185]);
});

// Each call returns a new map, so the result must be carried forward. The fire emoji adds no entry
// for 4.
test('likes and waves are counted for their target; other emojis count nothing', () => {
  let counts = countReaction(new Map(), '❤️', 3);
  counts = countReaction(counts, '✋', 3);
  counts = countReaction(counts, '❤️', 3);
  counts = countReaction(counts, '🔥', 4);
  expect([...counts]).toEqual([[3, { likes: 2, waves: 1 }]]);
});

describe('roomSections', () => {
  const labels = (ps: VoiceParticipant[], tags: string[]) => roomSections(ps, tags).map((s) => [s.label, s.members.map((m) => m.member_id)]);

  test('nobody: only the speakers label', () => {
    expect(labels([], ['Rider'])).toEqual([['👑 ADMIN & SPEAKERS', []]]);
  });

  // Member 1's tag is ignored because speakers are left out of tag sections. 'Other' is not a room
  // tag, so 4 falls to the audience, and 'Mentor', with no members, gets no section.
  test('a raised hand with a tag shows under hands and its tag, not the audience; speakers only in the first section', () => {
    const ps = [
      entry({ member_id: 1, is_admin: 1, tags: ['Rider'] }),
      entry({ member_id: 2, hand_raised: 1, tags: ['Rider'] }),
      entry({ member_id: 3, tags: ['Rider', 'Guest'] }),
      entry({ member_id: 4, tags: ['Other'] }),
      entry({ member_id: 5, is_speaker: 1 }),
    ];
    expect(labels(ps, ['Guest', 'Rider', 'Mentor'])).toEqual([
      ['👑 ADMIN & SPEAKERS', [1, 5]],
      ['✋ HANDS RAISED', [2]],
      ['🏷️ GUEST', [3]],
      ['🏷️ RIDER', [2, 3]],
      ['👥 AUDIENCE', [4]],
    ]);
    // The index is the tag's place in the room's tag list, not the section's place in the grid.
    expect(roomSections(ps, ['Guest', 'Rider']).map((s) => s.tagIndex)).toEqual([null, null, 0, 1, null]);
  });
});
