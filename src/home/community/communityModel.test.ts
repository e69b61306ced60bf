/*
 * Checks the community tile texts and choices as plain input and output, without rendering a tile.
 * Most tests hand records straight to the model functions. The score board and Circle tests first
 * run raw server replies through membersBoardOf, feedOf and circleOf, so they also prove that the
 * parsed shapes fit the model. Where those parsers answer KEEP, the helper throws, which fails the
 * test and narrows the type for the lines after it.
 */
import { membersBoardOf } from '../membersBoard';
import { feedOf } from '../../circle/tagApi';
import { circleOf, KEEP } from '../homeFeedModel';
import { HOME_PALETTE } from '../homePalette';
import type { GiftSummary, LiveCheckin, RoomSummary } from '../homeFeedTypes';
import {
  birthdayAvatars,
  birthdayTodayLine,
  checkinDistance,
  checkinsHeader,
  checkinsMore,
  circleLine,
  eventCanJoin,
  giftLine,
  isElite,
  newsDots,
  nextTipIndex,
  scoreBoardCells,
  scoreLevelColor,
  spotlightPills,
  tipAt,
  TIP_COUNT,
  upcomingBadge,
  upcomingLine,
  voiceFeature,
} from './communityModel';

/**
 * Ids count from 1 and ages from 30, so an id in a result tells which position it was taken from.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Person ${i + 1}`, age: 30 + i }));

describe('birthdays and event', () => {
  test('one person today: the age line and no avatars; seven: six more, five avatars and +1', () => {
    expect(birthdayTodayLine(people(1))).toBe('Turning 30 today 🥳');
    expect(birthdayAvatars(people(1))).toEqual({ shown: [], more: null });
    expect(birthdayTodayLine(people(7))).toBe('+6 more celebrating today 🥳');
    // The first of the seven gets no avatar: ids 2 to 6 fill the five places and 7 - 6 leaves one
    // to count.
    const seven = birthdayAvatars(people(7));
    expect([seven.shown.map((p) => p.id), seven.more]).toEqual([[2, 3, 4, 5, 6], '+1']);
    // Six is the edge: persons 2 to 6 fit exactly, so there is no count.
    expect(birthdayAvatars(people(6)).more).toBeNull();
  });

  // The age in the record is the present one, so the line adds a year: 30 reads 31, and a missing
  // age counts as 0 and reads 1. Numbers sent as text work too, and an empty label takes its
  // separator away with it.
  test.each([
    [{ days_until: 1, age: 30, birthday_label: '6 January' }, 'Tomorrow', 'Turning 31 · 6 January'],
    [{ days_until: 4, birthday_label: '9 January' }, '4d', 'Turning 1 · 9 January'],
    [{ days_until: '3', age: '40', birthday_label: '' }, '3d', 'Turning 41'],
  ])('upcoming %j: badge %j, line %j', (p, badge, line) => {
    expect(upcomingBadge(p)).toBe(badge);
    expect(upcomingLine(p)).toBe(line);
  });

  // Only a waiting request or taking part blocks joining. A rejected member may ask again, the
  // number 0 counts as not taking part, and a missing queue status counts as no request.
  test.each([
    [{ am_i_participant: false, my_queue_status: 'pending' }, false],
    [{ am_i_participant: false, my_queue_status: 'rejected' }, true],
    [{ am_i_participant: true, my_queue_status: null }, false],
    [{ am_i_participant: 0 }, true],
  ])('event %j can be joined: %j', (event, can) => expect(eventCanJoin(event)).toBe(can));
});

describe('news dots', () => {
  // Ten items still get eight dots, so positions 8 and 9 have none to light; with three items the
  // last position is lit as usual.
  test.each([
    [1, 0, 0, null],
    [10, 0, 8, 0],
    [10, 7, 8, 7],
    [10, 8, 8, null],
    [10, 9, 8, null],
    [3, 2, 3, 2],
  ])('%i items at position %i: %i dots, lit %p', (count, position, dots, lit) => {
    expect(newsDots(count, position)).toEqual({ dots, lit });
  });
});

describe('member of the day', () => {
  test.each([
    ['Elite', true],
    ['super ELITE', true],
    ['classic', false],
    ['', false],
  ])('card type %j is elite (gold): %p', (cardType, elite) => expect(isElite(cardType)).toBe(elite));

  test('pills only for what is there: no rides pill at 0', () => {
    expect(spotlightPills({ rides_attended: 0, card_type: '', instagram_link: '' })).toEqual([]);
    expect(spotlightPills({ rides_attended: 12, card_type: 'Elite', instagram_link: 'https://instagram.com/x' })).toEqual([
      '🛣️ 12 rides',
      '💳 Elite',
      '📸 Instagram',
    ]);
  });
});

describe('riding tip', () => {
  // The indexes depend on the order of the tip table: a tip inserted before the last named one
  // shifts them and this list must follow.
  test('an empty name puts "Rider" into the four tips that carry a name', () => {
    const named = Array.from({ length: TIP_COUNT }, (_, i) => i).filter((i) => tipAt(i, '').text.includes('Rider'));
    expect(named).toEqual([0, 1, 4, 9]);
    expect(tipAt(9, 'Meera Pillai').text).toBe('Look where you want to go — the bike follows your eyes, Meera.');
  });

  // With 14 tips, 0.999 draws 13, which repeats the last tip and wraps round to 0; 0.5 draws 7.
  // The -1 in the first row matches no index, so the first draw stands.
  test.each([
    [0, -1, 0],
    [0, 0, 1],
    [0.999, 13, 0],
    [0.5, 3, 7],
  ])('random %p after tip %i picks %i', (r, last, next) => expect(nextTipIndex(() => r, last)).toBe(next));
});

/**
 * The coordinates default to 0, which the model treats as no position, so a distance test must
 * patch both.
 */
