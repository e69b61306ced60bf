/*
 * Drives the Circle through tag_api.php and, for live events, through socket.io clients that have
 * registered as members. Most checks follow one pattern: act as a member, then read the feed again
 * and compare the post as that member sees it. Where an event is expected, the listener is
 * attached before the request that causes it, and the promise is awaited afterwards. Counts such
 * as seven posts or two joiners come from the seed, so a change there has to be carried over here.
 */
import assert from 'node:assert/strict';
import { io as connect, type Socket } from 'socket.io-client';

import { memberByCode } from './endpoints/members_api.rows';
import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { CIRCLE_POSTS } from './endpoints/tag_api.seed';
import type { ClubServer } from './server';
import { postJson, standInTest } from './standInTest';

type Json = Record<string, unknown>;

const tag = async (server: ClubServer, token: string, action: string, fields: Json = {}) =>
  (await postJson(server, 'tag_api.php', { action, token, ...fields })).json;

const feedOf = async (server: ClubServer, token: string) => (await tag(server, token, 'get_feed')).posts as Json[];
/**
 * The cast hides a missing post: `find` then gives undefined, and the first property read on it
 * throws.
 */
const postIn = (posts: Json[], id: number) => posts.find((p) => p.id === id) as Json;

/**
 * Resolves only once the server has acknowledged `register`, so a caller can trigger an event
 * straight away without racing the registration. The member id is looked up from the code because
 * the server expects the id next to the token.
 */
function registeredClient(server: ClubServer, code: string): Promise<Socket> {
  const token = server.issueToken(code);
  const id = memberByCode(server.db, code)?.id;
  return new Promise((resolve, reject) => {
    // With reconnection off, a failed connection rejects the promise at once through connect_error
    // instead of being retried in the background.
    const s = connect(server.url, { transports: ['websocket'], reconnection: false, timeout: 5_000 });
    s.once('connect_error', reject);
    s.once('connect', () => {
      // The timeout makes emitWithAck reject after five seconds without an acknowledgement, so a
      // silent server fails the test instead of hanging it.
      s.timeout(5_000)
        .emitWithAck('register', { member_id: id, token })
        .then(() => resolve(s), reject);
    });
  });
}

standInTest('get_feed: the seeded posts newest first, with the viewer’s own fields; only "001" may delete any', async ({ server }) => {
  const demo = server.issueToken(DEMO_MEMBER.code);
  const reply = await tag(server, demo, 'get_feed');
  assert.equal(reply.success, true);
  assert.equal(reply.viewer_is_admin, false);
  const posts = reply.posts as Json[];
  assert.equal(posts.length, 7);
  const times = posts.map((p) => String(p.created_at));
  // The time texts sort chronologically as plain strings, so sorting and reversing them gives
  // newest first. Equal times do not disturb the comparison.
  assert.deepEqual(times, [...times].sort().reverse());

  const photo = postIn(posts, CIRCLE_POSTS.photo);
  assert.equal(photo.media_type, 'image');
  // The port differs between runs, so it is matched as digits. The URL must be absolute even
  // though a stored path may start with "/".
  assert.match(String(photo.media_url), /^http:\/\/127\.0\.0\.1:\d+\/media\/ride\/2\.svg$/);
  assert.equal(photo.my_reaction, 'heart');
  assert.equal(postIn(posts, CIRCLE_POSTS.video).media_type, 'video');
  const checkin = postIn(posts, CIRCLE_POSTS.checkin);
  assert.equal(checkin.checkin_place, 'Marine Drive');
  assert.equal((checkin.joiners as Json[]).length, 2);
  assert.ok(postIn(posts, CIRCLE_POSTS.arrived).checkin_arrived_at);
  // The feed reports 72 minus the full hours of age, so a value below 6 means a post at least 67
  // hours old that is still shown.
  assert.ok(Number(postIn(posts, CIRCLE_POSTS.expiring).expires_hours) < 6);
  assert.equal(postIn(posts, CIRCLE_POSTS.demoOwn).is_mine, true);
  assert.equal(postIn(posts, CIRCLE_POSTS.text).comment_count, 2);

  assert.equal((await tag(server, server.issueToken(ADMIN_CODE), 'get_feed')).viewer_is_admin, true);
  assert.equal((await tag(server, 'nope', 'get_feed')).auth_error, true);
});

