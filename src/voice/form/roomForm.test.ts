/*
 * Checks the form's rules as plain functions, with nothing rendered and nothing sent. Events are
 * folded through the reducer from a starting state, and the result is compared directly or handed
 * to the builders of the JSON and multipart saves. Two sample rooms that differ only in status
 * show when a schedule may be sent. The reducer returns new states, so tests can share these
 * samples without affecting one another.
 */
import { formReducer, initialForm, jsonSave, multipartParts, shownCover, type FormEvent, type RoomFormState } from './roomForm';
import { roomOf } from '../vcApi';
import type { VoiceRoom } from '../vcTypes';
import { tagColor } from '../vcTheme';

/**
 * Plays the events in order, each on the state the previous one left. Without `from` it begins
 * with the empty form for a new room.
 */
const run = (events: FormEvent[], from: RoomFormState = initialForm(null)) => events.reduce(formReducer, from);
/**
 * Adding takes two events because `addTag` carries no text; it uses what is in `tagInput`.
 */
const typeTag = (value: string): FormEvent[] => [{ type: 'text', field: 'tagInput', value }, { type: 'addTag' }];

/**
 * Description and topics are left out, so saves built from this room carry them as empty strings.
 */
const LIVE = roomOf({ id: 9, title: 'Live one', status: 'live', scheduled_at: '2026-01-02 18:00:00', image: 'https://x/cover.jpg', room_tags: ['Rider'] }) as VoiceRoom;
/**
 * `waiting` is the one status for which `editsSchedule` answers true.
 */
const WAITING = { ...LIVE, status: 'waiting' };

describe('member tags', () => {
  test('a tag is trimmed, so " Rider " after "Rider" adds nothing; "rider" is added; the input empties each time', () => {
    // The list grows to Rider, stays, gains rider, and stays again because three spaces trim to
    // nothing. Each add empties the input, whether or not a tag was added.
    const s = run([...typeTag('Rider'), ...typeTag(' Rider '), ...typeTag('rider'), ...typeTag('   ')]);
    expect(s.tags).toEqual(['Rider', 'rider']);
    expect(s.tagInput).toBe('');
  });

  test('removing the second of three moves the third into second place', () => {
    // Removal goes by index, so B leaves and C moves from index 2 to index 1.
    const s = run([...typeTag('A'), ...typeTag('B'), ...typeTag('C'), { type: 'removeTag', index: 1 }]);
    expect(s.tags).toEqual(['A', 'C']);
  });

  test('the seventh tag repeats the first colour', () => {
    // A set size of six proves that the first six colours all differ; index 6 then wraps round to
    // index 0.
    expect(new Set([0, 1, 2, 3, 4, 5].map(tagColor)).size).toBe(6);
    expect(tagColor(6)).toBe(tagColor(0));
  });

  test('a tag input stops at 20 characters', () => {
    expect(run([{ type: 'text', field: 'tagInput', value: 'x'.repeat(25) }]).tagInput).toHaveLength(20);
  });
});

// `as const` keeps the field names as literal types, which the event and the lookup by `field`
// need. For the title, 205 characters go in and 200 remain.
test.each([
  ['title', 200],
  ['description', 500],
  ['topics', 1000],
] as const)('%s stops accepting text at %i characters', (field, limit) => {
  expect(run([{ type: 'text', field, value: 'y'.repeat(limit + 5) }])[field]).toHaveLength(limit);
});

describe('the cover', () => {
  test('an edited room shows its stored cover; a pick replaces it; remove clears both', () => {
    const start = initialForm(LIVE);
    expect(shownCover(start)).toBe('https://x/cover.jpg');
    // Picking clears the stored cover as well. Otherwise removing the pick would bring the old
    // cover back.
    const picked = formReducer(start, { type: 'picked', uri: 'file:///p.png' });
    expect([picked.pickedCover, picked.storedCover]).toEqual(['file:///p.png', null]);
    expect(shownCover(formReducer(picked, { type: 'removeCover' }))).toBeNull();
  });
});

describe('saving', () => {
  // The spaces around the texts are on purpose: the state keeps them, and the trimming shows up
  // only when a save is built.
  const filled = (from: RoomFormState) =>
    run(
      [
        { type: 'text', field: 'title', value: '  Chai Talk ' },
        { type: 'text', field: 'description', value: ' About chai ' },
        { type: 'text', field: 'topics', value: ' One ' },
        ...typeTag('Rider'),
        ...typeTag('Guest'),
        { type: 'text', field: 'schedule', value: ' 2026-02-01 18:00 ' },
      ],
      from,
    );

  test('creating: the JSON fields in order, go_live_now a boolean', () => {
    const s = formReducer(filled(initialForm(null)), { type: 'toggleLive' });
    const { action, fields } = jsonSave(s, null);
    expect(action).toBe('create_room');
    expect(Object.entries(fields)).toEqual([
      ['title', 'Chai Talk'],
      ['description', 'About chai'],
      ['topics', 'One'],
      ['room_tags', 'Rider,Guest'],
      ['scheduled_at', '2026-02-01 18:00'],
      ['go_live_now', true],
    ]);
  });

  test('creating with a cover: the parts in order, go_live_now "1" or "0", the token empty without one', () => {
    const s = filled(initialForm(null));
    // The token is null here and becomes an empty string, since parts hold text. The switch was
    // never flipped, hence '0'.
    expect(multipartParts(s, null, null)).toEqual([
      ['action', 'create_room'],
      ['token', ''],
      ['title', 'Chai Talk'],
      ['description', 'About chai'],
      ['topics', 'One'],
      ['room_tags', 'Rider,Guest'],
      ['scheduled_at', '2026-02-01 18:00'],
      ['go_live_now', '0'],
    ]);
    expect(multipartParts(formReducer(s, { type: 'toggleLive' }), null, 't').at(-1)).toEqual(['go_live_now', '1']);
  });

  test('editing a live room: JSON keeps the loaded schedule, the multipart form sends none', () => {
    const s = initialForm(LIVE);
    expect(jsonSave(s, LIVE)).toEqual({
      action: 'edit_room',
      fields: { room_id: 9, title: 'Live one', description: '', topics: '', room_tags: 'Rider', scheduled_at: '2026-01-02 18:00:00' },
    });
    // `toEqual` does not look at key order, so the keys are compared once more as a list.
    expect(Object.keys(jsonSave(s, LIVE).fields)).toEqual(['room_id', 'title', 'description', 'topics', 'room_tags', 'scheduled_at']);
    // The room is not waiting, so `scheduled_at` is left out of the parts although the JSON save
    // above includes it.
    expect(multipartParts(s, LIVE, 't').map(([k]) => k)).toEqual(['action', 'token', 'title', 'description', 'topics', 'room_tags', 'room_id']);
  });

  test('editing an upcoming room with a cover sends its schedule after the room id', () => {
    const parts = multipartParts(initialForm(WAITING), WAITING, 't');
    // The numeric id becomes the text '9', and the loaded schedule follows it as the last text
    // part.
    expect(parts.slice(-2)).toEqual([['room_id', '9'], ['scheduled_at', '2026-01-02 18:00:00']]);
  });
});