const checkin = (patch: Partial<LiveCheckin> = {}): LiveCheckin => ({
  id: 4,
  member_name: 'Sreejith Kumar',
  member_code: '008',
  avatar: null,
  checkin_place: 'Marine Drive',
  checkin_lat: 0,
  checkin_lng: 0,
  is_mine: false,
  joiners: [],
  created_at: '',
  ...patch,
});

// The latitude `km` (and a hair more, against rounding down) north of latitude 1 on the 6,371 km sphere.
const north = (km: number) => 1 + ((km + 1e-6) * 180) / (6371 * Math.PI);

describe('live check-ins', () => {
  test('the header counts members; more than three rows counts the rest', () => {
    expect(checkinsHeader(1)).toBe('1 member out right now');
    expect(checkinsHeader(3)).toBe('3 members out right now');
    expect([checkinsMore(3), checkinsMore(5)]).toEqual([null, '+2 more · tap to view all']);
  });

  // The expected times fit 40 km/h rounded to the minute: 45 km takes 67.5 minutes and reads 1h
  // 8m, 1 km takes 1.5 and reads 2.
  test.each([
    [0.3, false, '300 m · ~0 min'],
    [1, false, '1.0 km · ~2 min'],
    [45, false, '45.0 km · ~1h 8m'],
    [45, true, "🛣 You'll reach in ~1h 8m · 45.0 km"],
  ])('%p km away, joined %p: %j', (km, joined, line) => {
    // Both points share longitude 10, so the path runs along a meridian and its length is just the
    // difference in latitude. Neither coordinate may be 0 here, or the line would be null.
    expect(checkinDistance(checkin({ checkin_lat: north(km), checkin_lng: 10 }), 1, 10, joined)).toBe(line);
  });

  test('no distance on the own check-in, without a viewer position, or at a zero coordinate', () => {
    const away = checkin({ checkin_lat: 10.1, checkin_lng: 76.2 });
    expect(checkinDistance({ ...away, is_mine: true }, 9.9, 76.2, false)).toBeNull();
    expect(checkinDistance(away, null, null, false)).toBeNull();
    // Only the longitude is 0, and that alone is enough to drop the line.
    expect(checkinDistance(away, 9.9, 0, false)).toBeNull();
    expect(checkinDistance({ ...away, checkin_lng: null }, 9.9, 76.2, false)).toBeNull();
  });
});

