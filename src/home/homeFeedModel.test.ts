// @zone-sensitive
import { spotlightMemberOf } from '../members/spotlightApi';
import { driveOf } from '../shop/charity/charityApi';
import { dropOf } from '../shop/gifts/freeGiftApi';
import { roomListOf } from '../voice/vcApi';
import { circleOf, charityOf, giftOf, KEEP, liveRidesOf, roomsOf, spotlightOf, swapIdInfoOf, withRiderAtDest } from './homeFeedModel';
import { feedOf } from '../circle/tagApi';
import { membersBoardOf } from './membersBoard';

// The records as the owners' readers give them.
const drops = (...rows: Record<string, unknown>[]) => ({ drops: rows.map((r, i) => dropOf({ id: i + 1, ...r })!), my_claims: [] });
/**
 * Every row gets its position, counted from 1, as id. The spread comes after it, so an `id` given
 * in a row would win.
 */
const drives = (...rows: Record<string, unknown>[]) => rows.map((r, i) => driveOf({ id: i + 1, ...r })!);
const premium = (id: string, taken = false) => ({ id, price: 0, taken, label: '' });

describe('Circle feed', () => {
  // With no first post the caption and author fall back to empty text. A successful empty feed
  // replaces the state, unlike an empty drop list, which keeps it.
  test('an empty feed still gives a summary: count 0, "📸", no check-ins', () => {
    expect(circleOf(feedOf({ success: true, posts: [] }))).toEqual({
      tag: { postCount: 0, latestCaption: '', latestAuthor: '', latestEmoji: '📸' },
      checkins: [],
    });
  });

  test('the first post names the summary; posts with a place are the check-ins, in feed order', () => {
    const posts = [
      { id: 1, member_name: '  Arjun  Menon', caption: 'Ride out', media_type: 'video' },
      { id: 2, member_name: 'Dev', checkin_place: 'Fort Kochi', checkin_lat: '9.96', is_mine: 1, joiners: [{ name: 'A', member_code: '003' }] },
      { id: 3, member_name: 'Ravi', checkin_place: 'Munnar' },
    ];
    const circle = circleOf(feedOf({ success: true, posts }));
    expect(circle).not.toBe(KEEP);
    // Narrows the type for the lines below. It can't hide a failure, since the expectation above
    // has already thrown on `KEEP`.
    if (circle === KEEP) return;
    expect(circle.tag).toEqual({ postCount: 3, latestCaption: 'Ride out', latestAuthor: 'Arjun', latestEmoji: '🎬' });
    expect(circle.checkins.map((c) => c.id)).toEqual([2, 3]);
    // The raw post had the latitude as text and `is_mine` as 1, and the joiner had no id. `feedOf`
    // turns these into a number, a boolean and an empty id, and `circleOf` passes the post on
    // unchanged.
    expect(circle.checkins[0]).toMatchObject({ checkin_lat: 9.96, checkin_lng: null, is_mine: true, avatar: null, joiners: [{ id: '', name: 'A', member_code: '003', avatar: null }] });
  });

  test.each([[null], [{ success: false, posts: [] }], [{ posts: [] }]])('a failed or unsuccessful reply %j keeps the state', (reply) => {
    // A null reply skips `feedOf` and reaches `circleOf` as null, the form of a failed read. The
    // other two go through the reader and come out not ok.
    expect(circleOf(reply && feedOf(reply))).toBe(KEEP);
  });
});