standInTest('react toggles one reaction per member and tells everyone', async ({ server }) => {
  const demo = server.issueToken(DEMO_MEMBER.code);
  const listener = await registeredClient(server, ADMIN_CODE);
  try {
    // Listening starts before the reaction is sent. The event may arrive before the HTTP reply,
    // and a listener added later would miss it.
    const heard = new Promise((resolve) => listener.once('circle:refresh', resolve));
    await tag(server, demo, 'react', { post_id: CIRCLE_POSTS.text, reaction: 'fire' });
    assert.deepEqual(await heard, { member_name: 'Meera Pillai', action: 'react', reaction: 'fire', post_owner_code: '002' });
    let post = postIn(await feedOf(server, demo), CIRCLE_POSTS.text);
    assert.equal(post.my_reaction, 'fire');
    // One seeded "fire" plus this one makes 2. Sending "wow" next brings "fire" back to 1, because
    // a new reaction replaces the member's earlier one.
    assert.equal((post.reactions as Json).fire, 2);

    await tag(server, demo, 'react', { post_id: CIRCLE_POSTS.text, reaction: 'wow' });
    post = postIn(await feedOf(server, demo), CIRCLE_POSTS.text);
    assert.deepEqual([(post.reactions as Json).fire, (post.reactions as Json).wow, post.my_reaction], [1, 1, 'wow']);

    // Sending the reaction the member already has removes it. The count is then 0 and not a
    // missing key, since feedPostOf starts every known kind at 0.
    await tag(server, demo, 'react', { post_id: CIRCLE_POSTS.text, reaction: 'wow' });
    post = postIn(await feedOf(server, demo), CIRCLE_POSTS.text);
    assert.deepEqual([(post.reactions as Json).wow, post.my_reaction], [0, null]);

    const reactors = (await tag(server, demo, 'get_reactions', { post_id: CIRCLE_POSTS.text })).reactors as Json[];
    // Only the three reactions of other members are left. The kinds are sorted because the order
    // of the reactors is not part of this check.
    assert.deepEqual(reactors.map((r) => r.reaction).sort(), ['fire', 'like', 'like']);
  } finally {
    // Runs after a failed assertion too, so the connection does not outlive the test.
    listener.close();
  }
});

