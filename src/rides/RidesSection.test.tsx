/*
 * Drives the rendered rides page against a fake login server and checks three outcomes: what is on
 * the screen, which requests were sent, and what the alarm and geofence functions were called
 * with. Answers are set with server.on or server.hold before show() when the first load must see
 * them, because the page asks for its lists as it mounts; later changes take effect at the next
 * refresh or press. The clock is fake, so delays and refresh spacing are stepped by hand through
 * wait(). The server and the spies are rebuilt for each test, while the joined-rides follower is
 * started once and spans the whole run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installLoginServer, type LoginServer } from '../../test/clubFetch';
import { dialogsFake } from '../../test/fakes/dialogs';
import { storageFake } from '../../test/fakes/storage';
import { rideFixture } from '../../test/fixtures/rides';
import { flush } from '../../test/pageTesting';
import { renderPage } from '../../test/renderPage';
import type { SocketStatus } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';
import { followJoinedRides } from '../tracking/followJoinedRides';
import * as geofences from '../tracking/geofenceService';
import * as reminders from '../tracking/rideReminders';
import { putPlanTemplate } from './planTemplate';
import { buildSvg } from './consent/signatureSvg';
import type { Ride, RideLists } from '../rideData/rideTypes';

/**
 * The cast lets the fixture carry just a few fields. With photos empty and no verification photo,
 * the page works out the member's photo as null.
 */
const PROFILE = { name: 'Meera Pillai', member_id: '007', blood_group: 'O+', photos: [] } as unknown as MemberProfile;
/**
 * Served as the signature already held for the member, so a test can accept the waiver without
 * drawing one; the join test then expects this same string back in save_consent.
 */
const ON_RECORD = buildSvg(['M 5.0 5.0 L 50.0 50.0'], 300, 170);

let server: LoginServer;
let alarms: jest.SpyInstance;
let sync: jest.SpyInstance;
let startFences: jest.SpyInstance;
let stopFences: jest.SpyInstance;

/**
 * The overrides are spread last and replace whole keys without merging: all_upcoming: [] removes
 * the default ride, and leaving it out keeps that one ride.
 */
const listsWith = (over: Partial<RideLists> = {}): RideLists => ({
  ok: true,
  logged_in: true,
  is_admin: false,
  hero: null,
  upcoming: [],
  all_upcoming: [rideFixture()],
  my_joined: [],
  past: [],
  ...over,
});

// The app's start-up has the alarms and geofences follow the joined rides.
let unfollow: () => void;
beforeAll(() => {
  unfollow = followJoinedRides();
});
// The arrow function matters: unfollow is still unassigned when this hook is registered, and gets
// its value once beforeAll has run.
afterAll(() => unfollow());

