/*
 * Checks the tag API in both directions: what goes out for each kind of action, and how replies of
 * uncertain shape become typed records. JSON actions go through a fake fetch that returns the
 * current answer, while media posts go through a fake uploader whose requests the test finishes by
 * hand. The last group calls the parsers directly with plain objects and needs no network.
 */
import { installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { filesFake } from '../../test/fakes/files';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { setToken } from '../core/authToken';
import { commentsOf, createPost, deletePost, editPost, feedOf, getFeed, mediaPartOf, memberMiniOf, reactorsOf, sendReaction } from './tagApi';

/**
 * Read when a request arrives, so a test may replace it any time before its call.
 */
let answer: ClubAnswer;
let net: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  answer = { json: { success: true } };
  net = installClubFetch(() => answer);
});
afterEach(() => net.restore());

describe('the JSON actions', () => {
  test('posts the action, the stored token and the fields as JSON to tag_api.php', async () => {
    await setToken('tok-1');
    // Status 500 and success false together: a reaction still resolves, to undefined, so its
    // caller learns nothing of the refusal.
    answer = { status: 500, json: { success: false, message: 'Down' } };
    await expect(sendReaction(4, 'fire')).resolves.toBeUndefined();
    const [req] = net.requests;
    expect(req.url).toMatch(/\/mobileapp\/tag_api\.php$/);
    expect(req.headers['content-type']).toBe('application/json');
    // toEqual on the whole body also proves that no further fields are sent.
    expect(req.body).toEqual({ action: 'react', token: 'tok-1', post_id: 4, reaction: 'fire' });
  });

  test('sends a null token when none is stored', async () => {
    await getFeed();
    // The token key is present with null, not left out.
    expect(net.requests[0].body).toEqual({ action: 'get_feed', token: null });
  });

  // The last row is valid JSON but a list, not an object, and fails with the same message as text
  // that cannot be parsed.
  test.each([
    ['plain text', { text: 'Fatal error' }],
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>' }],
    ['an empty body', { text: '' }],
    ['a JSON list', { json: [1, 2] }],
  ])('%s fails with "Invalid server response."', async (_name, reply) => {
    answer = reply;
    await expect(deletePost(1)).rejects.toThrow('Invalid server response.');
  });

  test('a network failure reaches the caller as it is', async () => {
    answer = new TypeError('Network request failed');
    // The original error message comes through, unlike the fixed text for an unreadable reply.
    await expect(editPost(1, 'x')).rejects.toThrow('Network request failed');
  });
});

describe('a photo or video post', () => {
  // The extension comes from the last path segment, without query or fragment and in lower case.
  // So "pics.backup/photo" has none, and "photo.jpg?x=a.php" gives jpg. One that does not suit the
  // kind falls back to jpg for images or mp4 for videos: ride.jpg sent as a video becomes
  // post.mp4. The type is the kind plus the extension, hence image/jpg beside image/jpeg.
  test.each([
    ['file:///pics/IMG_1.jpeg', 'image', 'post.jpeg', 'image/jpeg'],
    ['file:///clips/ride.mp4', 'video', 'post.mp4', 'video/mp4'],
    ['content://media/external/images/42', 'image', 'post.jpg', 'image/jpg'],
    ['content://media/external/video/42', 'video', 'post.mp4', 'video/mp4'],
    ['file:///DCIM/Shot.PNG', 'image', 'post.png', 'image/png'],
    ['file:///pics.backup/photo', 'image', 'post.jpg', 'image/jpg'],
    ['file:///pics/photo.jpg?x=a.php', 'image', 'post.jpg', 'image/jpg'],
    ['file:///pics/photo.webp#frag.exe', 'image', 'post.webp', 'image/webp'],
    ['file:///pics/x.php', 'image', 'post.jpg', 'image/jpg'],
    ['file:///clips/ride.jpg', 'video', 'post.mp4', 'video/mp4'],
    ['file:///clips/ride.MOV', 'video', 'post.mov', 'video/mov'],
  ] as const)('%s as %s is sent as %s, %s', (uri, kind, fileName, mimeType) => {
    expect(mediaPartOf(uri, kind)).toEqual({ fileName, mimeType });
  });

  test('sends action, token, caption as typed, then the file, and parses the reply', async () => {
    await setToken('tok-2');
    // Not awaited yet, because the promise settles only after the test finishes the upload below.
    const sent = createPost('  Sunset ride ', { uri: 'file:///pics/a.jpeg', kind: 'image' });
    // Gives the asynchronous steps before the upload, such as reading the token, a turn to
    // complete; only then is there an upload to inspect.
    await new Promise((r) => setImmediate(r));
    const [up] = filesFake.uploads();
    expect(up.url).toMatch(/\/mobileapp\/tag_api\.php$/);
    expect(up.uri).toBe('file:///pics/a.jpeg');
    // Compared as a list of entries because their order matters here, and toEqual on an object
    // would ignore it.
    expect(Object.entries(up.fields ?? {})).toEqual([
      ['action', 'create_post'],
      ['token', 'tok-2'],
      ['caption', '  Sunset ride '],
    ]);
    expect([up.field, up.fileName, up.mimeType]).toEqual(['media', 'post.jpeg', 'image/jpeg']);
    up.finish(200, '{"success":true,"message":"Posted"}');
    // The reply's message is not passed on; the result is just ok.
    await expect(sent).resolves.toEqual({ ok: true });
  });

  test('sends an empty token when none is stored, and a reply that is not JSON fails', async () => {
    // Clears the stored token so that this test does not depend on an earlier one.
    secureStoreFake.reset();
    const sent = createPost('', { uri: 'file:///v/clip.mp4', kind: 'video' });
    await new Promise((r) => setImmediate(r));
    const [up] = filesFake.uploads();
    // The upload sends an empty text where the JSON actions send null.
    expect(up.fields?.token).toBe('');
    up.finish(500, '<b>Warning</b>');
    await expect(sent).rejects.toThrow('Invalid server response.');
  });
});