describe('tile records', () => {
  test('gift drops with none live: the first, as not live; no drops or a refused read keep the tile', () => {
    expect(giftOf(drops({ name: 'Keychains', is_live: 0, gift_count: '20' }, { name: 'Caps', is_live: false }))).toEqual({
      dropName: 'Keychains', isLive: false, giftCount: 20, claimCount: 0, hasClaimed: false, startDate: '', banner: '',
    });
    expect(giftOf(drops({ name: 'A' }, { name: 'B', is_live: true }))).toMatchObject({ dropName: 'B', isLive: true });
    // An empty list has neither a live drop nor a first one, so it ends like a refused read.
    expect(giftOf(drops())).toBe(KEEP);
    expect(giftOf(null)).toBe(KEEP);
  });

  test('voice rooms as the tile shows them, the host "Admin" when none is named; the member of the day needs a member', () => {
    const rooms = roomListOf({ ok: true, rooms: [{ id: 1, title: 'Chat', creator_name: 'Meera', scheduled_at: '2027-01-02 20:00:00' }, { id: 2 }] });
    // The second room has no host and no time: the empty name falls back to "Admin", and the empty
    // time becomes null.
    expect(roomsOf(rooms)).toEqual([
      { id: 1, title: 'Chat', status: '', participantCount: 0, creatorName: 'Meera', scheduledAt: '2027-01-02 20:00:00' },
      { id: 2, title: '', status: '', participantCount: 0, creatorName: 'Admin', scheduledAt: null },
    ]);
    expect(roomsOf(null)).toBe(KEEP);
    expect(spotlightOf(null)).toBe(KEEP);
    expect(spotlightOf(spotlightMemberOf({ name: 'Dev', place: 'Aluva', rides_attended: 4 }))).toMatchObject({ place: 'Aluva', rides_attended: 4, photo: '' });
    // The full address wins over the short place when both are present.
    expect(spotlightOf(spotlightMemberOf({ place: 'Aluva', place_address: 'Aluva, Kerala' }))).toMatchObject({ place: 'Aluva, Kerala' });
  });

  test('charity: the first enabled drive not ended, else none; a refused read keeps the card', () => {
    const all = drives({ name: 'Old', enabled: 1, ended: 1 }, { name: 'Off', enabled: 0 }, { name: 'Flood relief', enabled: true });
    expect(charityOf(all)).toMatchObject({ name: 'Flood relief', enabled: true });
    // Null here is a real answer that empties the card: "Old" has ended and "Off" is not enabled.
    // Only a refused read gives `KEEP`.
    expect(charityOf(all.slice(0, 2))).toBeNull();
    expect(charityOf(null)).toBe(KEEP);
  });

  test('member numbers: premium ones are not free, taken premium numbers are left out, nothing hides the tile', () => {
    expect(swapIdInfoOf(['101', '102'], [premium('101')])).toEqual({ free: ['102'], premium: [premium('101')] });
    // A failed read counts as an empty list. The one premium number is taken, so both lists end
    // empty and the result is null.
    expect(swapIdInfoOf(null, [premium('5', true)])).toBeNull();
    expect(swapIdInfoOf(['7'], null)).toEqual({ free: ['7'], premium: [] });
  });

  test('live rides by id, a later duplicate winning; an empty list keeps the last', () => {
    // Ids 1 and '1' share the key '1', so the later ride replaces the earlier one.
    expect(liveRidesOf({ ok: true, rides: [{ id: 1, n: 'a' }, { id: '1', n: 'b' }, { id: 2 }] })).toEqual({ '1': { id: 1, n: 'b' }, '2': { id: 2 } });
    expect(liveRidesOf({ ok: true, rides: [] })).toBe(KEEP);
  });

  test('a rider at the destination is added once per ride', () => {
    const once = withRiderAtDest({}, { rideId: 7, memberId: 3 });
    // `toBe` checks for the very same object: a repeated rider must not produce a new record. Ride
    // 7 and '7' give one key, and the member may come under either field name.
    expect(withRiderAtDest(once, { rideId: '7', member_id: '3' })).toBe(once);
    expect(withRiderAtDest(once, { memberId: 4 })).toBe(once);
  });
});

describe('members board', () => {
  const NOW = Date.UTC(2027, 0, 15, 6, 30);
  // Gives the date n days before `NOW` as wall time at UTC+5:30, without a zone mark. `NOW` is
  // 12:00 there, so `day(29)` is '2026-12-17 12:00:00'.
  const day = (n: number) => {
    const d = new Date(NOW + 5.5 * 3600_000 - n * 86_400_000);
    return d.toISOString().slice(0, 19).replace('T', ' ');
  };
  // The patch is spread last and replaces whole fields, so `score: undefined` removes the default
  // score.
  const row = (code: string, patch: Record<string, unknown> = {}) => ({
    id: Number(code),
    member_id: code,
    name: `Member ${code}`,
    status: 'active',
    member_since: '2020-01-01',
    score: { total: 50 },
    ...patch,
  });

  test('members not active count nowhere; one who joined 31 days ago is not new, 29 days is', () => {
    const members = [
      row('007', { score: { total: 60, whatsapp: 5 } }),
      row('002', { status: 'inactive', score: { total: 99 }, member_since: day(1) }),
      row('003', { member_since: day(31) }),
      row('004', { member_since: day(29), name: '' }),
      row('005', { member_since: 'soon' }),
      row('006', { score: undefined }),
    ];
    const board = membersBoardOf({ success: true, members }, '007', NOW);
    expect(board).not.toBe(KEEP);
    if (board === KEEP) return;
    // Six rows less the inactive 002. Those with an unreadable date (005) or no score (006) still
    // count.
    expect(board.summary.total).toBe(5);
    expect(board.summary.newMembers.map((m) => [m.member_id, m.name])).toEqual([['004', 'Member']]);
    // 007 leads with 60; the three tied at 50 stay in input order, and 006 is left out for want of
    // a score.
    expect(board.leaderboard.map((m) => m.member_id)).toEqual(['007', '003', '004', '005']);
    expect(board.ownRow?.member_id).toBe('007');
  });

  test('an own row without a score is not applied; an unsuccessful reply keeps the board', () => {
    const board = membersBoardOf({ success: true, members: [row('007', { score: undefined })] }, '007', NOW);
    // If the board were `KEEP`, the expression would be false, not null, and the test would fail.
    expect(board !== KEEP && board.ownRow).toBeNull();
    expect(membersBoardOf({ success: false, members: [] }, '007', NOW)).toBe(KEEP);
  });
});