standInTest('comments, captions and deletion: lengths checked, only the author edits, author or "001" deletes', async ({ server }) => {
  const demo = server.issueToken(DEMO_MEMBER.code);
  const admin = server.issueToken(ADMIN_CODE);
  // Text made only of spaces counts as empty, and 301 characters are too many. The accepted
  // comment is stored without its outer spaces, as the list below shows.
  assert.equal((await tag(server, demo, 'add_comment', { post_id: CIRCLE_POSTS.text, text: '   ' })).success, false);
  assert.equal((await tag(server, demo, 'add_comment', { post_id: CIRCLE_POSTS.text, text: 'x'.repeat(301) })).success, false);
  assert.equal((await tag(server, demo, 'add_comment', { post_id: CIRCLE_POSTS.text, text: ' On my way ' })).success, true);
  const comments = (await tag(server, demo, 'get_comments', { post_id: CIRCLE_POSTS.text })).comments as Json[];
  assert.deepEqual(
    comments.map((c) => [c.text, c.is_mine]),
    [
      ['Count me in! 🏍️', false],
      ['Start at 6 from Vyttila.', false],
      ['On my way', true],
    ],
  );

  // Another member's post cannot be edited. The next call uses the demo member's own post, so its
  // refusal is about the empty caption alone, and the exact message is compared.
  assert.equal((await tag(server, demo, 'edit_post', { post_id: CIRCLE_POSTS.text, caption: 'Mine now' })).success, false);
  assert.deepEqual(await tag(server, demo, 'edit_post', { post_id: CIRCLE_POSTS.demoOwn, caption: '' }), {
    success: false,
    message: 'Caption cannot be empty for text-only posts.',
  });
  assert.equal((await tag(server, demo, 'edit_post', { post_id: CIRCLE_POSTS.demoOwn, caption: ' Helmet day ' })).success, true);
  assert.equal(postIn(await feedOf(server, demo), CIRCLE_POSTS.demoOwn).caption, 'Helmet day');

  // The refusal has to come before the administrator's deletion: once the post is gone, a failure
  // would no longer prove anything about rights.
  assert.equal((await tag(server, demo, 'delete_post', { post_id: CIRCLE_POSTS.text })).success, false);
  assert.equal((await tag(server, admin, 'delete_post', { post_id: CIRCLE_POSTS.text })).success, true);
  assert.equal((await tag(server, demo, 'delete_post', { post_id: CIRCLE_POSTS.demoOwn })).success, true);
  const left = (await feedOf(server, demo)).map((p) => p.id);
  assert.equal(left.includes(CIRCLE_POSTS.text) || left.includes(CIRCLE_POSTS.demoOwn), false);
});

standInTest('get_member_mini gives the short profile of a post’s author', async ({ server }) => {
  const demo = server.issueToken(DEMO_MEMBER.code);
  const author = postIn(await feedOf(server, demo), CIRCLE_POSTS.photo);
  const reply = await tag(server, demo, 'get_member_mini', { member_id: author.member_id });
  const member = reply.member as Json;
  assert.equal(reply.success, true);
  assert.equal(member.name, 'Rahul Krishnan');
  assert.equal(member.member_code, '003');
  // The number of months grows with the current date, so only a lower bound can be checked.
  assert.ok(Number(member.months_member) > 12);
  assert.ok(Array.isArray(member.bikes) && Array.isArray(member.photos));
  assert.equal((await tag(server, demo, 'get_member_mini', { member_id: 999 })).success, false);
});

standInTest('posting: a text post, a check-in with tags, a photo upload; member search leaves out the searcher', async ({ server }) => {
  const demo = server.issueToken(DEMO_MEMBER.code);
  assert.equal((await tag(server, demo, 'create_post', { caption: '   ' })).success, false);
  assert.equal((await tag(server, demo, 'create_post', { caption: 'Sunday ride?' })).success, true);
  // A check-in may go without a caption, unlike the blank text post refused above.
  const checkin = await tag(server, demo, 'create_post', {
    caption: null,
    checkin_place: 'Fort Kochi',
    checkin_lat: 9.9658,
    checkin_lng: 76.2421,
    tagged_members: [{ id: 3, name: 'Rahul Krishnan' }],
  });
  assert.equal(checkin.success, true);

  // The upload goes as multipart form data. No Content-Type is set by hand, because fetch has to
  // add the boundary that separates the parts.
  const form = new FormData();
  form.append('action', 'create_post');
  form.append('token', demo);
  form.append('caption', ' Sunset ');
  // Three bytes are enough here: the test checks that they come back unchanged and as image/jpeg,
  // not that they form a picture.
  form.append('media', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'post.jpeg');
  const uploaded = await (await fetch(`${server.apiUrl}/tag_api.php`, { method: 'POST', body: form })).json();
  assert.equal(uploaded.success, true);

  // The feed is newest first, so the three posts appear in the reverse of their creation. When
  // they share the same created_at, livePosts puts the higher id first.
  const [photo, place, text] = await feedOf(server, demo);
  assert.deepEqual([photo.caption, photo.media_type], ['Sunset', 'image']);
  const served = await fetch(String(photo.media_url));
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  assert.deepEqual([...new Uint8Array(await served.arrayBuffer())], [1, 2, 3]);
  assert.deepEqual([place.checkin_place, place.caption, place.tagged_members], ['Fort Kochi', null, [{ id: 3, name: 'Rahul Krishnan' }]]);
  assert.equal(text.caption, 'Sunday ride?');

  const hits = (await tag(server, demo, 'search_members', { query: 'ra' })).members as Json[];
  assert.ok(hits.some((h) => h.name === 'Rahul Krishnan' && h.member_id === '003'));
  assert.ok(hits.every((h) => h.member_id !== DEMO_MEMBER.code));
  // "%" must be searched for literally. As an SQL LIKE wildcard it would match every name.
  assert.deepEqual((await tag(server, demo, 'search_members', { query: '%' })).members, []);
});

