/*
 * Checks the Voice Club requests at the network's edge: the real request code runs against a fake
 * fetch that records what was sent and replies with whatever `answer` holds. A test stores a token
 * if it needs one, changes `answer` before the call if the default success will not do, then
 * compares the recorded request or the result. The pure readers, for room records, list replies
 * and cover names, are called directly with no request at all.
 */
import { installClubFetch, type ClubAnswer, type ClubRequest } from '../../test/clubFetch';
import { pushFake } from '../../test/fakes/push';
import { setToken } from '../core/authToken';
import { actOnMember, addTag, coverFileOf, endRoom, getChat, getRooms, getRoomState, joinRoom, listRooms, postRoomForm, raiseHand, registerPushToken, roomListOf, roomOf, sendChat, setSelfMute, setSpeakersOnly, startRoom } from './vcApi';

let answer: ClubAnswer;
let net: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // A plain success is put back before each test, so a reply set by one test cannot leak into the
  // next. The handler reads `answer` when a request arrives, so a test may replace it after the
  // fetch is installed.
  answer = { json: { ok: true } };
  net = installClubFetch((req: ClubRequest) => (req.file === 'vc_mobile_api' ? answer : undefined));
});
// Puts the real fetch back, so each test installs its own fake with an empty request list.
afterEach(() => net.restore());

describe('vcApi', () => {
  test.each([
    ['a stored token', 'tok 1', 'action=rooms&token=tok+1'],
    ['no token', null, 'action=rooms&token=null'],
  ])('a GET of rooms with %s carries the action and the token in the query', async (_n, token, query) => {
    // The null row stores nothing and so depends on the token store being empty when it starts.
    // Its token then travels as the text "null" instead of being left out, and the space in "tok
    // 1" is encoded as a plus.
    if (token !== null) await setToken(token);
    await getRooms();
    const [req] = net.requests;
    expect(req.method).toBe('GET');
    expect(req.url.endsWith(`/vc_mobile_api.php?${query}`)).toBe(true);
    expect(req.headers).toEqual({ 'content-type': 'application/json' });
  });

  test('a POST sends action, token and the fields in order as JSON, with only its Content-Type', async () => {
    await setToken('t1');
    await sendChat(4, 'x');
    const [req] = net.requests;
    expect(req.method).toBe('POST');
    expect(req.url.endsWith('/vc_mobile_api.php')).toBe(true);
    // Comparing entries rather than objects makes the order count, since toEqual ignores the order
    // of an object's keys. The room id must also stay the number 4, not "4".
    expect(Object.entries(req.body)).toEqual([['action', 'send_chat'], ['token', 't1'], ['room_id', 4], ['message', 'x']]);
    expect(req.headers).toEqual({ 'content-type': 'application/json' });
  });

  // Each row gives the action first and then its own fields; the token is left out because the
  // test adds it. Booleans travel as 1 and 0, and the target is `target_member_id` for a tag but
  // `target_id` for an action on a member.
  test.each([
    ['joinRoom', () => joinRoom(4), [['action', 'join_room'], ['room_id', 4]]],
    ['setSelfMute', () => setSelfMute(4, true), [['action', 'self_mute'], ['room_id', 4], ['muted', 1]]],
    ['raiseHand', () => raiseHand(4, false), [['action', 'raise_hand'], ['room_id', 4], ['raised', 0]]],
    ['setSpeakersOnly', () => setSpeakersOnly(4, true), [['action', 'set_speakers_only'], ['room_id', 4], ['enabled', 1]]],
    ['endRoom', () => endRoom(4), [['action', 'end_room'], ['room_id', 4]]],
    ['addTag', () => addTag(4, 9, 'Lead'), [['action', 'add_tag'], ['room_id', 4], ['target_member_id', 9], ['tag', 'Lead']]],
    ['actOnMember mute', () => actOnMember(4, 9, 'mute'), [['action', 'admin_mute'], ['room_id', 4], ['target_id', 9]]],
    ['actOnMember speaker', () => actOnMember(4, 9, 'speaker'), [['action', 'grant_speaker'], ['room_id', 4], ['target_id', 9]]],
    ['actOnMember audience', () => actOnMember(4, 9, 'audience'), [['action', 'revoke_speaker'], ['room_id', 4], ['target_id', 9]]],
    ['actOnMember lowerHand', () => actOnMember(4, 9, 'lowerHand'), [['action', 'raise_hand'], ['room_id', 4], ['target_id', 9], ['raised', 0]]],
    ['actOnMember kick', () => actOnMember(4, 9, 'kick'), [['action', 'admin_kick'], ['room_id', 4], ['target_id', 9]]],
  ])('%s posts its action and fields in order', async (_n, call, entries) => {
    await setToken('t1');
    await call();
    const [action, ...fields] = entries;
    // Puts the token back between the action and the fields, the place vcApi gives it.
    expect(Object.entries(net.requests[0].body)).toEqual([action, ['token', 't1'], ...fields]);
  });

  test.each([
    ['getRoomState', () => getRoomState(4), 'action=room_state&token=t1&room_id=4'],
    ['getChat', () => getChat(4, 17), 'action=get_chat&token=t1&room_id=4&after=17'],
  ])('%s reads with a GET', async (_n, call, query) => {
    await setToken('t1');
    await call();
    expect(net.requests[0].url.endsWith(`/vc_mobile_api.php?${query}`)).toBe(true);
  });

  // The status plays no part: HTML fails with 200 and 500 alike. The array is valid JSON, yet it
  // is refused because a reply has to be an object.
  test.each([
    ['an HTML page with status 200', { text: '<html>oops</html>', status: 200 }],
    ['an HTML page with status 500', { text: '<html>oops</html>', status: 500 }],
    ['a JSON array', { json: [1, 2] }],
  ])('%s fails with "Invalid server response"', async (_n, a) => {
    answer = a;
    await expect(getRooms()).rejects.toThrow('Invalid server response');
  });

  // The server's refusals come as JSON with an error status, so the caller must receive the body
  // to show its `error` instead of a thrown failure.
  test('a JSON reply with an error status is returned like a good one', async () => {
    answer = { status: 403, json: { ok: false, error: 'No' } };
    await expect(startRoom(1)).resolves.toEqual({ ok: false, error: 'No' });
  });
});

