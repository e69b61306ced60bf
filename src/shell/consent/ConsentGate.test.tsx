/*
 * Drives the consent hook and its gate together through a small host component, with a fake club
 * server answering the status check and the save. Each test first sets the server's replies with
 * `serve`, then renders, because the check goes out as soon as a profile is present. The first
 * group covers when the gate opens, what it saves and how it survives a refused save; the second
 * covers the menu and the document viewer. A table at the end pins which photo goes with the
 * consent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { installClubFetch, type ClubReply } from '../../../test/clubFetch';
import type { MemberProfile } from '../../lib/memberProfile';
import { BLOOD_CONSENT } from '../../rides/consent/consentDocuments';
import { buildSvg } from '../../rides/consent/signatureSvg';
import { ConsentGate } from './ConsentGate';
import { consentMemberFrom } from './consentGateRules';
import { useConsentGate } from './useConsentGate';

const PROFILE: MemberProfile = {
  uid: 7,
  member_id: '007',
  name: 'Meera Pillai',
  blood_group: 'O+',
  photos: ['https://club.example/p/007.jpg'],
  verification_photo: 'https://club.example/v/007.jpg',
};
/**
 * Built at 300 wide, while a signature drawn on the pad is expected at 320, so the two cannot be
 * mistaken for each other in a saved body.
 */
const ON_RECORD = buildSvg(['M 5.0 5.0 L 50.0 50.0'], 300, 170);

/**
 * Stands in for the real dashboard: one `useConsentGate` result feeds both the button that opens
 * the menu and the gate, so they share the same state.
 */
function Dashboard({ profile }: { profile: MemberProfile | null }) {
  const consent = useConsentGate(profile);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={consent.openMenu}>
        <Text>Consent</Text>
      </Pressable>
      <ConsentGate profile={profile} consent={consent} />
    </>
  );
}

let club: ReturnType<typeof installClubFetch>;
/**
 * Call this before rendering. Requests to other endpoints get undefined; within consent_api,
 * everything but the status check gets the `save` reply, which succeeds unless a test passes its
 * own. An Error plays a request that fails on the network.
 */
function serve(status: ClubReply | Error, save: ClubReply | Error = { json: { ok: true } }) {
  club = installClubFetch((req) => {
    if (req.file !== 'consent_api') return undefined;
    return req.action === 'get_consent_status' ? status : save;
  });
}
afterEach(() => club.restore());

/**
 * Counts the status checks sent so far, to tell "asked once" from "asked again" and "not asked
 * yet".
 */
const statusAsked = () => club.calls().filter((c) => c === 'consent_api get_consent_status').length;
const gateTitle = 'Welcome to TARV — Member Consent';

/**
 * Draws one stroke from (1, 2) to (3, 4), which the first test expects back as the path 'M 1.0 2.0
 * L 3.0 4.0'. The touch events are sent in the order a real finger gives them.
 */
function sign() {
  const pad = screen.getByLabelText('Signature pad');
  fireEvent(pad, 'responderGrant', { nativeEvent: { locationX: 1, locationY: 2 } });
  fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 3, locationY: 4 } });
  fireEvent(pad, 'responderRelease', {});
}

/**
 * Ticks the box, then presses the button inside an async act so that the save's promises can move
 * on before the caller looks. It does not sign: without a signature on record, call `sign` first.
 */
async function accept() {
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '✓  Accept & Continue' })));
}

