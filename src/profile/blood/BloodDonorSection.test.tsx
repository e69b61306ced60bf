/*
 * Renders the whole blood donor page against a faked club server and checks what the member sees,
 * what is stored and which requests go out. Replies are looked up by action at the moment of each
 * request, so a test can change the server's answer between two steps. Where timing matters, a
 * held answer keeps a request open until the test releases it. Storage, links and dialogs are
 * fakes too, read back after each action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { linksFake } from '../../../test/fakes/links';
import { storageFake } from '../../../test/fakes/storage';
import { renderPage } from '../../../test/renderPage';
import type { MemberProfile } from '../../lib/memberProfile';

/**
 * The uid matches the first row of MEMBERS, which makes that row the member's own.
 */
const PROFILE = { uid: 7, member_id: '007', name: 'Meera Pillai', blood_group: 'B+', is_blood_donor: true } as MemberProfile;

/**
 * One row for each call-button case: the own row, a donor with a number, a donor without one, and
 * a number whose owner is no donor. The last row's group is "b+" in lower case and is expected to
 * stay out of the "B+" filter.
 */
const MEMBERS = [
  { id: 7, member_id: '007', name: 'Meera Pillai', photo: '', place: 'Vyttila', blood_group: 'B+', is_donor: true, mobile: '9846071234' },
  { id: 3, member_id: '003', name: 'Rahul Krishnan', photo: '', place: 'Edappally', blood_group: 'B+', is_donor: true, mobile: '9746234503' },
  { id: 2, member_id: '002', name: 'Arjun Menon', photo: '', place: '', blood_group: 'A+', is_donor: true },
  { id: 4, member_id: '004', name: 'Faisal K', photo: '', place: '', blood_group: 'b+', is_donor: false, mobile: '9999999999' },
];

/**
 * The own group comes padded and in lower case, while the page is expected to choose the "B+"
 * chip.
 */
const listing = (isDonor: boolean, extra: object = {}): ClubAnswer => ({
  json: { success: true, is_donor: isDonor, my_blood_group: ' b+ ', blood_groups: ['A+', 'B+', 'O+'], members: MEMBERS, ...extra },
});

let answers: Record<string, ClubAnswer | undefined>;
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued on them runs without moving the fake
  // clock; the toast's timeout is stepped by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  answers = { get_blood_donors: listing(true), toggle_blood_donor: { json: { success: true, is_donor: false } } };
  // The lookup runs per request, so replacing an entry of answers affects the next request and not
  // one already waiting. An undefined answer plays the part of being offline.
  club = installClubFetch((req) => (req.action ? answers[req.action] : undefined));
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Counting the requests of one action shows whether a reload took place.
 */
const sent = (action: string) => club.requests.filter((r) => r.action === action);
/**
 * The value false is sent for both directions: the switch's handler ignores it and calls toggle(),
 * which works from the current listing. The async act lets the request and the reload after it
 * settle before the checks.
 */
const flip = () => act(async () => fireEvent(screen.getByLabelText('I am a Blood Donor'), 'valueChange', false));

async function open(profile: Partial<MemberProfile> = {}) {
  await renderPage('blooddonor', { profile: { ...PROFILE, ...profile } });
}

test('the loading dialog until the reply, then the own group chosen, rows, counts and header', async () => {
  const held = heldAnswer();
  answers.get_blood_donors = held.answer;
  await open();
  expect(screen.getByText('Loading Donors')).toBeTruthy();
  await act(async () => held.release(listing(true) as never));
  expect(screen.queryByText('Loading Donors')).toBeNull();
  // The header counts all four rows whatever the filter, while the count line below covers only
  // the chosen group.
  expect(screen.getByText('4 members · 3 donors')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'B+' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('2 members with B+ · 2 donors')).toBeTruthy();
  expect(screen.queryByText('Faisal K')).toBeNull();
  expect(screen.getByText('YOU')).toBeTruthy();
});

// "All" is pressed first because the own group is chosen on opening. Under "B+" the rows of Arjun
// and Faisal are not drawn, and their missing buttons would prove nothing.
test('call buttons only for fellow donors with a number', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  // The header and, with "All", the count line.
  expect(screen.getAllByText('4 members · 3 donors')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Call Meera Pillai' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Call Arjun Menon' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Call Faisal K' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Call Rahul Krishnan' }));
  expect(linksFake.opened()).toEqual(['tel:9746234503']);
});

