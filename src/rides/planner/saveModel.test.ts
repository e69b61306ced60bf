// @zone-sensitive
import { parseServerTime } from '../../lib/serverTime';
import { DEFAULT_RIDE_FORM, NO_MEDIA, type RideForm } from './plannerModel';
import { conflictAlertText, rideSaveBody, saveErrors, type SaveInput } from './saveModel';

/**
 * India wall-clock text to an instant, so the expected times hold in any test zone.
 */
const at = (text: string) => new Date(parseServerTime(text) as number);
/**
 * The blanks around both places are deliberate: they let the body tests see the trimming.
 */
const form = (over: Partial<RideForm> = {}): RideForm => ({
  ...DEFAULT_RIDE_FORM,
  from_location: ' Kochi ',
  to_location: 'Munnar ',
  start_time: at('2027-03-11 06:30:00'),
  end_time: at('2027-03-11 12:00:00'),
  ...over,
});
const input = (over: Partial<SaveInput> = {}): SaveInput => ({ form: form(), editId: null, fromC: null, toC: null, media: NO_MEDIA, force: false, ...over });

// The whole body is compared, so an extra key fails here. `toC` is null, and the body therefore
// has no `to_lat` or `to_lon`, while the known start gives both of its keys.
test('a new ride: trimmed places, India wall-clock times, no edit-only fields', () => {
  expect(rideSaveBody(input({ fromC: { lat: 9.93, lon: 76.27 } }))).toEqual({
    action: 'plan_ride',
    from_location: 'Kochi',
    to_location: 'Munnar',
    ride_type: 'morning',
    total_km: 0,
    budget_estimate: null,
    start_time: '2027-03-11T06:30',
    end_time: '2027-03-11T12:00',
    max_slots: null,
    max_speed: 120,
    from_lat: 9.93,
    from_lon: 76.27,
    waypoints: [],
    exclusive_member_ids: [],
  });
});

// Only digits at the very start count: "about 84" begins with a letter, reads as null and is sent
// as 0.
test.each([
  ['84 km or so', 84],
  ['', 0],
  ['about 84', 0],
])('total_km "%s" is sent as %p', (text, sent) => {
  expect(rideSaveBody(input({ form: form({ total_km: text }) })).total_km).toBe(sent);
});

// "0" and an empty text both end at 10, because a cap of zero is replaced just like a missing
// number. With the cap off the text is ignored and null is sent.
test.each([
  [true, '0', 10],
  [true, '', 10],
  [true, '25 riders', 25],
  [false, '25', null],
])('cap on %p with "%s" → max_slots %p', (limit_riders, max_slots, sent) => {
  expect(rideSaveBody(input({ form: form({ limit_riders, max_slots }) })).max_slots).toBe(sent);
});

// Lunch lacks a position and the third stop has only blanks for a name. View is fourth in the form
// yet gets `seq` 1, since numbering comes after the filter. Its empty label is sent as null.
test('only named, pinned stops are sent, numbered among themselves', () => {
  const waypoints = [
    { name: ' Tea ', place_label: 'Tea Stall', lat: 10, lng: 76.5 },
    { name: 'Lunch', place_label: 'Somewhere', lat: NaN, lng: NaN },
    { name: '  ', place_label: 'Pinned, no name', lat: 10.1, lng: 76.6 },
    { name: 'View', place_label: '', lat: 10.2, lng: 76.7 },
  ];
  expect(rideSaveBody(input({ form: form({ waypoints }) })).waypoints).toEqual([
    { name: 'Tea', place_label: 'Tea Stall', lat: 10, lng: 76.5, seq: 0, radius: 300 },
    { name: 'View', place_label: null, lat: 10.2, lng: 76.7, seq: 1, radius: 300 },
  ]);
});

// The form may still hold invitees while the ride is not exclusive; they must then stay out of the
// request.
test.each([
  [true, [4, 9]],
  [false, []],
])('exclusive %p sends invitees %j', (exclusive, ids) => {
  expect(rideSaveBody(input({ form: form({ exclusive, exclusive_ids: [4, 9] }) })).exclusive_member_ids).toEqual(ids);
});

describe('media and edit-only fields', () => {
  // The result follows the order of this list, not the order in which the body was filled, so the
  // expected arrays must be written in the same order.
  const keys = (body: Record<string, unknown>) => ['image_data', 'remove_image', 'remove_video', 'ride_id', 'ride_image_caption', 'force'].filter((k) => k in body);
  // A caption goes out without a new photo too, so an edit can change it alone. The last row sets
  // both removal flags on a new ride, where they must have no effect.
  test.each([
    ['an edit that removes the image', 7, { ...NO_MEDIA, removeImage: true }, ['remove_image', 'ride_id']],
    ['an edit that picked a new photo', 7, { ...NO_MEDIA, imageData: 'QUJD', imageCaption: ' Sunrise ' }, ['image_data', 'ride_id', 'ride_image_caption']],
    ['an edit that keeps its image and caption', 7, { ...NO_MEDIA, imageCaption: 'Old caption' }, ['ride_id', 'ride_image_caption']],
    ['an edit that removes the video', 7, { ...NO_MEDIA, removeVideo: true }, ['remove_video', 'ride_id']],
    ['a new ride never sends removals or an id', null, { ...NO_MEDIA, removeImage: true, removeVideo: true }, []],
  ])('%s', (_, editId, media, expected) => {
    const body = rideSaveBody(input({ editId, media }));
    expect(keys(body)).toEqual(expected);
    if (editId !== null) expect(body.action).toBe('edit_ride');
  });

  // Spreading the plain body proves that `force` is the single difference between the two
  // requests.
  test('"Create Anyway" resends the same body with force', () => {
    const plain = rideSaveBody(input());
    expect(rideSaveBody(input({ force: true }))).toEqual({ ...plain, force: true });
  });
});

// Equal start and end texts collapse to one date; otherwise both are named.
test.each([
  ['2027-03-20 06:00:00', '2027-03-20 06:00:00', '20 Mar 2027'],
  ['2027-03-20 06:00:00', '2027-03-22 18:00:00', '20 Mar 2027 – 22 Mar 2027'],
])('the conflict text for %s to %s names %s', (start_time, end_time, dates) => {
  expect(conflictAlertText({ from: 'Kochi', to: 'Vagamon', start_time, end_time })).toBe(
    `You've already joined a ride during these dates:\n\nKochi → Vagamon\n${dates}\n\nCreate this ride anyway? You'll be auto-joined and removed from the conflicting one.`,
  );
});

// The list wins over the single `error`, and a reply with neither still gives one message to show.
test.each([
  [{ ok: false, errors: ['Start is required', 'Too far'] }, ['Start is required', 'Too far']],
  [{ ok: false, error: 'Not allowed' }, ['Not allowed']],
  [{ ok: false }, ['Something went wrong']],
])('a refused save shows %j', (reply, shown) => {
  expect(saveErrors(reply)).toEqual(shown);
});