describe('the gate', () => {
  test('opens when the server asks, cannot be closed, and goes once both are accepted', async () => {
    serve({ json: { ok: true, needs_consent: true } });
    render(<Dashboard profile={PROFILE} />);
    expect(await screen.findByText(gateTitle)).toBeTruthy();
    expect(screen.getByText('One-time legal agreement required to use the app')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '✕' })).toBeNull();
    // `requestClose` is what the Android back button raises on a Modal; the gate has to stay open
    // through it.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(screen.getByText(gateTitle)).toBeTruthy();

    sign();
    await accept();
    await waitFor(() => expect(screen.queryByText(gateTitle)).toBeNull());
    const save = club.requests.find((r) => r.action === 'save_consent');
    // One save carries both consent types, the freshly drawn signature and the first profile
    // photo; `ride_id` is 0, as no ride is involved here.
    expect(save?.body).toEqual(
      expect.objectContaining({
        consent_types: ['ride_general', 'blood_donor'],
        signature_svg: buildSvg(['M 1.0 2.0 L 3.0 4.0'], 320, 170),
        member_photo: 'https://club.example/p/007.jpg',
        ride_id: 0,
      }),
    );
  });

  // The first row shows that `needs_consent` alone is not enough: the reply must also be ok. The
  // last two give no usable reply, and such a failure must not lock a member out behind the gate.
  test.each([
    ['ok false with needs_consent', { json: { ok: false, needs_consent: true } }],
    ['needs_consent false', { json: { ok: true, needs_consent: false } }],
    ['an unparsable reply', { text: '<html>502</html>' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s never opens the gate', async (_name, reply) => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    serve(reply);
    render(<Dashboard profile={PROFILE} />);
    await waitFor(() => expect(statusAsked()).toBeGreaterThan(0));
    // The request having gone out does not mean its reply was handled. Without this flush the
    // title would be absent simply because it was too early to look.
    await act(async () => {});
    expect(screen.queryByText(gateTitle)).toBeNull();
    logs.mockRestore();
  });

  test('a failed check is logged and not asked again during this dashboard', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    serve({ text: 'oops' });
    const { rerender } = render(<Dashboard profile={PROFILE} />);
    await waitFor(() => expect(logs).toHaveBeenCalledWith('[Dashboard] Consent status check failed: Consent server returned an invalid response.'));
    // A new profile object with the same uid, as a reload would give. The count must stay at 1, so
    // neither the new object nor the earlier failure causes a second check.
    rerender(<Dashboard profile={{ ...PROFILE, name: 'Meera P' }} />);
    await act(async () => {});
    expect(statusAsked()).toBe(1);
    logs.mockRestore();
  });

  test('nothing is asked before the profile with its id is there', async () => {
    serve({ json: { ok: true, needs_consent: true } });
    const { rerender } = render(<Dashboard profile={null} />);
    await act(async () => {});
    expect(statusAsked()).toBe(0);
    rerender(<Dashboard profile={PROFILE} />);
    expect(await screen.findByText(gateTitle)).toBeTruthy();
  });

  // Three sources of the message: the server's own `error`, the fixed text when a refusal has
  // none, and the parse failure's text. The signature on record keeps the set-up short, since
  // ticking the box is then enough to send the save.
  test.each([
    ['the server text', { json: { ok: false, error: 'Signature could not be stored' } }, 'Signature could not be stored'],
    ['the default text', { json: { ok: false } }, 'Could not save your consent.'],
    ['the service failure', { text: '<html>500</html>' }, 'Consent server returned an invalid response.'],
  ])('a refused save shows %s and the gate stays for another try', async (_name, save, message) => {
    serve({ json: { ok: true, needs_consent: true, signature_svg: ON_RECORD } }, save);
    render(<Dashboard profile={PROFILE} />);
    await screen.findByText('SIGNATURE ON FILE');
    await accept();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(gateTitle)).toBeTruthy();
    // The button must be usable again after the failure, or the member would be stuck behind a
    // gate that cannot be closed.
    expect(screen.getByRole('button', { name: '✓  Accept & Continue' })).toBeEnabled();
  });

  // No stroke is drawn here, so the saved signature can only be the one from the status reply.
  // With no photo at all, the body carries an empty string rather than leaving the field out.
  test('with a signature on record the tick is enough and that signature is saved; a member without photos sends none', async () => {
    serve({ json: { ok: true, needs_consent: true, signature_svg: ON_RECORD } });
    render(<Dashboard profile={{ ...PROFILE, photos: [], verification_photo: '' }} />);
    await screen.findByText('SIGNATURE ON FILE');
    await accept();
    await waitFor(() => expect(screen.queryByText(gateTitle)).toBeNull());
    const save = club.requests.find((r) => r.action === 'save_consent');
    expect(save?.body).toEqual(expect.objectContaining({ signature_svg: ON_RECORD, member_photo: '' }));
  });
});

describe('the menu and the viewer', () => {
  test('a document opens from the menu with the signature on record, and closes', async () => {
    serve({ json: { ok: true, needs_consent: false } });
    render(<Dashboard profile={PROFILE} />);
    await waitFor(() => expect(statusAsked()).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Consent' }));
    expect(screen.getByText('Legal & Consent')).toBeTruthy();
    expect(screen.getByText('View your TARV consent agreements and download a signed PDF copy.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Blood Donor Consent' }));
    // Choosing a document closes the menu.
    expect(screen.queryByText('Legal & Consent')).toBeNull();
    expect(screen.getAllByText(BLOOD_CONSENT.title).length).toBeGreaterThan(0);
    // The status reply held no `signature_svg` and nothing was signed, so the viewer has nothing
    // to draw.
    expect(screen.getByText('No signature on record')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('No signature on record')).toBeNull();
  });

  // The status reply has no signature in it, so the one the viewer shows must have been kept from
  // the acceptance at the gate.
  test('the viewer draws the signature accepted at the gate', async () => {
    serve({ json: { ok: true, needs_consent: true } });
    render(<Dashboard profile={PROFILE} />);
    await screen.findByText(gateTitle);
    sign();
    await accept();
    await waitFor(() => expect(screen.queryByText(gateTitle)).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Consent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rider Liability Waiver' }));
    expect(screen.getByLabelText('Signature on record')).toBeTruthy();
    expect(screen.queryByText('No signature on record')).toBeNull();
  });

  test('"✕  Close" and the back action close the menu', () => {
    serve({ json: { ok: true } });
    render(<Dashboard profile={PROFILE} />);
    fireEvent.press(screen.getByRole('button', { name: 'Consent' }));
    fireEvent.press(screen.getByRole('button', { name: '✕  Close' }));
    expect(screen.queryByText('Legal & Consent')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Consent' }));
    // More than one Modal can be mounted at once; being both visible and transparent is what picks
    // out the menu.
    const menu = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props.transparent);
    fireEvent(menu!, 'requestClose');
    expect(screen.queryByText('Legal & Consent')).toBeNull();
  });
});

// The order of preference: the first profile photo, then the verification photo, then null. With
// 'a.jpg', 'b.jpg' and 'v.jpg' all present the result is 'a.jpg'; with an empty list it is
// 'v.jpg'.
test.each<[Partial<MemberProfile>, string | null]>([
  [{ photos: ['a.jpg', 'b.jpg'], verification_photo: 'v.jpg' }, 'a.jpg'],
  [{ photos: [], verification_photo: 'v.jpg' }, 'v.jpg'],
  [{ photos: undefined, verification_photo: undefined }, null],
])('the consent member of %j has photo %p', (over, photo) => {
  expect(consentMemberFrom({ ...PROFILE, ...over })).toEqual({ name: 'Meera Pillai', member_id: '007', blood_group: 'O+', photoUrl: photo });
});
