/*
 * Exercises the ride detail sheet through the whole rides section, with a fake server behind it
 * and a fake clock. Each test prepares the server's answers, opens the sheet by pressing a ride in
 * the list, then checks the screen, the requests sent and the alerts raised. The list and the
 * detail request give separate copies of the ride, and the shared `record` is the detail copy,
 * which tests replace to change what the next detail request returns. Answers that matter during
 * opening must therefore be set before `openSheet` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installLoginServer, type LoginServer } from '../../../test/clubFetch';
import { hapticsFake } from '../../../test/fakes/haptics';
import { videoFake } from '../../../test/fakes/video';
import { rideFixture } from '../../../test/fixtures/rides';
import type { SocketOn } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { dialogs, type DialogButton } from '../../platform/dialogs';
import { rememberPlace, resetPlaceCache } from '../placeCache';
import { RidesSection } from '../RidesSection';
import type { Ride, RideLists, RideMember } from '../../rideData/rideTypes';

/**
 * The double cast lets the tests pass a profile with only these few fields.
 */
const PROFILE = { name: 'Meera Pillai', member_id: '007', blood_group: 'O+', photos: [] } as unknown as MemberProfile;
/**
 * Handed to the safe area provider as its initial metrics, because no native layout reports them
 * in a test and its children would otherwise not render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Builds an unmarked member without a photo; `over` replaces any of the fields. Id 2 gives the
 * code "002", so the numeric id and the displayed code remain distinguishable in assertions.
 */
const member = (id: number, name: string, over: Partial<RideMember> = {}): RideMember => ({ internal_id: id, member_code: `00${id}`, name, photo: '', attended: null, ...over });
const ASHA = member(2, 'Asha Nair');
const RAVI = member(6, 'Ravi Kumar');
const DEV = member(5, 'Dev Menon');

let server: LoginServer;
let alert: jest.SpyInstance;
/**
 * The ride as the detail request returns it. Tests assign a new object instead of changing this
 * one in place.
 */
let record: Ride;

/**
 * Only `all_upcoming` carries the ride, so its route label occurs once in the list data and
 * `openSheet` can find a single match.
 */
const lists = (ride: Ride): RideLists => ({ ok: true, logged_in: true, is_admin: false, hero: null, upcoming: [], all_upcoming: [ride], my_joined: [], past: [] });

beforeEach(() => {
  // Months count from 0, so this is 1 March 2026, 9:00 local time. The clock then moves only when
  // a test advances it.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0) });
  // Remembered places outlive a single test, so the spotlight entries written below would
  // otherwise carry over into later tests.
  resetPlaceCache();
  record = rideFixture({ is_admin: true, can_view_members: true, joining_members: [ASHA, RAVI], not_joining_members: [DEV], ride_image: '' });
  server = installLoginServer();
  // This list copy differs from `record`: it does not let the member list be seen, which the first
  // members test relies on.
  server.on('get_rides', () => lists(rideFixture({ ride_image: '' })));
  server.on('get_consent_status', { ok: true, needs_consent: false, signature_svg: '' });
  // A function, not a fixed object, so that `record` is read at the time of each request and later
  // assignments take effect.
  server.on('get_ride_detail', () => ({ ok: true, ride: record }));
  alert = jest.spyOn(dialogs, 'alert');
});
afterEach(() => {
  server.restore();
  // Removes the spy from the shared `dialogs` object, so the call counts checked in the next test
  // start from zero.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty async `act` lets pending promises and the state updates they cause finish, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Advances the fake clock inside `act`, so that state changes made by timers are rendered before
 * the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The first settle lets the lists arrive, since there is no ride to press before that; the last
 * one lets the detail answer arrive, unless the test is holding it back.
 */
async function openSheet() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RidesSection onMenuPress={() => undefined} drawerOpen={false} socketOn={(() => () => undefined) as unknown as SocketOn} socketStatus="idle" profile={PROFILE} />
    </SafeAreaProvider>,
  );
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('Kochi → Munnar')));
  await settle();
}

