/*
 * Drives the event creation form from the opened events page and checks both the screen and the
 * create_event bodies that reach the fake server. Typing, picking and submitting go through small
 * helpers, and the media, permission and date picker fakes answer for the device. The last group
 * swaps in a server that times out, to check that one press of the button does not end in two
 * drafts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { datePickerFake } from '../../../test/fakes/datePicker';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { mediaFake } from '../../../test/fakes/media';
import { permissionsFake } from '../../../test/fakes/permissions';
import { pullToRefresh } from '../../../test/pageTesting';
import { createTimeoutError } from '../../core/requestFailure';
import { START_PASSED, utcText, WEEK_MS } from './eventFormModel';
import { eventRow, openEventsPage, serveEvents } from './eventsTesting';

/**
 * The offset fixes the instant on any machine: noon at +05:30 is 06:30 UTC.
 */
const NOW = Date.parse('2027-01-08T12:00:00+05:30');
let club: ReturnType<typeof serveEvents>;
/**
 * The server's handler reads this and `lists` when a request arrives, so a test changes the next
 * answer by assigning them, even after the page has opened.
 */
let created: Record<string, unknown> = { ok: true };
let lists: Record<string, unknown>;

beforeEach(() => {
  // Set before the page opens, so the form's first reading of the clock gives NOW or slightly
  // later.
  jest.useFakeTimers({ now: NOW });
  created = { ok: true };
  lists = { ok: true, is_admin: true, upcoming: [], unpublished: [] };
  // Any action other than create_event gets the lists, including the reload after a creation.
  club = serveEvents((req) => ({ json: req.body.action === 'create_event' ? created : lists }));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Page loads are left out, so an empty result means that no creation was sent, not that there was
 * no traffic.
 */
const sent = () => club.requests.filter((r) => r.body.action === 'create_event').map((r) => r.body);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the promises started by the press settle before the next expectation runs.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Create Event (Save as Draft)')));

async function openForm() {
  await openEventsPage();
  // Waits for the first load, because the button depends on the reply's is_admin.
  fireEvent.press(await screen.findByText('+ Create Event'));
  expect(screen.getByText('🎯 Create Event')).toBeOnTheScreen();
}

test('a name and a type are required; nothing is sent without them', async () => {
  await openForm();
  // Blanks count as empty. At this first submit the type is missing too, yet the name's message is
  // the one expected; the type gets its turn once the name is filled.
  type('e.g. TARV Night Ride 2026', '   ');
  await submit();
  expect(screen.getByText('Event name is required.')).toBeOnTheScreen();
  type('e.g. TARV Night Ride 2026', 'Night Ride');
  type('e.g. Night Ride, Meetup, Track Day', '  ');
  await submit();
  expect(screen.getByText('Event type is required.')).toBeOnTheScreen();
  expect(sent()).toEqual([]);
});

test('sends the entries read as numbers, then resets the form, hides it and reloads', async () => {
  await openForm();
  type('e.g. TARV Night Ride 2026', ' Night Ride ');
  type('e.g. Night Ride, Meetup, Track Day', 'Ride');
  // The entries are texts that must be sent as numbers: "1,500" loses its comma and becomes 1500,
  // and "12.7" slots are cut to 12. The blanks around the name go as well.
  type('Amount ₹', '1,500');
  type('MAX SLOTS', '12.7');
  fireEvent.press(screen.getByText('🎩 formal'));
  fireEvent.press(screen.getByLabelText('EVENT DATE & TIME'));
  // Choosing a start takes two picks, first the day and then the time; the second carries the full
  // moment, 18:30 on the 20th.
  act(() => datePickerFake.pick(new Date(2027, 0, 20)));
  act(() => datePickerFake.pick(new Date(2027, 0, 20, 18, 30)));
  await submit();
  expect(sent()).toEqual([
    expect.objectContaining({
      event_name: 'Night Ride', event_type: 'Ride', event_style: 'formal', event_fee: 1500, is_free: 0, total_bike_slots: 12,
      event_date: utcText(new Date(2027, 0, 20, 18, 30).getTime()), event_place: '', organized_by: '', description: '',
    }),
  ]);
  // The match above tolerates extra fields, so the missing picture needs its own check.
  expect(sent()[0]).not.toHaveProperty('image_data');
  expect(screen.queryByText('🎯 Create Event')).toBeNull();
  // One load came from opening the page, the other from the successful creation.
  expect(club.requests.filter((r) => r.body.action === 'get_events')).toHaveLength(2);

  // Opening the form again shows the defaults and not the entries just sent: no name, 30 slots, no
  // picture and a start one week ahead.
  fireEvent.press(screen.getByText('+ Create Event'));
  expect(screen.getByLabelText('e.g. TARV Night Ride 2026').props.value).toBe('');
  expect(screen.getByLabelText('MAX SLOTS').props.value).toBe('30');
  expect(screen.getByText('Tap to add image')).toBeOnTheScreen();
  // Shown to the minute, so the few moments the fake clock moves during the test do not change the
  // text.
  const weekOn = new Date(Date.now() + WEEK_MS).toLocaleString('en-IN', { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' });
  expect(screen.getByText(`📅  ${weekOn}`)).toBeOnTheScreen();
});

test('a free event sends fee 0 and is_free 1, with empty or zero slots as 30, and the picture without its prefix', async () => {
  permissionsFake.answer('mediaLibrary', 'granted');
  // The picker returns a data URL, but the body must hold just the part after the comma, "QUJD".
  mediaFake.returns('file:///cover.jpg', 'data:image/jpeg;base64,QUJD');
  await openForm();
  type('e.g. TARV Night Ride 2026', 'Meet');
  type('e.g. Night Ride, Meetup, Track Day', 'Meetup');
  // Typed before "Free" is pressed: the amount field then disappears and the 700 must not be sent,
  // so the fee is 0.
  type('Amount ₹', '700');
  type('MAX SLOTS', '0');
  fireEvent.press(screen.getByText('🆓 Free'));
  expect(screen.queryByLabelText('Amount ₹')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('EVENT IMAGE')));
  expect(screen.getByText('Tap to change')).toBeOnTheScreen();
  // base64 has to be asked for, since the picture travels inside the request body as text.
  expect(mediaFake.asked()).toEqual([{ kind: 'image', source: 'library', aspect: [16, 9], quality: 0.8, base64: true }]);
  await submit();
  expect(sent()[0]).toMatchObject({ event_fee: 0, is_free: 1, total_bike_slots: 30, image_data: 'QUJD' });
});

test('a refused gallery, a refused creation and a failure show at the top; the entries stay', async () => {
  await openForm();
  // No permission answer is set in this test, and the expected result is a denial.
  await act(async () => fireEvent.press(screen.getByLabelText('EVENT IMAGE')));
  expect(screen.getByText('Gallery permission denied.')).toBeOnTheScreen();
  type('e.g. TARV Night Ride 2026', 'Meet');
  type('e.g. Night Ride, Meetup, Track Day', 'Meetup');
  // An empty error text falls back to the form's own message; a filled one, as in the next answer,
  // is shown word for word.
  created = { ok: false, error: '' };
  await submit();
  expect(screen.getByText('Failed to create event.')).toBeOnTheScreen();
  created = { ok: false, error: 'Date is in the past' };
  await submit();
  expect(screen.getByText('Date is in the past')).toBeOnTheScreen();
  expect(screen.getByLabelText('e.g. TARV Night Ride 2026').props.value).toBe('Meet');
});

test('the entries outlive a failed page load and the form\'s hiding', async () => {
  await openForm();
  type('e.g. TARV Night Ride 2026', 'Half typed');
  // Cancelling hides the form, and the failed refresh then puts the error view in place of the
  // list. The typed name must outlast both, so it cannot be kept in state that is lost with
  // either.
  fireEvent.press(screen.getByText('✕ Cancel'));
  lists = { ok: false, error: 'Server busy' };
  await pullToRefresh();
  expect(await screen.findByText('Server busy')).toBeOnTheScreen();
  lists = { ok: true, is_admin: true };
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  fireEvent.press(await screen.findByText('+ Create Event'));
  expect(screen.getByLabelText('e.g. TARV Night Ride 2026').props.value).toBe('Half typed');
});

/**
 * Uses the same locale and fields as the form's start line, in the time zone of the machine
 * running the test.
 */
const shownStart = (ms: number) =>
  `📅  ${new Date(ms).toLocaleString('en-IN', { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' })}`;

// "unavailable" is not a refusal: the picker opens just as it does for "granted". The picture here
// has no data URL prefix, which must work too.
test.each([['unavailable'], ['granted']] as const)('a gallery answering "%s" opens the picker', async (answer) => {
  permissionsFake.answer('mediaLibrary', answer);
  mediaFake.returns('file:///cover.jpg', 'QUJD');
  await openForm();
  await act(async () => fireEvent.press(screen.getByLabelText('EVENT IMAGE')));
  expect(screen.queryByText('Gallery permission denied.')).toBeNull();
  expect(screen.getByText('Tap to change')).toBeOnTheScreen();
  expect(dialogsFake.shown()).toEqual([]);
});

test('the pickers start at the present; a dismissed time keeps the start; a start gone by is refused on submit', async () => {
  await openForm();
  const before = NOW + WEEK_MS;
  // Distance between the picker's earliest date and the current fake time. A missing minimum
  // counts as 0, which gives a huge distance and fails the check.
  const earliest = () => Math.abs((datePickerFake.current()?.minimumDate?.getTime() ?? 0) - Date.now());
  fireEvent.press(screen.getByLabelText('EVENT DATE & TIME'));
  expect(datePickerFake.current()?.mode).toBe('date');
  expect(earliest()).toBeLessThan(1_000);
  // Midnight today is already past at noon in India, but the time picker must still open no
  // earlier than NOW.
  act(() => datePickerFake.pick(new Date(2027, 0, 8)));
  expect(datePickerFake.current()?.mode).toBe('time');
  expect(earliest()).toBeLessThan(1_000);
  expect(datePickerFake.current()!.value.getTime()).toBeGreaterThanOrEqual(NOW);
  // The day alone is not taken over: without a time the start stays one week after NOW.
  act(() => datePickerFake.dismiss());
  expect(screen.getByText(shownStart(before))).toBeOnTheScreen();

  type('e.g. TARV Night Ride 2026', 'Night Ride');
  type('e.g. Night Ride, Meetup, Track Day', 'Ride');
  fireEvent.press(screen.getByLabelText('EVENT DATE & TIME'));
  act(() => datePickerFake.pick(new Date(NOW)));
  // The start is one hour ahead when picked, then the clock jumps two hours, leaving it one hour
  // in the past. The check therefore has to be made at submit and not just in the picker.
  act(() => datePickerFake.pick(new Date(NOW + 60 * 60_000)));
  jest.setSystemTime(NOW + 2 * 60 * 60_000);
  await submit();
  expect(screen.getByText(START_PASSED)).toBeOnTheScreen();
  expect(sent()).toEqual([]);
});

test('a minus typed in the amount is dropped: the fee is never below 0', async () => {
  await openForm();
  type('e.g. TARV Night Ride 2026', 'Night Ride');
  type('e.g. Night Ride, Meetup, Track Day', 'Ride');
  type('Amount ₹', '-250');
  // The minus is gone from the field itself, so the member sees the same 250 that is sent.
  expect(screen.getByLabelText('Amount ₹').props.value).toBe('250');
  await submit();
  expect(sent()[0]).toMatchObject({ event_fee: 250, is_free: 0 });
});

describe('a creation that times out', () => {
  // The server's own store of drafts, which the lists return as unpublished. With `storeLate` set,
  // a creation's body waits in `lateBody` until the test stores it.
  let drafts: Record<string, unknown>[];
  let storeLate: boolean;
  let lateBody: Record<string, unknown> | null;
  // The start is a fixed text and not the body's event_date; it is the same wall time, at +05:30,
  // that fillAndSubmit picks. Ids count up from 100.
  const store = (body: Record<string, unknown>) =>
    drafts.push(eventRow(100 + drafts.length, { event_name: body.event_name, event_date: '2027-01-20 18:30:00', is_published: 0 }));

  beforeEach(() => {
    drafts = [];
    storeLate = false;
    lateBody = null;
    // The outer setup has already installed a server, which must be removed before this one takes
    // over. The outer teardown restores whichever `club` holds last.
    club.restore();
    club = serveEvents((req) => {
      if (req.body.action !== 'create_event') return { json: { ok: true, is_admin: true, upcoming: [], unpublished: drafts } };
      if (storeLate) lateBody = req.body;
      else store(req.body);
      // The answer is a time-out whether or not the draft was stored, so the page cannot tell the
      // two cases apart without reading the lists.
      return createTimeoutError();
    });
  });

  async function fillAndSubmit() {
    await openForm();
    type('e.g. TARV Night Ride 2026', 'Night Ride');
    type('e.g. Night Ride, Meetup, Track Day', 'Ride');
    fireEvent.press(screen.getByLabelText('EVENT DATE & TIME'));
    // These picks carry an offset, so they agree with the stored row's start in any time zone.
    act(() => datePickerFake.pick(new Date(Date.parse('2027-01-20T00:00:00+05:30'))));
    act(() => datePickerFake.pick(new Date(Date.parse('2027-01-20T18:30:00+05:30'))));
    await submit();
  }

  test('opens the draft the server stored anyway, instead of another', async () => {
    await fillAndSubmit();
    expect(screen.queryByText('🎯 Create Event')).toBeNull();
    // This button belongs to a draft's detail sheet, so seeing it shows that the stored draft was
    // found and opened.
    expect(await screen.findByText('🌐 Publish')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    expect(drafts).toHaveLength(1);
  });

  // The look after the time-out finds nothing, so the error shows and the form stays. By the
  // second press the draft exists, and it must be looked for before sending: the count of
  // creations stays at 1.
  test('stored after the time-out: the error shows, and "Create Event" again opens the draft without sending', async () => {
    storeLate = true;
    await fillAndSubmit();
    expect(screen.getByText('Request timed out. Please check your connection.')).toBeOnTheScreen();
    // Stands for the server finishing its work after the client has given up.
    store(lateBody!);
    await submit();
    expect(screen.queryByText('🎯 Create Event')).toBeNull();
    expect(await screen.findByText('🌐 Publish')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    expect(drafts).toHaveLength(1);
  });
});
