/*
 * Runs the rides endpoint functions against fakes for the network, the secure store and file
 * uploads, checking both what leaves and what the caller gets back. For a posted request, `serve`
 * has to install the reply before the call, and the recorded request is read afterwards. Uploads
 * take another path: the test waits for the fake to list the upload, then ends it by hand or lets
 * the time-out pass. The fetch fake sits in a variable shared by the whole file and is restored
 * after each test.
 */
import { installClubFetch, type ClubReply } from '../../test/clubFetch';
import { filesFake } from '../../test/fakes/files';
import { secureStoreFake } from '../../test/fakes/secureStore';
import {
  deleteRide,
  getExclusiveMemberOptions,
  getRideDetail,
  getRideJoiners,
  INVALID_RIDES_REPLY,
  markAttendance,
  removeRsvp,
  rsvpFields,
  sendRsvp,
  uploadRideVideo,
  VIDEO_UPLOAD_TIMEOUT_MS,
} from './ridesApi';

/**
 * Null until the first `serve`, hence the optional call in the hook. A restored fake stays here,
 * so its `restore` runs again after later tests that never serve.
 */
let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());

/**
 * Gives the same reply to every request for `rides_api`; an `Error` in place of a reply plays a
 * request that fails. The fake is returned so that a test can read `requests`.
 */
function serve(reply: ClubReply | Error) {
  club = installClubFetch((req) => (req.file === 'rides_api' ? reply : undefined));
  return club;
}

describe('the rides endpoint', () => {
  test('posts JSON with the stored token after the fields', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-1' });
    const c = serve({ json: { ok: true } });
    // The reply has no `error`, and `changeOf` fills in an empty text for anything that is not a
    // string.
    await expect(deleteRide(1)).resolves.toEqual({ ok: true, error: '' });
    expect(c.requests[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/mobileapp\/rides_api\.php$/),
      body: { action: 'delete_ride', ride_id: 1, token: 'tok-1' },
      headers: { 'content-type': 'application/json' },
    });
  });

  test('without a stored token the body carries an empty token and is still sent', async () => {
    const c = serve({ json: { ok: false } });
    await getRideJoiners(5);
    // `toEqual` compares the whole body, so a missing `token` key or an extra field would fail
    // here.
    expect(c.requests[0].body).toEqual({ action: 'get_ride_joiners', ride_id: 5, token: '' });
  });

  // `apiPost` reads the reply whatever the HTTP status, so a refusal sent with 403 resolves and
  // keeps its error text.
  test('a JSON reply with an error status is returned like any other', async () => {
    serve({ status: 403, json: { ok: false, error: 'Not allowed' } });
    await expect(deleteRide(1)).resolves.toEqual({ ok: false, error: 'Not allowed' });
  });

  // Being valid JSON is not enough: `[]`, `null` and `"ok"` all parse, yet none is an object. The
  // status is 200 throughout, so the text alone causes the rejection.
  test.each([['[]'], ['null'], ['<html>502 Bad Gateway</html>'], [''], ['"ok"']])(
    'the reply %j fails with the invalid-reply message',
    async (text) => {
      serve({ text, status: 200 });
      await expect(getRideDetail(1)).rejects.toThrow(INVALID_RIDES_REPLY);
    },
  );

  test('a network failure passes through unchanged', async () => {
    serve(new TypeError('Network request failed'));
    await expect(sendRsvp({ rideId: 4, status: 'not_joining' })).rejects.toThrow('Network request failed');
  });
});

describe('rsvpFields', () => {
  const points = { meetupLocation: 'Vyttila Hub', returnDestination: 'Home', meetupLat: 9.9, meetupLon: 76.3 };
  // Coordinates travel only as a pair: in the second row the latitude is null and the longitude
  // 76.3, so neither is sent. The decline row passes full points and still expects just the
  // action, ride and status.
  test.each([
    [
      'a join with both points',
      { rideId: 4, status: 'joining' as const, ...points },
      { action: 'rsvp', ride_id: 4, status: 'joining', meetup_location: 'Vyttila Hub', return_destination: 'Home', meetup_lat: 9.9, meetup_lon: 76.3 },
    ],
    [
      'a join without texts or coordinates',
      { rideId: 4, status: 'joining' as const, meetupLocation: '', returnDestination: '', meetupLat: null, meetupLon: 76.3 },
      { action: 'rsvp', ride_id: 4, status: 'joining' },
    ],
    ['a decline drops the points', { rideId: 4, status: 'not_joining' as const, ...points }, { action: 'rsvp', ride_id: 4, status: 'not_joining' }],
    ['a switch carries force', { rideId: 4, status: 'joining' as const, force: true }, { action: 'rsvp', ride_id: 4, status: 'joining', force: true }],
    ['force false is left out', { rideId: 4, status: 'not_joining' as const, force: false }, { action: 'rsvp', ride_id: 4, status: 'not_joining' }],
  ])('%s', (_name, choice, fields) => {
    // An extra key fails `toEqual`, but a key holding undefined would pass as absent.
    expect(rsvpFields(choice)).toEqual(fields);
  });
});