/** Presses the button of an alert the code put up. */
const answerAlert = async (text: string) => {
  // The buttons are the third argument of the latest alert. If no alert or no matching button
  // exists, nothing is pressed and the test's later checks have to catch it.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as DialogButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

describe('the destination spotlight', () => {
  const spot = { name: 'Munnar', totalRatings: 18234, types: [], summary: 'Tea hills.', photoRef: null, encouragement: 'Go!' };
  test.each([
    [4.4, '★★★★☆'],
    [4.6, '★★★★★'],
    [null, null],
  ])('a rating of %p shows %p', async (rating, stars) => {
    // Stored before opening, under the lower-case destination, so the sheet has its spotlight
    // without a place lookup having to be answered.
    rememberPlace('munnar', { ...spot, rating });
    await openSheet();
    expect(screen.getByText('📍 Munnar')).toBeOnTheScreen();
    expect(screen.getByText('🎯 Go!')).toBeOnTheScreen();
    // The label sits on the outer text, whose content includes the nested count. 4.4 rounds to
    // four stars and 4.6 to five, and 18234 is grouped as 18,234. A null rating drops the line
    // entirely.
    if (stars) expect(screen.getByLabelText(`Rated ${rating}`)).toHaveTextContent(`${stars}  ${rating} (18,234)`);
    else expect(screen.queryByLabelText(/^Rated/)).toBeNull();
  });
});

describe('the members block', () => {
  test('loading members, then the members, then none', async () => {
    // Keeps the detail answer back until `release`, so the state between opening and loading can
    // be checked.
    const held = server.hold('get_ride_detail');
    await openSheet();
    // Until the detail arrives the sheet works from the list copy, which grants no view of the
    // members, so not even the loading line appears.
    expect(screen.queryByText('Loading members...')).toBeNull();
    await act(async () => held.release({ ok: true, ride: record }));
    expect(screen.getByText('✅ JOINING (2)')).toBeOnTheScreen();
    expect(screen.getByText('Asha Nair')).toBeOnTheScreen();
    expect(screen.getByText("❌ CAN'T MAKE IT (1)")).toBeOnTheScreen();
    expect(screen.getByText('Dev Menon')).toBeOnTheScreen();
  });

  test('while the record loads, a ride whose list copy shows members reads "Loading members..."', async () => {
    // Here the list copy already grants the view, so the members block is due at once and shows
    // its spinner while the detail is pending.
    server.on('get_rides', () => lists(rideFixture({ ride_image: '', can_view_members: true })));
    const held = server.hold('get_ride_detail');
    await openSheet();
    expect(screen.getByText('Loading members...')).toBeOnTheScreen();
    await act(async () => held.release({ ok: true, ride: { ...record, joining_members: [], not_joining_members: [] } }));
    expect(screen.getByText('No members joined yet')).toBeOnTheScreen();
    expect(screen.getByText('No one declined yet')).toBeOnTheScreen();
  });

  // The rights vary independently: a planner may mark but not remove, an administrator may do both
  // even off the ride day, and the ride day alone gives another member nothing.
  test.each([
    ['the planner on the ride day', true, false, { is_admin: false, can_edit: true, is_ride_day: true }],
    ['an administrator', true, true, { is_admin: true, can_edit: false, is_ride_day: false }],
    ['another member', false, false, { is_admin: false, can_edit: false, is_ride_day: true }],
  ])('%s: attendance buttons %p, remove buttons %p', async (_who, marks, removes, rights) => {
    record = { ...record, ...rights };
    await openSheet();
    // A string label has to match in full, so this does not pick up "Not Attended Asha Nair".
    expect(screen.queryByLabelText('Attended Asha Nair') !== null).toBe(marks);
    expect(screen.queryByLabelText('Remove Asha Nair') !== null).toBe(removes);
    // Dev declined, so this covers the second list, which has remove buttons but no attendance
    // buttons.
    expect(screen.queryByLabelText('Remove Dev Menon') !== null).toBe(removes);
  });
});

describe('attendance', () => {
  test('marking absent sends the internal id and shows the record that comes back', async () => {
    // Saves the mark into `record`, so the text checked below can come from the detail request
    // made after the save.
    server.on('mark_attendance', (b) => {
      record = { ...record, joining_members: [{ ...ASHA, attended: Number(b.attended) }, RAVI] };
      return { ok: true };
    });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByLabelText('Not Attended Asha Nair')));
    // `member_id` carries the internal id 2, not the displayed code "002".
    expect(server.sent('mark_attendance')[0]).toMatchObject({ ride_id: 101, member_id: 2, attended: 0 });
    expect(screen.getByText('❌ Not Attended (-1 pt)')).toBeOnTheScreen();
    expect(screen.getByLabelText('❌ Absent Asha Nair')).toBeDisabled();
    expect(hapticsFake.calls()).toContain('notification warning');
  });

  // The message comes from the server's `error` if there is one, from the thrown error on a
  // network failure, and otherwise from a fixed text.
  test.each([
    ['a refusal', { ok: false }, 'Failed to mark attendance'],
    ['a refusal with a reason', { ok: false, error: 'Too late' }, 'Too late'],
    ['a network failure', new Error('offline'), 'offline'],
  ])('%s shows the error', async (_name, answer, message) => {
    server.on('mark_attendance', answer);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByLabelText('Attended Asha Nair')));
    expect(alert).toHaveBeenCalledWith('Error', message);
  });

  test('a saved mark whose refresh fails is not reported as a failed change', async () => {
    server.on('mark_attendance', { ok: true });
    await openSheet();
    // Set after opening, so the first load succeeds and only the refresh that follows the save
    // fails.
    server.on('get_ride_detail', new Error('offline'));
    await act(async () => fireEvent.press(screen.getByLabelText('Attended Asha Nair')));
    expect(alert).not.toHaveBeenCalled();
    // The old record still has Asha unmarked, so an enabled button also shows that the busy state
    // was cleared.
    expect(screen.getByLabelText('Attended Asha Nair')).not.toBeDisabled();
  });
});