beforeEach(() => {
  // Months count from zero, so this is 1 March 2026, 09:00 local time. The expected "January 2026"
  // heading depends on this date, and timers move just when a test advances them.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0) });
  server = installLoginServer();
  server.on('get_rides', listsWith());
  server.on('get_consent_status', { ok: true, version: '1.0', ride_general: true, needs_consent: false, signature_svg: ON_RECORD });
  server.on('get_ride_joiners', { ok: true, joiners: [] });
  server.on('save_consent', { ok: true });
  server.on('rsvp', { ok: true });
  // The id is taken from the request so the answer fits whichever ride was asked for. The altered
  // destination lets a test tell the server's ride from the one in the list.
  server.on('get_ride_detail', (b) => ({ ok: true, ride: rideFixture({ id: Number(b.ride_id), to: 'Munnar (server)' }) }));
  // The spies record calls and still run the real functions, since no replacement implementation
  // is given.
  alarms = jest.spyOn(reminders, 'scheduleRideAlarms');
  sync = jest.spyOn(geofences, 'syncGeofencesForJoinedRides');
  startFences = jest.spyOn(geofences, 'startRideGeofencing');
  stopFences = jest.spyOn(geofences, 'stopRideGeofencing');
});
afterEach(() => {
  server.restore();
  // Puts the original functions back, so that calls recorded in one test cannot satisfy an
  // assertion in the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing inside an async act lets the state updates set off by timers, and the promises behind
 * them, settle before the next assertion reads the screen.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The rides page as the dashboard mounts it, under a 24-point status bar; `live.emit` is the server's socket event. */
async function show(over: { profile?: Partial<MemberProfile>; deepLinkRideId?: number; status?: SocketStatus } = {}) {
  const page = await renderPage('rides', {
    profile: over.profile ?? PROFILE,
    deepLinkRideId: over.deepLinkRideId ?? null,
    socketStatus: over.status ?? 'connected',
    insets: { top: 24 },
  });
  // Wrapped in act because a server event can start a load and change state outside any press.
  const live = { emit: (event: string) => act(async () => page.socket.serverEmit(event)) };
  return { ...page, live };
}

// By label where the control has one, else by its text.
const control = (name: string) => screen.queryByLabelText(name) ?? screen.getByText(name);
const press = (name: string) => fireEvent.press(control(name));
/**
 * For presses that start a request: awaiting act gives promise callbacks a chance to run. The
 * plain press above suits controls whose effect is immediate.
 */
const pressAsync = (name: string) => act(async () => fireEvent.press(control(name)));
/**
 * Needs the waiver to be open already. Ticking the box and accepting is enough because the server
 * has reported a signature on record; no drawing step is needed.
 */
const signWaiver = async () => {
  fireEvent.press(screen.getByRole('checkbox'));
  await pressAsync('✓  Accept & Continue');
};

describe('states of the page', () => {
  test('loading, then the error with Retry; a later good refresh clears the error view', async () => {
    // The hold has to be in place before show(), or the first load would be answered at once and
    // the loading view could not be observed.
    const held = server.hold('get_rides');
    const { live } = await show();
    expect(screen.getByLabelText('Loading rides')).toBeOnTheScreen();
    // An answer of ok: false without an error text falls back to "Server error"; the next answer
    // carries a text of its own, and that one is shown instead.
    await act(async () => held.release({ ok: false }));
    expect(screen.getByText('Server error')).toBeOnTheScreen();
    server.on('get_rides', { ok: false, error: 'Down for maintenance' });
    await pressAsync('Retry');
    expect(screen.getByText('Down for maintenance')).toBeOnTheScreen();
    server.on('get_rides', listsWith());
    await live.emit('home:refresh');
    expect(screen.getByRole('tab', { name: 'TARV Rides' })).toBeOnTheScreen();
    expect(screen.queryByText('Down for maintenance')).toBeNull();
  });

  test('a live reload answered after a newer one changes nothing', async () => {
    const { live } = await show();
    expect(screen.getByLabelText('Kochi → Munnar')).toBeOnTheScreen();
    // Holds back the first refresh's request, so that its answer can be delivered after that of
    // the second refresh.
    const held = server.hold('get_rides');
    await live.emit('home:refresh');
    server.on('get_rides', listsWith({ all_upcoming: [rideFixture({ id: 102, to: 'Vagamon' })] }));
    // Events close together are merged into one load, so the clock moves 4 seconds on to let the
    // second event start a load of its own.
    await wait(4_000);
    await live.emit('home:refresh');
    expect(screen.getByLabelText('Kochi → Vagamon')).toBeOnTheScreen();
    // The older request now answers last. Its Alleppey ride must be dropped; without that check, a
    // slow response would overwrite newer lists.
    await act(async () => held.release(listsWith({ all_upcoming: [rideFixture({ id: 103, to: 'Alleppey' })] })));
    expect(screen.getByLabelText('Kochi → Vagamon')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kochi → Alleppey')).toBeNull();
  });

  test('empty tabs show their messages; "+ Plan Ride" only when signed in', async () => {
    server.on('get_rides', listsWith({ all_upcoming: [], logged_in: false }));
    await show();
    expect(screen.getByText('No upcoming rides')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '+ Plan Ride' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'My Rides' }));
    expect(screen.getByText('No rides joined yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByText('No past rides')).toBeOnTheScreen();
    // The Organise tab is missing here because this visitor is not an admin and has no ride to
    // edit.
    expect(screen.queryByRole('tab', { name: 'Organise' })).toBeNull();
  });

  test('a member with joined rides lands on My Rides once; chips filter TARV Rides; past rides by month', async () => {
    const joined = rideFixture({ id: 101, my_rsvp: 'joining', to: 'Munnar' });
    // A max_slots of 0 counts as having room: the "Open spots" chip reads 1 and keeps this ride
    // while the joined one is filtered out.
    const open = rideFixture({ id: 102, to: 'Vagamon', max_slots: 0 });
    // The second argument shifts the ride's time in milliseconds: 40 days × 24 hours × 3,600,000
    // ms back from early March lands in January.
    const past = [rideFixture({ id: 90, to: 'Alleppey', status: 'completed' }, -40 * 24 * 3_600_000)];
    server.on('get_rides', listsWith({ all_upcoming: [open, joined], my_joined: [joined], past, is_admin: true }));
    await show();
    // No tab has been pressed yet, so this selection comes from the joined ride in the first load.
    expect(screen.getByRole('tab', { name: 'My Rides' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('Kochi → Munnar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'TARV Rides' }));
    expect(screen.getByText('All  2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open spots  1'));
    expect(screen.getByLabelText('Kochi → Vagamon')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kochi → Munnar')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    expect(screen.getByText('1 ride')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Organise' }));
    expect(screen.getByText('🗺️ All Rides')).toBeOnTheScreen();
  });

  test('a later refresh never moves the tab; the briefing opens with the list\'s ride, then the server\'s', async () => {
    const mine = rideFixture({ id: 101, my_rsvp: 'joining', can_edit: true });
    server.on('get_rides', listsWith({ all_upcoming: [mine], my_joined: [mine] }));
    const { live } = await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Organise' }));
    // The refreshed lists still hold a joined ride, the same condition that chose My Rides at
    // first, yet the member's own choice of Organise has to survive it.
    await live.emit('home:refresh');
    expect(screen.getByRole('tab', { name: 'Organise' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('🗺️ Rides You Planned')).toBeOnTheScreen();
    // Holding the detail answer exposes the moment when the briefing can show nothing but the
    // list's version of the ride.
    const held = server.hold('get_ride_detail');
    fireEvent.press(screen.getByLabelText('Brief Kochi to Munnar'));
    expect(screen.getByText('🗺️ Pre-Ride Briefing')).toBeOnTheScreen();
    expect(screen.getAllByText('Kochi  →  Munnar')).toHaveLength(2);
    await flush();
    await act(async () => held.release({ ok: true, ride: rideFixture({ id: 101, to: 'Munnar (server)' }) }));
    // getByText fails on more than one match, so this also proves that just one of the two titles
    // took the server's destination.
    expect(screen.getByText('Kochi  →  Munnar (server)')).toBeOnTheScreen();
  });

  test('a plan template waiting at mount, and one put later, open the planner on it', async () => {
    // Put before the page exists, so it must be picked up at mount; the second template below
    // arrives while the page is already listening.
    putPlanTemplate(rideFixture({ to: 'Kumily' }));
    await show();
    expect(screen.getByText('Plan Your Ride')).toBeOnTheScreen();
    // A template opens on its second step, its places filled in on the first.
    press('✓ Route');
    expect(screen.getByDisplayValue('Kumily')).toBeOnTheScreen();
    press('Close planner');
    expect(screen.queryByText('Plan Your Ride')).toBeNull();
    await act(async () => putPlanTemplate(rideFixture({ to: 'Ponmudi' })));
    press('✓ Route');
    expect(screen.getByDisplayValue('Ponmudi')).toBeOnTheScreen();
  });

  test('every good load hands the joined rides to the alarms and geofences, an empty list included', async () => {
    await show();
    await flush();
    // The follower must be called with an empty array and not skipped, otherwise leaving the last
    // ride would never reach the alarms and geofences.
    expect(alarms).toHaveBeenCalledWith([]);
    expect(sync).toHaveBeenCalledWith([]);
  });
});

describe('joining and leaving', () => {
  test('video, sheet, waiver, send: counts and answer change, points stored, alarms and geofences follow', async () => {
    // The stored home supplies the return trip: its address becomes return_destination, and its
    // coordinates are saved under the ride's return key.
    storageFake.seed({ tarv_home_location: JSON.stringify({ lat: 9.95, lon: 76.3, address: 'Panampilly Nagar' }) });
    server.on('get_rides', listsWith({ all_upcoming: [rideFixture({ ride_video: 'https://club.example.test/v.mp4' })] }));
    await show();
    // Forgets the call made by the first load, so the later checks on the last call concern the
    // join.
    alarms.mockClear();
    press('Join');
    await pressAsync('Continue to Join →');
    expect(screen.getByText('Join This Ride?')).toBeOnTheScreen();
    await pressAsync("Yes, I'm In! 🏍️");
    expect(screen.getByText('Ride Consent — Join a Ride')).toBeOnTheScreen();
    // No pickup point is stored, yet the rsvp below still carries meetup coordinates. The return
    // point is already saved at this stage, before the waiver is signed.
    expect(storageFake.peek('tarv_meetup_coords_101')).toBeNull();
    expect(JSON.parse(storageFake.peek('tarv_return_coords_101') ?? '')).toEqual({ lat: 9.95, lon: 76.3 });
    await signWaiver();
    expect(server.sent('save_consent')[0]).toMatchObject({ consent_types: ['ride_join'], ride_id: 101, signature_svg: ON_RECORD });
    expect(server.sent('rsvp')).toEqual([
      { action: 'rsvp', ride_id: 101, status: 'joining', meetup_location: 'Vyttila Hub', return_destination: 'Panampilly Nagar', meetup_lat: 9.9312, meetup_lon: 76.2673, token: '' },
    ]);
    expect(screen.getByText("✓ You're in")).toBeOnTheScreen();
    // The joined count goes from 3 to 4 once the rsvp succeeds, and falls back to 3 after the
    // member withdraws below.
    expect(screen.getByText('✅ 4')).toBeOnTheScreen();
    await flush();
    expect(alarms).toHaveBeenLastCalledWith([expect.objectContaining({ id: 101, my_rsvp: 'joining', meetup_location: 'Vyttila Hub', meetup_lat: 9.9312, return_destination: 'Panampilly Nagar' })]);
    expect(startFences).toHaveBeenCalledWith(expect.objectContaining({ id: 101, meetup_lat: 9.9312, meetup_lon: 76.2673 }));

    await wait(300);
    await pressAsync("Can't go");
    await pressAsync("Yes, Can't Go");
    // A withdrawal sends neither places nor coordinates. It also stops this ride's geofence and
    // removes its stored return point, so nothing of the join lingers.
    expect(server.sent('rsvp')[1]).toEqual({ action: 'rsvp', ride_id: 101, status: 'not_joining', token: '' });
    expect(screen.getByText('✅ 3')).toBeOnTheScreen();
    expect(screen.getByText('❌ 2')).toBeOnTheScreen();
    expect(stopFences).toHaveBeenCalledWith(101);
    expect(storageFake.peek('tarv_return_coords_101')).toBeNull();
    await flush();
    expect(alarms).toHaveBeenLastCalledWith([]);
  });

  test('a ride without start coordinates and an empty pickup sends neither point nor pickup text', async () => {
    // With no start coordinates and both texts empty there is nothing to fall back on for the
    // pickup. No home is seeded either, so the return destination is absent as well.
    server.on('get_rides', listsWith({ all_upcoming: [rideFixture({ from_lat: null, from_lon: null, meetup_location: '', from: '' })] }));
    await show();
    press('Join');
    await flush();
    await pressAsync("Yes, I'm In! 🏍️");
    await signWaiver();
    // toEqual treats an undefined key like a missing one, so this pins the values sent and not
    // whether an undefined key was passed along.
    expect(server.sent('rsvp')).toEqual([{ action: 'rsvp', ride_id: 101, status: 'joining', token: '' }]);
  });

  test.each([
    ['a closed waiver sends nothing', async () => press('✕')],
    [
      'a refused join shows nothing and changes no count',
      async () => {
        // Set while the waiver is open, so the page has loaded normally and just the final rsvp is
        // refused.
        server.on('rsvp', { ok: false, error: 'This ride is full' });
        await signWaiver();
      },
    ],
  ])('%s', async (_name, act2) => {
    await show();
    press('Join');
    await flush();
    await pressAsync("Yes, I'm In! 🏍️");
    // Each case takes over at the same point, with the waiver open and nothing sent; both must
    // leave the count at 3.
    await act2();
    expect(screen.getByText('✅ 3')).toBeOnTheScreen();
    expect(screen.queryByText("✓ You're in")).toBeNull();
    expect(screen.queryByText('This ride is full')).toBeNull();
  });

  test('a waiver save that fails keeps the waiver open and sends nothing', async () => {
    // The consent is saved before the rsvp goes out, so a failure here must stop the chain and
    // leave the waiver open for another try.
    server.on('save_consent', new Error('Network request failed'));
    await show();
    press('Join');
    await flush();
    await pressAsync("Yes, I'm In! 🏍️");
    await signWaiver();
    expect(screen.getByText('Ride Consent — Join a Ride')).toBeOnTheScreen();
    expect(server.sent('rsvp')).toEqual([]);
  });

  test('a same-day clash: "Keep Current" sends nothing; "Switch Ride" sends force without a second waiver and loads the lists again', async () => {
    // The answer depends on the request: without force it reports a clash, with force it succeeds.
    // One handler therefore serves both the first attempt and the switch.
    server.on('rsvp', (b) => (b.force ? { ok: true } : { ok: false, conflict: true, conflicting_ride: { from: 'Kochi', to: 'Marari Beach', start_time: '2026-03-03 07:00:00' } }));
    await show();
    press('Join');
    await flush();
    await pressAsync("Yes, I'm In! 🏍️");
    await signWaiver();
    expect(screen.getByText('Ride Conflict!')).toBeOnTheScreen();
    press('Keep Current');
    expect(server.sent('rsvp')).toHaveLength(1);

    await wait(300);
    press('Join');
    await flush();
    await pressAsync("Yes, I'm In! 🏍️");
    await signWaiver();
    // Counted just before the switch, because earlier steps have loaded the lists too and only the
    // difference is of interest.
    const loads = server.sent('get_rides').length;
    await pressAsync('Switch Ride 🏍️');
    // Index 2 is the third rsvp: two plain attempts met the clash, and this one carries force. Two
    // saved consents against three rsvps show that the switch asked for no new waiver.
    expect(server.sent('rsvp')[2]).toMatchObject({ ride_id: 101, status: 'joining', force: true });
    expect(server.sent('save_consent')).toHaveLength(2);
    expect(server.sent('get_rides')).toHaveLength(loads + 1);
  });

  test('"Login Required" when the lists say the member is signed out', async () => {
    server.on('get_rides', listsWith({ logged_in: false }));
    await show();
    press('Join');
    expect(dialogsFake.shown()).toMatchObject([{ title: 'Login Required', message: 'Please log in to RSVP.' }]);
    expect(screen.queryByText('Join This Ride?')).toBeNull();
  });
});

describe('live refreshes and the deep link', () => {
  test('two ridemap:refresh 1 s apart with a ride open: one load and one detail request; a third at 5 s: another of each', async () => {
    const { live } = await show();
    fireEvent.press(screen.getByLabelText('Kochi → Munnar'));
    await flush();
    // Baselines are taken after the sheet is open, since mounting and opening the ride have
    // already sent requests of their own.
    const loads = server.sent('get_rides').length;
    const details = server.sent('get_ride_detail').length;
    await live.emit('ridemap:refresh');
    await wait(1000);
    await live.emit('ridemap:refresh');
    expect(server.sent('get_rides')).toHaveLength(loads + 1);
    expect(server.sent('get_ride_detail')).toHaveLength(details + 1);
    // Events come at 0, 1 and 5 seconds. The first loads, the second falls too close to it and is
    // dropped, and the third is far enough away to load again.
    await wait(4000);
    await live.emit('ridemap:refresh');
    expect(server.sent('get_rides')).toHaveLength(loads + 2);
    expect(server.sent('get_ride_detail')).toHaveLength(details + 2);
    expect(screen.getByText('Kochi → Munnar (server)')).toBeOnTheScreen();
  });

  test('with the socket disconnected, live events change nothing', async () => {
    const { live } = await show({ status: 'disconnected' });
    const loads = server.sent('get_rides').length;
    await live.emit('home:refresh');
    expect(server.sent('get_rides')).toHaveLength(loads);
  });

  test.each([
    ['all_upcoming', { all_upcoming: [rideFixture({ id: 55, to: 'Linked' })] }],
    ['past', { past: [rideFixture({ id: 55, to: 'Linked', status: 'completed' })] }],
    ['hero', { hero: rideFixture({ id: 55, to: 'Linked' }), all_upcoming: [] }],
  ])('a linked ride in %s opens 350 ms after it is found', async (_where, over: Partial<RideLists>) => {
    server.on('get_rides', listsWith(over));
    await show({ deepLinkRideId: 55 });
    // Stepping 349 ms and then 1 ms pins the delay at exactly 350 ms; a single longer wait would
    // also pass with a shorter delay.
    await wait(349);
    expect(screen.queryByLabelText('Close ride details')).toBeNull();
    await wait(1);
    expect(screen.getByLabelText('Close ride details')).toBeOnTheScreen();
  });

  test('a linked ride no list holds opens when a later refresh brings it', async () => {
    const { live } = await show({ deepLinkRideId: 55 });
    // A full second is well past the 350 ms delay, so the closed sheet means the ride was not
    // found, not that it is still waiting to open.
    await wait(1000);
    expect(screen.queryByLabelText('Close ride details')).toBeNull();
    server.on('get_rides', listsWith({ all_upcoming: [rideFixture({ id: 55, to: 'Linked' })] as Ride[] }));
    await live.emit('home:refresh');
    // The delay counts from the refresh that brought the ride, not from mount, where more than 350
    // ms have already gone by.
    await wait(349);
    expect(screen.queryByLabelText('Close ride details')).toBeNull();
    await wait(1);
    expect(screen.getByLabelText('Close ride details')).toBeOnTheScreen();
  });
});
