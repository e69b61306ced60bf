// Voice Club demo rooms: two live (one with a cover, topics, tags and five
// members in), upcoming ones with and without a schedule and a cover, and one
// that has ended.
import type { Db } from '../db';
import { istText } from '../time';

/**
 * Fills the voice tables with five rooms and puts members into one live room. The ids are fixed
 * and written explicitly, so other code can name a room without looking it up. Times are offsets
 * from the `now` passed in, which keeps the same past and future spread whenever the seed runs.
 * Rooms go in first because the participant rows refer to them.
 */
export const VOICE_ROOMS = {
  liveFull: 1,
  liveEmpty: 2,
  upcomingScheduled: 3,
  upcomingOpen: 4,
  ended: 5,
} as const;

/**
 * Both inserts are plain, so a second run on the same database fails on the primary key. Members
 * 1, 2, 3, 5 and 8 have to exist as well.
 */
export function seedVoiceRooms(db: Db, now: Date): void {
  // Takes hours, negative for the past: `at(26)` is 26 hours after `now`, `at(-1)` one hour before
  // it.
  const at = (hours: number) => istText(new Date(now.getTime() + hours * 3600_000));
  const insert = db.prepare(`INSERT INTO voice_rooms (id, title, description, topics, status, image, scheduled_at, creator_id, room_tags, created_at)
    VALUES (@id, @title, @description, @topics, @status, @image, @scheduled, 1, @tags, @created)`);
  const rooms = [
    {
      id: VOICE_ROOMS.liveFull,
      title: 'Sunday Ride Debrief',
      description: 'How the Munnar ride went, and what we change next time.',
      topics: '• Fuel stops\n• Group spacing on the ghats\n• Photos from the ride',
      status: 'live',
      image: '/media/ride/3.svg',
      scheduled: null,
      tags: 'Rider,Mentor,Guest',
      created: at(-2),
    },
    { id: VOICE_ROOMS.liveEmpty, title: 'Night Riders Hangout', description: '', topics: '', status: 'live', image: '', scheduled: null, tags: '', created: at(-1) },
    {
      id: VOICE_ROOMS.upcomingScheduled,
      title: 'Monsoon Touring Tips',
      description: 'Rain gear, tyres and braking on wet roads.',
      topics: '',
      status: 'waiting',
      image: '/media/ride/4.svg',
      scheduled: at(26),
      tags: 'Rider',
      created: at(-5),
    },
    { id: VOICE_ROOMS.upcomingOpen, title: 'Helmet & Gear Q&A', description: 'Bring your questions.', topics: '', status: 'waiting', image: '', scheduled: null, tags: '', created: at(-4) },
    { id: VOICE_ROOMS.ended, title: 'Track Day Recap', description: '', topics: '', status: 'ended', image: '', scheduled: null, tags: '', created: at(-30) },
  ];
  for (const r of rooms) insert.run(r);
  const join = db.prepare(`INSERT INTO voice_participants (room_id, member_id, joined_at, is_speaker, is_admin, hand_raised, is_self_muted, tags, seeded)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1)`);
  // The administrator, a speaker, a tagged listener with a hand up and two tagged listeners.
  const people: [number, number, number, number, number, string][] = [
    [1, 0, 1, 0, 0, ''],
    [2, 1, 0, 0, 0, 'Mentor'],
    [3, 0, 0, 1, 1, 'Rider'],
    [5, 0, 0, 0, 1, 'Rider,Guest,Mentor'],
    [8, 0, 0, 0, 1, 'Guest'],
  ];
  // All five share one `joined_at`, so `recordOf` falls back to member id order: a count of 5,
  // with members 1, 2 and 3 as previews.
  for (const [member, speaker, admin, hand, muted, tags] of people) join.run(VOICE_ROOMS.liveFull, member, at(-1), speaker, admin, hand, muted, tags);
}
