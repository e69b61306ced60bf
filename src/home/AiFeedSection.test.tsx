/*
 * Renders the home feed against a fake club server, secure store, socket and permission dialogs,
 * and checks both what the member sees and what the page sends. A test prepares a reply with
 * club.set; if the page is already up, a socket event then makes it read that reply. The timers
 * are fake, and an act around an awaited step lets pending promises settle before the next check.
 * Server, socket and timers are set up anew for each test, so request counts start from nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { permissionsFake } from '../../test/fakes/permissions';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { fakeSocketHandles, installHomeClub, OWN_ROW, type HomeClub } from '../../test/homeClub';
import type { MemberProfile } from '../lib/memberProfile';
import type { Ride } from '../rideData/rideTypes';
import { AiFeedSection, type AiFeedSectionProps } from './AiFeedSection';

/**
 * A plain member: no admin flag and no emergency contact, which tests add by spreading over it.
 * The uid 7 is also the id of the rider marked is_me in the ride map reply below.
 */
const PROFILE: MemberProfile = { member_id: '007', uid: 7, name: 'Meera Pillai', member_since: '2021-03-04' };
/**
 * Under way and joined by the member. The cast allows a ride with just these fields.
 */
const LIVE = { id: 111, from: 'Kochi', to: 'Bhoothathankettu', status: 'in_progress', my_rsvp: 'joining', source: 'mobile' } as Ride;

let club: HomeClub;
let socket: ReturnType<typeof fakeSocketHandles>;

/**
 * The patch is spread last, so a test overrides single props. The socket is read at the call,
 * which is why beforeEach must have made it first.
 */
function renderHome(patch: Partial<AiFeedSectionProps> = {}) {
  const onNavigate = jest.fn();
  const props: AiFeedSectionProps = {
    profile: PROFILE,
    ridesData: { ok: true, hero: LIVE, my_joined: [LIVE] },
    birthdayData: null,
    newsData: null,
    onNavigate,
    onMenuPress: jest.fn(),
    drawerOpen: false,
    refreshing: false,
    onRefresh: jest.fn(),
    socketOn: socket.on,
    socketEmit: socket.emit,
    socketStatus: 'connected',
    soundEnabled: true,
    onSoundToggle: jest.fn(),
    ...patch,
  };
  // SafeAreaProvider draws its children only once it knows the insets. No native side measures
  // them here, so they are given at the start.
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AiFeedSection {...props} />
    </SafeAreaProvider>,
  );
  return { onNavigate, view, props };
}

beforeEach(() => {
  // Fake timers come before the render, so that the timers the page starts are ones the tests can
  // advance.
  jest.useFakeTimers();
  secureStoreFake.seed({ tarv_token: 'tok-7' });
  club = installHomeClub();
  socket = fakeSocketHandles();
});

afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

test('the cockpit shows the member and the score; a joined live ride offers the ride map', async () => {
  const { onNavigate } = renderHome();
  // Waits for the loaded score; the checks after it can then be synchronous.
  expect(await screen.findByText('DEDICATED')).toBeOnTheScreen();
  // The greeting, and both cells of the score board, whose one ranked row is the member's.
  expect(screen.getAllByText('Meera')).toHaveLength(3);
  expect(screen.getByText('#007')).toBeOnTheScreen();
  expect(screen.getByText('14 pts to 75 pts')).toBeOnTheScreen();
  expect(screen.getByText('📉 −4 points from inactivity. Join a ride to recover them.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open the ride map' }));
  expect(onNavigate).toHaveBeenCalledWith('ridemap');
});

test('a changed score shows after home:refresh; the page closed, no request follows', async () => {
  const { view } = renderHome();
  await screen.findByText('DEDICATED');
  // Set before the event, since the refresh reads this reply. The new total of 85 lies past the 75
  // points that the first test shows as the next step, so the label changes to ELITE.
  club.set('members_api get_members', { success: true, members: [{ ...OWN_ROW, score: { ...OWN_ROW.score, total: 85, decay: 0 } }] });
  await act(async () => socket.serverEmit('home:refresh'));
  expect(await screen.findByText('ELITE')).toBeOnTheScreen();
  view.unmount();
  // Counted after the unmount: a polling timer left running would raise the number within the two
  // minutes that follow.
  const before = club.requests.length;
  await act(async () => jest.advanceTimersByTime(120_000));
  expect(club.requests.length).toBe(before);
  // Listener counts cannot be negative, so a sum of 0 means that both events were unsubscribed.
  expect(socket.listeners('home:refresh') + socket.listeners('sos_team:changed')).toBe(0);
});

