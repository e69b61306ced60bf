/*
 * Checks the owner's presence rule and the live check-in events without a device or server, by
 * calling `presenceStep` and `applyLiveEvent` on built posts. Positions are placed due north of
 * one fixed place, so a case can be stated as a distance in km. The presence tests feed the
 * `reported` map of one step into the next, as a caller has to. The event tests likewise pass the
 * list from one event on to the next.
 */
import { feedPost } from '../../test/fixtures/circle';
import { haversineKm } from '../lib/geo';
import { presenceStep, type PresenceInput } from './checkinPresence';
import { applyLiveEvent } from './circleLive';
import type { CirclePost } from './circlePost';
import { postOf } from './tagApi';

const PLACE = { lat: 10, lng: 76 };
/**
 * An own check-in with a place and coordinates unless `fields` overrides them. It goes through
 * `postOf`, so the tests work on the mapped post rather than on the raw row.
 */
const post = (id: number, fields: Record<string, unknown> = {}) =>
  postOf(feedPost(id, { is_mine: true, checkin_place: 'Fort Kochi', checkin_lat: PLACE.lat, checkin_lng: PLACE.lng, ...fields })) as CirclePost;

/** A point due north of the place at that many km. */
const northBy = (km: number) => ({ lat: PLACE.lat + (km / 12742) * (360 / Math.PI), lng: PLACE.lng });

/**
 * The defaults describe an owner 3 km away, nothing arrived or reported yet, and a new position as
 * the cause; a test states just what differs.
 */
const input = (over: Partial<PresenceInput>): PresenceInput => ({
  position: northBy(3),
  posts: [post(1)],
  arrived: new Set(),
  reported: new Map(),
  cause: 'position',
  ...over,
});

// The cases at 0.5 and 1 km below mean something only if `northBy` agrees with `haversineKm`,
// hence the nine decimals.
test('the test points lie where they say', () => {
  expect(haversineKm(PLACE.lat, PLACE.lng, northBy(0.5).lat, northBy(0.5).lng)).toBeCloseTo(0.5, 9);
});

describe('the owner on the way', () => {
  // The columns are the distance, the ids reported and the ids confirmed. Arrival needs strictly
  // less than 0.5 km, and the step that confirms it still reports the position.
  test.each([
    ['3 km away: reported, not arrived', 3, [1], []],
    ['exactly 0.5 km: reported, not arrived', 0.5, [1], []],
    ['0.49 km: reported and arrived', 0.49, [1], [1]],
  ])('%s', (_name, km, reported, confirmed) => {
    const step = presenceStep(input({ position: northBy(km) }));
    expect(step.emits.map((e) => e.post_id)).toEqual(reported);
    expect(step.emits[0]).toEqual({ post_id: 1, ...northBy(km) });
    expect(step.confirm).toEqual(confirmed);
    expect([...step.arrived]).toEqual(confirmed);
  });

  // Posts 5 to 8 break one condition each: not own, latitude 0, longitude null, no place. Id 4
  // standing before 2 shows that the order is the list's and not by id.
  test('two own check-ins are reported in list order; others, ended ones and those without coordinates take no part', () => {
    const posts = [
      post(4),
      post(5, { is_mine: false }),
      post(6, { checkin_lat: 0 }),
      post(7, { checkin_lng: null }),
      post(8, { checkin_place: null }),
      post(2),
    ];
    expect(presenceStep(input({ posts })).emits.map((e) => e.post_id)).toEqual([4, 2]);
  });

  // A coordinate of 0 counts as not set, so the step returns before it looks at the posts.
  test.each([null, { lat: 0, lng: 76.1 }, { lat: 10.1, lng: 0 }])('no position or a zero coordinate (%j) runs nothing', (position) => {
    expect(presenceStep(input({ position }))).toMatchObject({ emits: [], confirm: [], end: [] });
  });
});

describe('the owner after arriving', () => {
  // One set serves all three cases. That works because `presenceStep` changes a copy, even when
  // the end at 1.01 km removes the id.
  const arrived = new Set([1]);
  test.each([
    ['within 1 km: nothing', 0.8, [], [1]],
    ['exactly 1 km: nothing', 1, [], [1]],
    ['beyond 1 km: the check-in ends', 1.01, [1], []],
  ])('%s', (_name, km, ended, stillArrived) => {
    const step = presenceStep(input({ position: northBy(km), arrived }));
    expect(step.emits).toEqual([]);
    expect(step.confirm).toEqual([]);
    expect(step.end).toEqual(ended);
    expect([...step.arrived]).toEqual(stillArrived);
  });
});

