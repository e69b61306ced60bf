// The Circle feed of the demo club: a text post, a photo, a video, a live
// check-in with two joiners, an arrived one, a post a few hours from deletion
// and one of the demo member's own.
import type { Db } from '../db';
import { istText } from '../time';

/**
 * One minute in milliseconds, the unit in which the ages below are subtracted from `now`.
 */
const MIN = 60_000;

/** Pictures the club site serves (devserver/rideMedia.ts). */
export const circlePhotoPath = (n: number) => `/media/ride/${n}.svg`;
export const CIRCLE_VIDEO_PATH = '/media/ride-video.mp4';

/** Post ids of the seed, for tests. */
export const CIRCLE_POSTS = {
  text: 1,
  photo: 2,
  video: 3,
  checkin: 4,
  arrived: 5,
  expiring: 6,
  demoOwn: 7,
} as const;

/**
 * One post in short form; ages are minutes before `now`, so the feed looks fresh whenever it is
 * seeded. `owner` is the author's travel state on the way to a check-in, and `arrivedMinutesAgo`
 * marks one already reached.
 */
interface SeedPost {
  id: number;
  member: number;
  minutesAgo: number;
  caption: string | null;
  media?: 'image' | 'video';
  checkin?: { place: string; lat: number; lng: number; tagged?: { id: number; name: string }[] };
  arrivedMinutesAgo?: number;
  owner?: { eta: string; dist: string; lat: number; lng: number };
}

/** Media paths are kept under the site root; `get_feed` answers them as full addresses. */
export function seedCircle(db: Db, now: Date, demoCode: string): void {
  // Turns an age into the stored time text: at(60) is one hour before `now`.
  const at = (minutes: number) => istText(new Date(now.getTime() - minutes * MIN));
  // The code doubles as the member's row id, so "004" becomes 4 and a member with id 4 must exist.
  // It can't be member 1, who also reacts to the photo post: the reactions table allows one row
  // per post and member.
  const demo = Number(demoCode);
  const posts: SeedPost[] = [
    { id: CIRCLE_POSTS.text, member: 2, minutesAgo: 60, caption: "Morning ride to Fort Kochi was magical! Who's in for Sunday?" },
    { id: CIRCLE_POSTS.photo, member: 3, minutesAgo: 180, caption: 'Munnar hairpins at sunrise 🏔️', media: 'image' },
    { id: CIRCLE_POSTS.video, member: 5, minutesAgo: 600, caption: 'Highway cruise clip', media: 'video' },
    {
      id: CIRCLE_POSTS.checkin,
      member: 8,
      minutesAgo: 30,
      caption: 'Chai stop, come over!',
      checkin: { place: 'Marine Drive', lat: 9.9778, lng: 76.2764, tagged: [{ id: 2, name: 'Anjali Nair' }] },
      owner: { eta: '~12 min', dist: '8.0 km', lat: 10.03, lng: 76.31 },
    },
    {
      id: CIRCLE_POSTS.arrived,
      member: 6,
      minutesAgo: 120,
      caption: null,
      checkin: { place: 'Cherai Beach', lat: 10.1416, lng: 76.1783 },
      arrivedMinutesAgo: 20,
    },
    { id: CIRCLE_POSTS.expiring, member: 9, minutesAgo: 68 * 60, caption: 'Last call for the charity ride photos!' },
    { id: CIRCLE_POSTS.demoOwn, member: demo, minutesAgo: 20, caption: 'New helmet day! 🪖' },
  ];

  // Ids are set explicitly so that CIRCLE_POSTS matches the rows. Seeding a table that already
  // holds one of these ids fails on the primary key.
  const insert = db.prepare(
    `INSERT INTO circle_posts (id, member_id, caption, media_url, media_type, created_at, checkin_place, checkin_lat, checkin_lng,
       tagged_members, checkin_arrived_at, checkin_owner_eta, checkin_owner_dist, checkin_owner_lat, checkin_owner_lng)
     VALUES (@id, @member, @caption, @mediaUrl, @mediaType, @createdAt, @place, @lat, @lng, @tagged, @arrived, @eta, @dist, @ownerLat, @ownerLng)`,
  );
  for (const p of posts) {
    // Optional parts become NULL, but media_type is NOT NULL and gets ''. A photo takes its
    // picture number from the post id, so post 2 shows /media/ride/2.svg.
    insert.run({
      id: p.id,
      member: p.member,
      caption: p.caption,
      mediaUrl: p.media === 'image' ? circlePhotoPath(p.id) : p.media === 'video' ? CIRCLE_VIDEO_PATH : null,
      mediaType: p.media ?? '',
      createdAt: at(p.minutesAgo),
      place: p.checkin?.place ?? null,
      lat: p.checkin?.lat ?? null,
      lng: p.checkin?.lng ?? null,
      tagged: p.checkin?.tagged ? JSON.stringify(p.checkin.tagged) : null,
      arrived: p.arrivedMinutesAgo === undefined ? null : at(p.arrivedMinutesAgo),
      eta: p.owner?.eta ?? null,
      dist: p.owner?.dist ?? null,
      ownerLat: p.owner?.lat ?? null,
      ownerLng: p.owner?.lng ?? null,
    });
  }

  const react = db.prepare('INSERT INTO circle_reactions (post_id, member_id, reaction, created_at) VALUES (?, ?, ?, ?)');
  // Post, member and reaction kind. A pair of post and member may appear once, and the members
  // must exist.
  const reactions: [number, number, string][] = [
    [CIRCLE_POSTS.text, 3, 'like'],
    [CIRCLE_POSTS.text, 4, 'like'],
    [CIRCLE_POSTS.text, 5, 'fire'],
    [CIRCLE_POSTS.photo, demo, 'heart'],
    [CIRCLE_POSTS.photo, 1, 'wow'],
    [CIRCLE_POSTS.demoOwn, 2, 'fire'],
  ];
  // Reactions are one minute apart: the first is 15 minutes old, the sixth 10. That keeps them
  // newer than the youngest post, which is 20 minutes old.
  reactions.forEach(([post, member, kind], i) => react.run(post, member, kind, at(15 - i)));

  // Each comment's age must be below that of its post: the text post is 60 minutes old and its
  // comments 50 and 40.
  const comment = db.prepare('INSERT INTO circle_comments (post_id, member_id, text, created_at) VALUES (?, ?, ?, ?)');
  comment.run(CIRCLE_POSTS.text, 3, 'Count me in! 🏍️', at(50));
  comment.run(CIRCLE_POSTS.text, 1, 'Start at 6 from Vyttila.', at(40));
  comment.run(CIRCLE_POSTS.demoOwn, 2, 'Looks sharp!', at(10));

  // Both joined after the check-in, which is 30 minutes old, and neither is its author, in line
  // with the rule in join_checkin.
  const join = db.prepare('INSERT INTO circle_joiners (post_id, member_id, joiner_lat, joiner_lng, joined_at) VALUES (?, ?, ?, ?, ?)');
  join.run(CIRCLE_POSTS.checkin, 3, 9.99, 76.3, at(20));
  join.run(CIRCLE_POSTS.checkin, 4, 10.01, 76.32, at(15));
}