describe('reply records', () => {
  // Mixes good and bad values on purpose: a count as text, a negative count, an unknown reaction,
  // is_mine as 1, and joiners that are null or empty.
  const post = {
    id: 12,
    member_id: 7,
    member_name: 'Meera Pillai',
    member_code: '007',
    avatar: null,
    created_at: '2027-01-01 10:00:00',
    expires_hours: 70,
    caption: 'Hi',
    media_url: null,
    media_type: '',
    reactions: { like: 2, fire: '3', heart: -1 },
    my_reaction: 'party',
    comment_count: 4,
    is_mine: 1,
    checkin_place: null,
    joiners: [{ id: 3, name: 'Ravi', member_code: '003', avatar: 'a.png' }, null, {}],
  };

  test('posts read numbers as numbers and text as text; rows without an id are left out', () => {
    // Four rows go in and two come out. The row without an id and the bare string are dropped, and
    // the text id "13" becomes the number 13.
    const feed = feedOf({ success: true, viewer_is_admin: true, posts: [post, { member_name: 'No id' }, 'junk', { ...post, id: '13' }] });
    expect(feed.ok).toBe(true);
    expect(feed.isAdmin).toBe(true);
    expect(feed.posts.map((p) => p.id)).toEqual([12, 13]);
    const [p] = feed.posts;
    // All seven kinds are filled in: "3" becomes 3, -1 becomes 0 and kinds that were not sent are
    // 0.
    expect(p.reactions).toEqual({ like: 2, dislike: 0, fire: 3, heart: 0, laugh: 0, wow: 0, sad: 0 });
    expect(p.my_reaction).toBeNull();
    expect(p.is_mine).toBe(true);
    expect(p.member_id).toBe(7);
    expect(p.joiners).toEqual([{ id: 3, name: 'Ravi', member_code: '003', avatar: 'a.png' }]);
    // A missing list of tagged members reads as null, not as an empty list.
    expect(p.tagged_members).toBeNull();
  });

  // isAdmin has three states. Only a real boolean is taken over, so a missing flag or the number 1
  // gives null, while false stays false.
  test.each([
    [{ success: true }, true, [], null],
    [{ success: true, posts: 'none', viewer_is_admin: 1 }, true, [], null],
    [{ success: false, message: 'No' }, false, [], null],
    [{ success: true, posts: [], viewer_is_admin: false }, true, [], false],
  ])('feed reply %j', (reply, ok, posts, isAdmin) => {
    expect(feedOf(reply)).toEqual({ ok, posts, isAdmin });
  });

  // The shapes the home page's check-ins tile and Circle summary read.
  test.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['a numeric text id and coordinates', { id: '21', checkin_place: 'Fort Kochi', checkin_lat: '9.96', checkin_lng: 76.24 }, { id: 21, checkin_lat: 9.96, checkin_lng: 76.24 }],
    ['a text id that is no number', { id: 'p-3', checkin_place: 'Munnar' }, null],
    ['a numeric place name', { id: 5, checkin_place: 7 }, { checkin_place: '7' }],
    ['is_mine as 1 and an avatar as a number', { id: 5, is_mine: 1, avatar: 3 }, { is_mine: true, avatar: '3' }],
    [
      'joiners with a code but no id, and with neither',
      { id: 5, joiners: [{ name: 'A', member_code: '003' }, { name: 'Nobody' }, 'junk'] },
      { joiners: [{ id: '', name: 'A', member_code: '003', avatar: null }] },
    ],
  ])('a post with %s', (_name, row, expected) => {
    const [post] = feedOf({ success: true, posts: [row] }).posts;
    // A null expectation means the row must be dropped altogether. Otherwise only the listed
    // fields are compared.
    if (expected === null) expect(post).toBeUndefined();
    else expect(post).toMatchObject(expected);
  });

  test('reactors, comments and the member sheet tolerate missing and wrong-typed fields', () => {
    expect(reactorsOf({ success: true })).toEqual([]);
    // The unknown kind "meh" drops its whole row, and the numeric code 3 turns into text.
    expect(reactorsOf({ reactors: [{ reaction: 'fire', member_name: 'Ravi', member_code: 3 }, { reaction: 'meh' }] })).toEqual([
      { reaction: 'fire', member_name: 'Ravi', member_code: '3', avatar: null },
    ]);
    // member_id keeps the text form it came in, while the row without an id is left out.
    expect(commentsOf({ comments: [{ id: 1, member_id: '9', text: 'Nice', is_mine: true }, { text: 'no id' }] })).toEqual([
      { id: 1, member_id: '9', member_name: '', avatar: null, created_at: '', is_mine: true, text: 'Nice' },
    ]);
    expect(memberMiniOf({ success: true })).toBeNull();
    // Non-text photos are dropped, "14" becomes 14, "1" counts as true, and missing fields get 0
    // or empty text.
    expect(memberMiniOf({ member: { name: 'Ravi', photos: ['a', 3], months_member: '14', bikes: [{ name: 'Classic 350' }], is_donor: '1' } })).toMatchObject({
      name: 'Ravi',
      photos: ['a'],
      months_member: 14,
      total_bikes: 0,
      blood_group: '',
      is_donor: true,
      bikes: [{ name: 'Classic 350', type: '' }],
    });
  });
});