describe('Circle and voice', () => {
  test('one video post with an empty caption; several posts; an empty feed', () => {
    const summary = (posts: Record<string, unknown>[]) => {
      const c = circleOf(feedOf({ success: true, posts }));
      if (c === KEEP) throw new Error('kept');
      return circleLine(c.tag);
    };
    // With a single post the count part is empty, and no blank may remain after the closing quote.
    expect(summary([{ id: 1, media_type: 'video', caption: '', member_name: 'Neha Varghese' }])).toBe('🎬 Neha: "shared a post"');
    expect(summary([{ id: 1, caption: 'Chai stop', member_name: 'Sreejith Kumar' }, { id: 2 }])).toBe('📸 Sreejith: "Chai stop" · 2 posts live');
    expect(summary([])).toBe('No posts yet — be the first to share!');
  });

  // The participant count equals the id, so the corner text also shows which room was picked.
  const room = (id: number, status: string, scheduledAt: string | null = null): RoomSummary => ({
    id,
    title: `Room ${id}`,
    status,
    participantCount: id,
    creatorName: 'Admin',
    scheduledAt,
  });

  test('all ended: nothing; two live and three waiting: the first live; only waiting: the first waiting', () => {
    expect(voiceFeature([room(1, 'ended'), room(2, 'ended')])).toBeNull();
    // Once a room is live the waiting ones no longer count: of the two live rooms one is featured
    // and one is left over.
    const mixed = voiceFeature([room(1, 'waiting'), room(2, 'live'), room(3, 'waiting'), room(4, 'live'), room(5, 'waiting')]);
    expect([mixed?.room.id, mixed?.live, mixed?.more, mixed?.corner]).toEqual([2, true, '+1 more live room', '2 in room']);
    // 18:30 tells the time zones apart: read as UTC, the shift to India would land on midnight and
    // show Sunday the 15th.
    const waiting = voiceFeature([room(1, 'ended'), room(3, 'waiting', '2025-06-14 18:30:00'), room(5, 'waiting'), room(6, 'waiting')]);
    expect([waiting?.room.id, waiting?.live, waiting?.more, waiting?.corner]).toEqual([3, false, '+2 more upcoming rooms', 'Sat, 14 Jun']);
    expect(voiceFeature([room(7, 'waiting', 'next Sunday')])?.corner).toBe('Upcoming');
  });
});

describe('score board, members and gifts', () => {
  const member = (code: string, total: number, whatsapp = 0) => ({
    id: Number(code),
    member_id: code,
    name: `Rider ${code}`,
    status: 'active',
    member_since: '2020-01-01',
    score: { total, whatsapp },
  });
  // The fixed instant keeps the result independent of the day the tests run, and '999' is the code
  // of no member used here.
  const board = (members: unknown[]) => {
    const b = membersBoardOf({ success: true, members }, '999', Date.UTC(2027, 0, 1));
    if (b === KEEP) throw new Error('kept');
    return b.leaderboard;
  };

  test('100 (95 + 10) highest, 12 lowest, the two 80s in server order; one row fills both cells', () => {
    const rows = board([member('002', 80), member('003', 12), member('004', 95, 10), member('005', 80)]);
    expect(rows.map((r) => r.member_id)).toEqual(['004', '002', '005', '003']);
    expect([scoreBoardCells(rows)?.highest.member_id, scoreBoardCells(rows)?.lowest.member_id]).toEqual(['004', '003']);
    const one = scoreBoardCells(board([member('002', 50)]));
    // Compares identity, not content: both cells must hold the very same row.
    expect(one?.highest).toBe(one?.lowest);
    expect(scoreBoardCells([])).toBeNull();
  });

  test('with 40 ranked members the lowest cell is the 30th', () => {
    // Scores fall from 90 to 51 for codes 100 to 139. The board is already cut to 30 rows when the
    // cells read it, so the last one is code 129 with 61.
    const rows = board(Array.from({ length: 40 }, (_, i) => member(String(100 + i), 90 - i)));
    expect(scoreBoardCells(rows)?.lowest.member_id).toBe('129');
  });

  // Each pair sits on either side of a lower bound, so a bound that moves by one fails here.
  test.each([
    [70, 'green'],
    [69, 'gold'],
    [40, 'gold'],
    [39, 'accent'],
    [20, 'accent'],
    [19, 'red'],
  ] as const)('a score of %i is %s', (score, role) => {
    const c = { ...HOME_PALETTE, accent: '#54B92B' };
    expect(scoreLevelColor(score, c)).toBe(c[role]);
  });

  const gift = (patch: Partial<GiftSummary>): GiftSummary => ({
    dropName: 'Drop',
    isLive: true,
    giftCount: 7,
    claimCount: 2,
    hasClaimed: false,
    startDate: '',
    banner: '',
    ...patch,
  });

  // A date that does not parse leaves its part out, and with nothing left to say the line is an
  // empty string.
  test.each([
    [{}, '🔴 7 gifts · 2 claimed'],
    [{ hasClaimed: true }, '🔴 7 gifts · 2 claimed · ✅ You claimed'],
    [{ isLive: false, startDate: '2025-06-14 10:00:00' }, '📅 14 Jun'],
    [{ isLive: false, startDate: 'soon', hasClaimed: true }, '✅ You claimed'],
    [{ isLive: false, startDate: '' }, ''],
  ])('gift %j reads %j', (patch, line) => expect(giftLine(gift(patch))).toBe(line));
});