describe('room records', () => {
  test('a room is read field by field; missing and wrong-typed fields take their empty values', () => {
    // Numeric text becomes a number and a number becomes text where the field calls for it: "7"
    // gives 7 and 42 gives "42". In the lists, bad entries are dropped without losing the good
    // ones, so the preview "x", the tag 3 and the empty tag disappear.
    expect(
      roomOf({ id: '7', title: 42, status: 'live', participant_count: '3', participant_previews: [{ name: 'Arjun', photo: null }, 'x'], room_tags: ['A', 3, '', 'B'] }),
    ).toEqual({
      id: 7,
      title: '42',
      description: '',
      topics: '',
      status: 'live',
      image: '',
      image_path: '',
      scheduled_at: '',
      creator_name: '',
      participant_count: 3,
      participant_previews: [{ name: 'Arjun', photo: '' }],
      room_tags: ['A', 'B'],
      speakers_only: 0,
    });
  });

  // The last column keeps two outcomes apart: an empty array is a real list with no rooms, while
  // null means the reply was no list. The error row has rooms but no `ok`, and still gives null.
  test.each([
    ['ok with rooms, a row without an id dropped', { ok: true, rooms: [{ id: 1 }, { title: 'no id' }] }, [1]],
    ['ok with an empty list', { ok: true, rooms: [] }, []],
    ['ok without rooms', { ok: true }, null],
    ['an error', { error: 'down', rooms: [{ id: 1 }] }, null],
    ['rooms that are not a list', { ok: true, rooms: {} }, null],
  ])('a list reply with %s', (_n, reply, ids) => {
    const rooms = roomListOf(reply);
    expect(rooms === null ? null : rooms.map((r) => r.id)).toEqual(ids);
  });
});