describe('removing a member', () => {
  test('asks first, then removes and loads the lists in full, even when the refresh fails; the sheet stays closed', async () => {
    server.on('remove_rsvp', { ok: true });
    await openSheet();
    fireEvent.press(screen.getByLabelText('Remove Ravi Kumar'));
    expect(alert).toHaveBeenLastCalledWith('Remove Member', 'Remove Ravi Kumar from this ride?', expect.any(Array));
    expect(server.sent('remove_rsvp')).toHaveLength(0);
    // Counted before the answer, because opening the section has already loaded the lists.
    const loads = server.sent('get_rides').length;
    server.on('get_ride_detail', new Error('offline'));
    await answerAlert('Remove');
    await settle();
    expect(server.sent('remove_rsvp')[0]).toMatchObject({ ride_id: 101, member_id: 6 });
    expect(server.sent('get_rides')).toHaveLength(loads + 1);
    // The one alert is the question itself, so the failed refresh raised no error of its own.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Close ride details')).toBeNull();
  });

  test('a refused removal shows the error and does not reload', async () => {
    server.on('remove_rsvp', { ok: false });
    await openSheet();
    const loads = server.sent('get_rides').length;
    fireEvent.press(screen.getByLabelText('Remove Ravi Kumar'));
    await answerAlert('Remove');
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed');
    // The count is unchanged: a refusal leaves the lists as they were.
    expect(server.sent('get_rides')).toHaveLength(loads);
  });
});

describe('closing, deleting and the video', () => {
  test('"🗑️ Delete" closes the sheet and opens the dialog 350 ms later; Delete removes the ride and loads again', async () => {
    // A completed ride can no longer be edited but can still be deleted, as the missing Edit
    // button below confirms.
    record = { ...record, can_edit: true, status: 'completed' };
    server.on('delete_ride', { ok: true });
    await openSheet();
    expect(screen.queryByText('✏️ Edit')).toBeNull();
    fireEvent.press(screen.getByText('🗑️ Delete'));
    expect(screen.queryByLabelText('Close ride details')).toBeNull();
    // Stopping at 349 ms and then adding 1 pins the delay to exactly 350 ms.
    await wait(349);
    expect(screen.queryByText('Delete Ride?')).toBeNull();
    await wait(1);
    expect(screen.getByText('Delete Ride?')).toBeOnTheScreen();
    const loads = server.sent('get_rides').length;
    await act(async () => fireEvent.press(screen.getByLabelText('Delete')));
    expect(server.sent('delete_ride')[0]).toMatchObject({ ride_id: 101 });
    expect(screen.queryByText('Delete Ride?')).toBeNull();
    expect(server.sent('get_rides')).toHaveLength(loads + 1);
  });

  test('a refused delete closes the dialog with the error', async () => {
    record = { ...record, can_edit: true };
    server.on('delete_ride', { ok: false });
    await openSheet();
    fireEvent.press(screen.getByText('🗑️ Delete'));
    await wait(350);
    await act(async () => fireEvent.press(screen.getByLabelText('Delete')));
    // The dialog goes away on failure too, leaving only the error alert.
    expect(screen.queryByText('Delete Ride?')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to delete ride');
  });

  test('Close hides the sheet at once; opening the ride again asks for its record again', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByLabelText('Close ride details')).toBeNull();
    await wait(300);
    const asked = server.sent('get_ride_detail').length;
    await act(async () => fireEvent.press(screen.getByLabelText('Kochi → Munnar')));
    expect(server.sent('get_ride_detail')).toHaveLength(asked + 1);
  });

  test('a short drag of the handle keeps the sheet; a long one down closes it', async () => {
    await openSheet();
    // Plays the whole gesture on the handle; only the difference between the two `pageY` values
    // matters.
    const drag = (from: number, to: number) => {
      const handle = screen.getByLabelText('Drag to resize or close');
      fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: from } });
      fireEvent(handle, 'responderMove', { nativeEvent: { pageY: to } });
      fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: to } });
    };
    // 80 down is past the 50 that lowers the sheet but short of the 160 that closes it; the 200
    // below is past both.
    drag(100, 180);
    expect(screen.getByLabelText('Close ride details')).toBeOnTheScreen();
    drag(100, 300);
    expect(screen.queryByLabelText('Close ride details')).toBeNull();
  });

  test('the video plays once per opening, not again for a new record of the ride', async () => {
    record = { ...record, ride_video: 'https://club.example.test/v.mp4' };
    await openSheet();
    expect(videoFake.played()).toEqual(['https://club.example.test/v.mp4']);
    fireEvent.press(screen.getByLabelText('Close video'));
    await act(async () => fireEvent.press(screen.getByLabelText('Attended Asha Nair')));
    // The player was closed by hand, and marking attendance while the sheet stays open must not
    // bring it back.
    expect(screen.queryByTestId('video-player')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    await wait(300);
    await act(async () => fireEvent.press(screen.getByLabelText('Kochi → Munnar')));
    await settle();
    // One play for each of the two openings.
    expect(videoFake.played()).toHaveLength(2);
  });
});