test('a change of the list alone reports a post only once per position', () => {
  const first = presenceStep(input({ cause: 'position' }));
  // The position is the same and only the list changed, so the text stored for post 1 matches and
  // nothing is sent. This is what stops an echoed location from causing another send.
  const echo = presenceStep(input({ cause: 'list', reported: first.reported }));
  expect(echo.emits).toEqual([]);
  // At 2 km the stored text no longer matches, so even a list change reports the post.
  const moved = presenceStep(input({ cause: 'list', reported: first.reported, position: northBy(2) }));
  expect(moved.emits.map((e) => e.post_id)).toEqual([1]);
  // A position event reports again even at unchanged coordinates.
  const again = presenceStep(input({ cause: 'position', reported: first.reported }));
  expect(again.emits.map((e) => e.post_id)).toEqual([1]);
  // The map entry must be spelled exactly as `presenceStep` writes it, "lat,lng", or the post
  // would be reported. At 0.2 km the arrival is still confirmed, since that check does not depend
  // on a report being sent.
  const arrivingOnEcho = presenceStep(input({ cause: 'list', reported: new Map([[1, `${northBy(0.2).lat},${PLACE.lng}`]]), position: northBy(0.2) }));
  expect(arrivingOnEcho).toMatchObject({ emits: [], confirm: [1] });
});

describe('live check-in events', () => {
  // The empty avatar and the absent `dist_label` should both come out as null.
  const joiner = { post_id: 1, joiner_name: 'Ravi', joiner_code: '003', joiner_avatar: '', checkin_place: 'Fort Kochi', eta_label: '~5 min' };

  test('a join twice for one code lists one joiner and raises the banner twice on an own check-in', () => {
    const once = applyLiveEvent([post(1)], 'circle:join', joiner);
    const twice = applyLiveEvent(once.posts, 'circle:join', joiner);
    expect(twice.posts[0].joiners).toEqual([{ id: 0, name: 'Ravi', member_code: '003', avatar: null }]);
    expect(once.banner).toEqual({ name: 'Ravi', avatar: null, place: 'Fort Kochi', distLabel: null, etaLabel: '~5 min' });
    expect(twice.banner).toEqual(once.banner);
    expect(applyLiveEvent([post(1, { is_mine: false })], 'circle:join', joiner).banner).toBeUndefined();
  });

  test.each([
    ['an unknown post', { ...joiner, post_id: 9 }],
    ['no post id', { joiner_name: 'Ravi' }],
    ['no payload', undefined],
  ])('%s changes nothing', (_name, payload) => {
    const posts = [post(1)];
    // `toBe` asks for the very same array, not an equal one, so an event that matches no post
    // hands back the list it was given.
    expect(applyLiveEvent(posts, 'circle:join', payload).posts).toBe(posts);
  });

  test('unjoin, clear, owner location, arrival and end', () => {
    // The id is sent as text here and must still match the numeric post id.
    const joined = applyLiveEvent([post(1)], 'circle:join', { ...joiner, post_id: '1' }).posts;
    expect(applyLiveEvent(joined, 'circle:unjoin', { post_id: 1, joiner_code: '003' }).posts[0].joiners).toEqual([]);
    expect(applyLiveEvent(joined, 'circle:join_cleared', { post_id: 1 }).posts[0].joiners).toEqual([]);

    // 40 km gives "~1h 0m", which is 1.5 minutes per km.
    const located = applyLiveEvent(joined, 'circle:owner_location', { post_id: 1, owner_lat: northBy(40).lat, owner_lng: PLACE.lng }).posts[0];
    expect([located.checkin_owner_dist, located.checkin_owner_eta]).toEqual(['40.0 km', '~1h 0m']);
    expect(applyLiveEvent([post(1, { checkin_lat: 0 })], 'circle:owner_location', { post_id: 1, owner_lat: 1, owner_lng: 1 }).posts[0].checkin_owner_dist).toBeNull();

    // Starts from `located`, which has a distance and an ETA, so the nulls prove that arrival
    // clears them.
    const arrived = applyLiveEvent([located], 'circle:checkin_arrived', { post_id: 1, arrived_at: '2027-01-01 10:00:00' }).posts[0];
    expect(arrived).toMatchObject({ checkin_arrived_at: '2027-01-01 10:00:00', checkin_owner_dist: null, checkin_owner_eta: null, checkin_owner_lat: null });

    const ended = applyLiveEvent(joined, 'circle:checkin_ended', { post_id: 1 });
    expect(ended.ended).toBe(1);
    // The caption is checked as well because the post itself outlives its check-in.
    expect(ended.posts[0]).toMatchObject({ checkin_place: null, checkin_lat: null, checkin_lng: null, joiners: [], caption: 'Post 1' });
  });
});