standInTest('check-ins: joins, the owner’s position, arrival, clearing and the end reach the other members', async ({ server }) => {
  const owner = server.issueToken('008');
  const demoToken = server.issueToken(DEMO_MEMBER.code);
  const demo = await registeredClient(server, DEMO_MEMBER.code);
  const ownerSocket = await registeredClient(server, '008');
  // Must be called before the action that sends the event. The promise takes the first such event
  // after the call and ignores later ones.
  const next = (s: Socket, event: string) => new Promise<unknown>((resolve) => s.once(event, resolve));
  try {
    let heard = next(ownerSocket, 'circle:join');
    await tag(server, demoToken, 'join_checkin', { post_id: CIRCLE_POSTS.checkin, joiner_lat: 9.99, joiner_lng: 76.3 });
    // The whole payload is compared, so the joiner's coordinates sent with the request must not
    // appear in the event.
    assert.deepEqual(await heard, {
      post_id: CIRCLE_POSTS.checkin,
      owner_member_id: 8,
      joiner_name: 'Meera Pillai',
      joiner_code: DEMO_MEMBER.code,
      joiner_avatar: `${server.url}/media/avatar/007.svg`,
      checkin_place: 'Marine Drive',
    });
    // Two seeded joiners and the demo member.
    assert.equal((postIn(await feedOf(server, demoToken), CIRCLE_POSTS.checkin).joiners as Json[]).length, 3);

    heard = next(demo, 'circle:owner_location');
    // The position travels over the owner's socket, not over HTTP, and reaches the others with its
    // fields renamed to `owner_lat` and `owner_lng`.
    ownerSocket.emit('checkin:location', { post_id: CIRCLE_POSTS.checkin, lat: 9.98, lng: 76.28 });
    assert.deepEqual(await heard, { post_id: CIRCLE_POSTS.checkin, owner_lat: 9.98, owner_lng: 76.28 });

    heard = next(demo, 'circle:checkin_arrived');
    await tag(server, owner, 'confirm_arrival', { post_id: CIRCLE_POSTS.checkin });
    assert.equal((await heard as Json).post_id, CIRCLE_POSTS.checkin);

    // Only the owner may clear the joiners, so the same request is first refused for a member who
    // merely joined.
    assert.equal((await tag(server, demoToken, 'clear_joiners', { post_id: CIRCLE_POSTS.checkin })).success, false);
    heard = next(demo, 'circle:join_cleared');
    await tag(server, owner, 'clear_joiners', { post_id: CIRCLE_POSTS.checkin });
    // The arrival of the event is the check; its payload is not looked at.
    await heard;

    heard = next(demo, 'circle:checkin_ended');
    await tag(server, owner, 'end_checkin', { post_id: CIRCLE_POSTS.checkin });
    await heard;
    const ended = postIn(await feedOf(server, demoToken), CIRCLE_POSTS.checkin);
    // Ending a check-in empties its place and joiners but keeps the post, which is still found in
    // the feed.
    assert.deepEqual([ended.checkin_place, ended.joiners], [null, []]);
  } finally {
    demo.close();
    ownerSocket.close();
  }
});