describe('uploadRideVideo', () => {
  // `uploadRideVideo` awaits the token before it starts the upload, so the entry appears some
  // microtasks after the call. Up to five turns are given, without timers, which lets this work
  // under fake timers too. It takes the first entry, so no earlier upload may still be listed.
  const started = async () => {
    for (let i = 0; i < 5 && filesFake.uploads().length === 0; i++) await Promise.resolve();
    return filesFake.uploads()[0];
  };

  test('posts the file as "video" with the action, the ride id as text and the stored token', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-9' });
    const done = uploadRideVideo(42, 'file:///clip.mp4');
    const up = await started();
    expect(up).toMatchObject({ url: expect.stringMatching(/\/mobileapp\/rides_api\.php$/), uri: 'file:///clip.mp4', field: 'video', fields: { action: 'upload_ride_video', ride_id: '42', token: 'tok-9' } });
    // The upload stays pending until the test ends it, so `done` must not be awaited before this.
    up.finish(200);
    await expect(done).resolves.toBe(true);
  });

  // A failed upload and a status outside 200–299 both end as false instead of rejecting, because
  // the ride is already saved by then.
  test.each([
    ['a network failure', (u: ReturnType<typeof filesFake.uploads>[number]) => u.fail()],
    ['an error status', (u: ReturnType<typeof filesFake.uploads>[number]) => u.finish(500, 'oops')],
  ])('%s resolves as not sent', async (_, end) => {
    const done = uploadRideVideo(1, 'file:///c.mp4');
    end(await started());
    await expect(done).resolves.toBe(false);
  });

  test('an upload that never answers gives up after 120 s', async () => {
    // Fake timers must be in place before the call, which sets its time-out with `setTimeout`.
    jest.useFakeTimers();
    try {
      // Null means still pending, which keeps it apart from the false of a given-up upload.
      let settled: boolean | null = null;
      void uploadRideVideo(1, 'file:///c.mp4').then((ok) => (settled = ok));
      // The time-out is set just before the upload starts, so once the upload is listed the clock
      // can be moved.
      await started();
      // At 119,999 ms nothing may have settled; the one further millisecond reaches 120,000 and
      // resolves false.
      await jest.advanceTimersByTimeAsync(VIDEO_UPLOAD_TIMEOUT_MS - 1);
      expect(settled).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the ride screens\' requests', () => {
  beforeEach(() => secureStoreFake.seed({ tarv_token: 'tok-1' }));

  // Each row holds a name, the call, the body expected, the server's reply and the result
  // expected. The replies are partly malformed on purpose: a member without an id and a plain text
  // are dropped, a numeric `type_name` 5 becomes '5', and only joiner M1, whose code matches the
  // caller's, gets the current photo.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>, unknown, unknown]>([
    ['getRideDetail', () => getRideDetail(7), { action: 'get_ride_detail', ride_id: 7 }, { ok: true, ride: { id: 7, from: 'Kochi', type_name: 5 } }, expect.objectContaining({ id: 7, from: 'Kochi', type_name: '5' })],
    ['getRideDetail without a ride', () => getRideDetail(7), { action: 'get_ride_detail', ride_id: 7 }, { ok: true, ride: 'gone' }, null],
    ['markAttendance', () => markAttendance(7, 3, 1), { action: 'mark_attendance', ride_id: 7, member_id: 3, attended: 1 }, { ok: true }, { ok: true, error: '' }],
    ['removeRsvp refused', () => removeRsvp(7, 3), { action: 'remove_rsvp', ride_id: 7, member_id: 3 }, { ok: false, error: 'Not yours' }, { ok: false, error: 'Not yours' }],
    ['deleteRide with a number for error', () => deleteRide(7), { action: 'delete_ride', ride_id: 7 }, { ok: false, error: 500 }, { ok: false, error: '' }],
    ['getExclusiveMemberOptions', () => getExclusiveMemberOptions(), { action: 'get_exclusive_member_options' }, { ok: true, members: [{ id: 1, name: 'Ravi' }, { name: 'no id' }, 'junk'] }, [{ id: 1, name: 'Ravi', code: '', photo: '' }]],
    ['getExclusiveMemberOptions refused', () => getExclusiveMemberOptions(), { action: 'get_exclusive_member_options' }, { ok: false, members: [{ id: 1 }] }, []],
    [
      'getRideJoiners, the member with the current photo',
      () => getRideJoiners(7, 'M1', 'me.jpg'),
      { action: 'get_ride_joiners', ride_id: 7 },
      { ok: true, joiners: [{ member_code: 'M1', name: 'Me', photo: 'old.jpg' }, { member_code: 2, name: 'Ravi' }, null] },
      [
        { member_code: 'M1', name: 'Me', photo: 'me.jpg' },
        { member_code: '2', name: 'Ravi', photo: '' },
      ],
    ],
    [
      'sendRsvp, a clash',
      () => sendRsvp({ rideId: 7, status: 'joining', meetupLocation: '', returnDestination: '', meetupLat: null, meetupLon: null, force: false }),
      { action: 'rsvp', ride_id: 7, status: 'joining' },
      { ok: false, conflict: true, conflicting_ride: { id: 101 } },
      { ok: false, conflict: true, conflictingRide: { id: 101 } },
    ],
  ])('%s', async (_name, send, body, json, result) => {
    const c = serve({ json });
    await expect(send()).resolves.toEqual(result);
    // `toMatchObject` lets extra fields pass, so the clash row does not prove that empty points
    // are left out; the `rsvpFields` tests do.
    expect(c.requests[0].body).toMatchObject({ ...body, token: 'tok-1' });
  });
});