// The reply still carries the four members, so the missing name shows that the listing, not an
// empty list, hides the rows.
test('a member not listed sees the locked overlay', async () => {
  answers.get_blood_donors = listing(false);
  await open({ is_blood_donor: false });
  expect(screen.getByText('Donor List Locked')).toBeTruthy();
  expect(screen.getByText('Turn on "I am a Blood Donor" to view')).toBeTruthy();
  expect(screen.queryByText('Rahul Krishnan')).toBeNull();
  expect(screen.getByText('❌ You are not listed as a donor')).toBeTruthy();
});

// The stored value outranks the profile's true at first, and the server's is_donor then outranks
// the stored value.
test('a stored "false" shows the switch off only until the reply', async () => {
  storageFake.seed({ tarv_privacy_blood_donor_visible: 'false' });
  const held = heldAnswer();
  answers.get_blood_donors = held.answer;
  await open();
  expect(screen.getByLabelText('I am a Blood Donor').props.value).toBe(false);
  await act(async () => held.release(listing(true) as never));
  expect(screen.getByLabelText('I am a Blood Donor').props.value).toBe(true);
});

test('off and on again: toasts, the stored listing, the reload, and the chosen filter kept', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'A+' }));
  // Set before the flip, because the reload that follows a successful toggle already reads it.
  answers.get_blood_donors = listing(false);
  await flip();
  expect(screen.getByText('❌ Removed from donor list.')).toBeTruthy();
  expect(screen.getByText('Donor List Locked')).toBeTruthy();
  expect(storageFake.peek('tarv_privacy_blood_donor_visible')).toBe('false');
  // One request from opening the page and one from the reload after the toggle.
  expect(sent('get_blood_donors')).toHaveLength(2);

  answers.toggle_blood_donor = { json: { success: true, is_donor: true } };
  answers.get_blood_donors = listing(true);
  // Long enough for the first toast to go, so the next one is checked on its own.
  await act(() => jest.advanceTimersByTimeAsync(2_500));
  expect(screen.queryByText('❌ Removed from donor list.')).toBeNull();
  await flip();
  expect(screen.getByText('✅ You are now listed as a blood donor!')).toBeTruthy();
  expect(storageFake.peek('tarv_privacy_blood_donor_visible')).toBe('true');
  // Had the reload chosen the own group again, "B+" would be selected here.
  expect(screen.getByRole('button', { name: 'A+' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('1 member with A+ · 1 donor')).toBeTruthy();
});

test.each<[string, ClubAnswer | undefined, string]>([
  ['a refusal with its reason', { json: { success: false, error: 'Try later' } }, 'Try later'],
  ['a refusal without one', { json: { success: false } }, 'Failed to update donor status.'],
  ['offline', undefined, 'Network error. Please try again.'],
])('%s: "Error", the listing and lists unchanged, nothing stored', async (_name, answer, message) => {
  answers.toggle_blood_donor = answer;
  await open();
  await flip();
  expect(dialogsFake.last()).toMatchObject({ title: 'Error', message });
  expect(screen.getByLabelText('I am a Blood Donor').props.value).toBe(true);
  expect(screen.getByText('Rahul Krishnan')).toBeTruthy();
  // Null, not "false": the listing is written to storage only after the server has agreed.
  expect(storageFake.peek('tarv_privacy_blood_donor_visible')).toBeNull();
  expect(sent('get_blood_donors')).toHaveLength(1);
});

// With no rows the header and the "All" count line read the same, hence two matches. The profile
// says the member is a donor, so the empty text appears in place of the lock.
test('a failed first load: no message, the listing from the profile, the empty text', async () => {
  answers.get_blood_donors = undefined;
  await open();
  expect(dialogsFake.last()).toBeUndefined();
  expect(screen.getAllByText('0 members · 0 donors')).toHaveLength(2);
  expect(screen.getByText('No members with blood group found')).toBeTruthy();
});

// The first request holds on to the slow answer, and only the reload gets the new one. When the
// slow reply finally lands it says "donor" and brings four rows; accepting it would undo the flip
// on screen.
test('a first reply that comes after a flip and its reload leaves the flipped listing', async () => {
  const slow = heldAnswer();
  answers.get_blood_donors = slow.answer;
  await open();
  answers.get_blood_donors = listing(false);
  await flip();
  expect(screen.getByText('Donor List Locked')).toBeTruthy();
  await act(async () => slow.release(listing(true) as never));
  expect(screen.getByLabelText('I am a Blood Donor').props.value).toBe(false);
  expect(screen.getByText('Donor List Locked')).toBeTruthy();
  expect(screen.queryByText('Rahul Krishnan')).toBeNull();
});