describe('the cover file', () => {
  // The extension comes from the last path segment with any query cut off, so "odd.name.WebP?x=1"
  // gives webp and the dot in "dir.v2" is ignored. An unknown or empty extension falls back to
  // jpg, and every type but png is sent as image/jpeg.
  test.each([
    ['file:///cache/ImagePicker/abc.png', 'room_cover.png', 'image/png'],
    ['file:///cache/photo.JPEG', 'room_cover.jpeg', 'image/jpeg'],
    ['content://media/external/images/media/42', 'room_cover.jpg', 'image/jpeg'],
    ['file:///cache/odd.name.WebP?x=1', 'room_cover.webp', 'image/jpeg'],
    ['file:///dir.v2/photo', 'room_cover.jpg', 'image/jpeg'],
    ['file:///cache/photo.', 'room_cover.jpg', 'image/jpeg'],
    ['file:///cache/photo.toolong', 'room_cover.jpg', 'image/jpeg'],
    ['file:///cache/photo.p-g', 'room_cover.jpg', 'image/jpeg'],
    ['file:///cache/shell.php', 'room_cover.jpg', 'image/jpeg'],
    ['file:///cache/a.svg', 'room_cover.jpg', 'image/jpeg'],
    ['file:///cache/a.HEIC', 'room_cover.heic', 'image/jpeg'],
  ])('%s goes as %s (%s)', (uri, name, type) => {
    expect(coverFileOf(uri)).toEqual({ name, type });
  });

  test('the multipart save posts the text parts in order, then the file part, and reads the reply', async () => {
    answer = { json: { ok: true } };
    const reply = await postRoomForm(() => [['action', 'create_room'], ['token', ''], ['title', 'T']], 'file:///cache/a.PNG');
    expect(reply).toEqual({ ok: true });
    const [req] = net.requests;
    expect(req.parts?.map(([k]) => k)).toEqual(['action', 'token', 'title', 'image']);
    expect(req.parts?.[3][1]).toEqual({ filename: 'room_cover.png', type: 'image/png', content: 'file:///cache/a.PNG' });
    // No Content-Type is set by hand, because fetch has to write it itself with the boundary that
    // separates the form's parts.
    expect(req.headers).toEqual({});
  });

  test('a multipart reply that is not JSON fails as invalid', async () => {
    answer = { text: '<html>', status: 200 };
    await expect(postRoomForm(() => [['action', 'edit_room']], 'file:///a.jpg')).rejects.toThrow('Invalid server response');
  });
});

describe('registerPushToken', () => {
  test('sends the phone token as fcm', async () => {
    await setToken('t1');
    await registerPushToken();
    expect(net.requests.map((r) => r.body)).toEqual([{ action: 'register_push_token', token: 't1', push_token: 'fcm-token-1', token_type: 'fcm' }]);
  });

  // Both rows end before any request: a null token and a rejected token read are treated alike.
  test.each([
    ['no token', () => pushFake.setToken(null)],
    ['a failing token request', () => pushFake.fail('getToken')],
  ])('with %s sends nothing and does not fail', async (_n, arrange) => {
    arrange();
    await expect(registerPushToken()).resolves.toBeUndefined();
    expect(net.requests).toEqual([]);
  });

  // Here the phone's token exists and the request itself fails, so this covers the catch around
  // the post rather than the one around the token read.
  test('a failed registration is swallowed', async () => {
    answer = new TypeError('Network request failed');
    await expect(registerPushToken()).resolves.toBeUndefined();
  });
});

describe('the home page read of the rooms', () => {
  // Everything but a good list resolves to null, a network failure included, so the home page
  // needs no error handling of its own. The request is still checked in each row, as the failure
  // comes after sending.
  test.each<[string, ClubAnswer, unknown]>([
    ['rooms with a numeric id, as the lobby reads them', { json: { ok: true, rooms: [{ id: '4', title: 'Chat', status: 'live' }, { title: 'no id' }] } }, [expect.objectContaining({ id: 4, title: 'Chat', status: 'live', creator_name: '', scheduled_at: '' })]],
    ['no ok', { json: { rooms: [{ id: 1 }] } }, null],
    ['no list', { json: { ok: true } }, null],
    ['a page that is not JSON', { text: '<html>' }, null],
    ['a network failure', new TypeError('Network request failed'), null],
  ])('%s', async (_, reply, rooms) => {
    await setToken('t1');
    answer = reply;
    await expect(listRooms()).resolves.toEqual(rooms);
    expect(net.requests[0].body).toEqual({ action: 'list_rooms', token: 't1' });
  });

  // Unlike getRooms, which sends the text "null" as its token, this read sends no request when
  // none is stored.
  test('without a token nothing is sent', async () => {
    await expect(listRooms()).resolves.toBeNull();
    expect(net.requests).toHaveLength(0);
  });
});