test('the SOS button shows only with a team, opens the emergency popup and leads to the Ride Guard page', async () => {
  const { onNavigate } = renderHome({ profile: { ...PROFILE, emergency_contact: '98460 71300' } });
  await screen.findByText('DEDICATED');
  // Checked once the score is up, so the button is missing from a loaded page and not just from
  // one still loading.
  expect(screen.queryByRole('button', { name: 'Emergency SOS team' })).toBeNull();
  club.set('sos_api get_sos_team', { success: true, team: [{ id: 1, name: 'Ravi Menon', role: 'Club Admin', contact: '9846071200' }] });
  await act(async () => socket.serverEmit('sos_team:changed'));
  fireEvent.press(await screen.findByRole('button', { name: 'Emergency SOS team' }));
  fireEvent.press(screen.getByRole('button', { name: 'Emergency contacts' }));
  expect(screen.getByText('Ravi Menon')).toBeOnTheScreen();
  // This number comes from the patched profile, the row above it from the team reply.
  expect(screen.getByText('📞 98460 71300')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Open SOS ›'));
  expect(onNavigate).toHaveBeenCalledWith('sos');
  expect(screen.queryByText('Emergency contacts')).toBeNull();
});

test('an administrator dismisses a no-show for all, and resumes the ride once at its destination', async () => {
  // Set before the render, so the first read has it. One of two riders attended, and the other
  // gives the no-show card.
  club.set('ridemap_api get_ridemap', {
    ok: true,
    rides: [{ id: 111, total_riders: 2, attended_count: 1, riders: [{ id: 7, name: 'Meera Pillai', is_me: true, attended: true }, { id: 10, name: 'Abdul Salam', attended: false }] }],
  });
  const { onNavigate } = renderHome({ profile: { ...PROFILE, is_admin: true } });
  expect(await screen.findByText("Hey Abdul, if you can't come — never join a ride! 👎")).toBeOnTheScreen();
  fireEvent.press(screen.getByText('✕  Dismiss for all'));
  // Checked before the pending request is let through: the card goes at once, without waiting for
  // the server.
  expect(screen.queryByText('NO-SHOWS ON THIS RIDE')).toBeNull();
  await act(async () => undefined);
  expect(club.sent('rides_api dismiss_ride_card')[0].body).toMatchObject({ ride_id: 111, type: 'shame' });

  await act(async () => socket.serverEmit('ride:rider_at_dest', { rideId: 111, memberId: 7 }));
  fireEvent.press(await screen.findByText('▶ Resume — Start Return Journey'));
  expect(await screen.findByText('🏠 Return Journey in Progress')).toBeOnTheScreen();
  // Comparing the whole filtered list proves a single return_start, where a check for one matching
  // call would let a second pass.
  expect(socket.sent.filter((e) => e.event === 'ride:return_start').map((e) => e.payload)).toEqual([{ rideId: 111 }]);
  await act(async () => undefined);
  expect(club.count('ridemap_api start_return_journey')).toBe(1);
  expect(onNavigate).toHaveBeenCalledWith('ridemap');
});

test('the prompts head the feed once the opening asks are answered: background location refused', async () => {
  // Three of the four permissions are granted; the background location left out is the "1
  // permission needed".
  for (const p of ['notifications', 'locationForeground', 'microphone'] as const) permissionsFake.answer(p, 'granted');
  renderHome();
  expect(await screen.findByText('Always-On Location Required')).toBeOnTheScreen();
  expect(screen.getByText('Location (Background)')).toBeOnTheScreen();
  expect(screen.getByText('1 permission needed — some features are limited')).toBeOnTheScreen();
  // An exact order: background location is asked for right after foreground location, and the
  // microphone last.
  expect(permissionsFake.dialogs()).toEqual(['notifications', 'locationForeground', 'locationBackground', 'microphone']);
});
