// tag_api.php: the Circle feed: posts, reactions, comments, captions, the
// member sheet and check-ins. Writes tell every app with `circle:refresh`.
import { requireMember } from '../auth';
import { REACTION_KINDS, feedPostOf, isClubAdmin, livePosts, monthsSince, postById } from '../circleFeed';
import { memberById, type MemberRow } from './members_api.rows';
import { noticeEvents, type CircleRefresh } from '../live/notices';
import { avatarUrl } from '../media';
import { istDate, istText } from '../time';
import { isUploadedFile } from '../multipart';
import type { ActionHandler, ActionRequest } from './types';

/**
 * Carries its text under `message`, the key fail() uses in this API.
 */
export const authFailure = { success: false, auth_error: true, message: 'Please log in' };

/**
 * Both limits count UTF-16 units, as string length does, so an emoji takes two or more.
 */
const COMMENT_MAX = 300;
const CAPTION_MAX = 500;

const fail = (message: string) => ({ success: false, message });
/**
 * A tag needs an id that is a number or a string; the name may be missing, and create_post then
 * stores ''.
 */
const isTag = (v: unknown): v is { id: number | string; name?: unknown } =>
  typeof v === 'object' && v !== null && (typeof (v as { id?: unknown }).id === 'number' || typeof (v as { id?: unknown }).id === 'string');

/**
 * Unlike a plain String() call, this turns numbers and missing values into '', which the handlers
 * treat as not given.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Accepts finite numbers only; a coordinate sent as text, such as "9.97", becomes null and is
 * stored as unknown.
 */
const coord = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * Tells the club's apps that the feed changed, adding the acting member's name to the payload.
 * Handlers call it after their write, so an app that reloads at once finds the new state.
 */
function refresh(req: ActionRequest, member: MemberRow, payload: CircleRefresh): void {
  noticeEvents(req.club).circleRefresh({ member_name: member.name, ...payload });
}

/** The post named by `post_id`, with the signed-in member. */
function target(req: ActionRequest) {
  // The sign-in check comes before the lookup. The post may be undefined, so each handler has to
  // test it before use.
  const member = requireMember(req);
  return { member, post: postById(req.db, req.params.post_id) };
}

export const actions: Record<string, ActionHandler> = {
  get_feed(req) {
    const member = requireMember(req);
    // The viewer is passed along with each row, so the feed is built for the member who asks.
    const posts = livePosts(req.db).map((row) => feedPostOf(req.db, req.club.url, row, member));
    return { success: true, posts, viewer_is_admin: isClubAdmin(member) };
  },

  react(req) {
    const { member, post } = target(req);
    const kind = String(req.params.reaction);
    if (!post) return fail('Post not found');
    if (!(REACTION_KINDS as readonly string[]).includes(kind)) return fail('Unknown reaction');
    // Read before the write, because both the branch below and the answer depend on the earlier
    // reaction.
    const held = req.db.prepare('SELECT reaction FROM circle_reactions WHERE post_id = ? AND member_id = ?').get(post.id, member.id) as
      | { reaction: string }
      | undefined;
    // Sending the same reaction twice takes it back. 'like' then 'fire' replaces the row and
    // answers 'fire'; 'fire' once more deletes it and answers null.
    if (held?.reaction === kind) {
      req.db.prepare('DELETE FROM circle_reactions WHERE post_id = ? AND member_id = ?').run(post.id, member.id);
    } else {
      // The primary key allows one reaction per member and post, so a different kind overwrites
      // the old row and its time instead of adding a second.
      req.db
        .prepare(
          `INSERT INTO circle_reactions (post_id, member_id, reaction, created_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (post_id, member_id) DO UPDATE SET reaction = excluded.reaction, created_at = excluded.created_at`,
        )
        .run(post.id, member.id, kind, istText());
    }
    refresh(req, member, { action: 'react', reaction: kind, post_owner_code: post.member_code });
    return { success: true, my_reaction: held?.reaction === kind ? null : kind };
  },

  delete_post(req) {
    const { member, post } = target(req);
    if (!post) return fail('Post not found');
    // Administrators may delete other members' posts, while edit_post is limited to the author.
    if (post.member_id !== member.id && !isClubAdmin(member)) return fail('Not allowed');
    // Reactions, comments and joiners go with the post through ON DELETE CASCADE, which depends on
    // SQLite enforcing foreign keys on this connection.
    req.db.prepare('DELETE FROM circle_posts WHERE id = ?').run(post.id);
    refresh(req, member, { action: 'delete' });
    return { success: true };
  },

  get_reactions(req) {
    const { post } = target(req);
    if (!post) return fail('Post not found');
    // Newest reaction first. Changing a reaction renews its time and moves the member back to the
    // top.
    const rows = req.db
      .prepare(
        `SELECT r.reaction, m.name AS member_name, m.member_code FROM circle_reactions r JOIN members m ON m.id = r.member_id
         WHERE r.post_id = ? ORDER BY r.created_at DESC`,
      )
      .all(post.id) as { reaction: string; member_name: string; member_code: string }[];
    return { success: true, reactors: rows.map((r) => ({ ...r, avatar: avatarUrl(req.club.url, r.member_code) })) };
  },

  get_comments(req) {
    const { member, post } = target(req);
    if (!post) return fail('Post not found');
    const rows = req.db
      .prepare(
        `SELECT c.id, c.member_id, m.name AS member_name, m.member_code, c.created_at, c.text FROM circle_comments c
         JOIN members m ON m.id = c.member_id WHERE c.post_id = ? ORDER BY c.created_at, c.id`,
      )
      .all(post.id) as { id: number; member_id: number; member_name: string; member_code: string; created_at: string; text: string }[];
    return {
      success: true,
      comments: rows.map(({ member_code, ...c }) => ({ ...c, avatar: avatarUrl(req.club.url, member_code), is_mine: c.member_id === member.id })),
    };
  },

  add_comment(req) {
    const { member, post } = target(req);
    const body = text(req.params.text);
    if (!post) return fail('Post not found');
    // Measured after trimming, so a comment of spaces alone counts as empty; 300 characters pass
    // and 301 do not.
    if (body === '' || body.length > COMMENT_MAX) return fail('A comment has 1 to 300 characters');
    req.db.prepare('INSERT INTO circle_comments (post_id, member_id, text, created_at) VALUES (?, ?, ?, ?)').run(post.id, member.id, body, istText());
    refresh(req, member, { action: 'comment' });
    return { success: true };
  },

  // Only the caption changes. No live event: nothing new for other members to hear of.
  edit_post(req) {
    const { member, post } = target(req);
    const caption = text(req.params.caption);
    if (!post) return fail('Post not found');
    if (post.member_id !== member.id) return fail('Only the author can edit this post');
    if (caption.length > CAPTION_MAX) return fail('Caption is too long');
    // A post with a photo or video can stand without a caption, so its caption may be cleared.
    if (caption === '' && !post.media_url) return fail('Caption cannot be empty for text-only posts.');
    req.db.prepare('UPDATE circle_posts SET caption = ? WHERE id = ?').run(caption, post.id);
    return { success: true, message: 'Post updated' };
  },

  get_member_mini(req) {
    requireMember(req);
    const id = Number(req.params.member_id);
    // Fractions and non-numeric ids skip the query and end as "Member not found", just like an
    // unknown id.
    const m = Number.isInteger(id) ? memberById(req.db, id) : undefined;
    if (!m) return fail('Member not found');
    const bikes = req.db.prepare('SELECT make, model, type FROM bikes WHERE member_id = ? ORDER BY id').all(m.id) as { make: string; model: string; type: string }[];
    // Counts the posts made since midnight of the current istDate() day. The comparison is between
    // texts, so it relies on istText() writing dates in the same sortable form.
    const today = (req.db.prepare('SELECT COUNT(*) AS n FROM circle_posts WHERE member_id = ? AND created_at >= ?').get(m.id, `${istDate()} 00:00:00`) as { n: number }).n;
    const photo = avatarUrl(req.club.url, m.member_code);
    return {
      success: true,
      member: {
        name: m.name,
        avatar: photo,
        photos: [photo],
        member_code: m.member_code,
        place: m.place,
        months_member: monthsSince(m.member_since),
        total_bikes: bikes.length,
        recent_posts: today,
        blood_group: m.blood_group,
        is_donor: m.is_blood_donor === 1,
        bikes: bikes.map((b) => ({ name: `${b.make} ${b.model}`, type: b.type })),
      },
    };
  },

  create_post(req) {
    const member = requireMember(req);
    // Kept untrimmed here, so surrounding spaces count towards the length limit; the insert trims
    // it and stores null if nothing remains.
    const caption = typeof req.params.caption === 'string' ? req.params.caption : '';
    const file = req.params.media;
    const media = isUploadedFile(file) ? file : null;
    const place = text(req.params.checkin_place);
    if (caption.length > CAPTION_MAX) return fail('Caption is too long');
    // One of the three is enough: a check-in with a place needs neither caption nor media.
    if (!media && caption.trim() === '' && place === '') return fail('Add a caption or a photo or video');
    // Any upload whose type does not start with "video/" is stored as an image; without an upload
    // the kind is ''.
    const kind = media ? (media.type.startsWith('video/') ? 'video' : 'image') : '';
    // Entries without a usable id are dropped rather than failing the post, and just id and name
    // are kept from the rest.
    const tagged = Array.isArray(req.params.tagged_members)
      ? (req.params.tagged_members as unknown[]).filter(isTag).map((t) => ({ id: t.id, name: String(t.name ?? '') }))
      : null;
    // Coordinates and tags are stored only along with a place; otherwise they are dropped.
    // keepUpload() is reached after all the checks, so a refused post leaves no kept file behind.
    const result = req.db
      .prepare(
        `INSERT INTO circle_posts (member_id, caption, media_url, media_type, created_at, checkin_place, checkin_lat, checkin_lng, tagged_members)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        member.id,
        caption.trim() || null,
        media ? req.club.keepUpload(media) : null,
        kind,
        istText(),
        place === '' ? null : place,
        place === '' ? null : coord(req.params.checkin_lat),
        place === '' ? null : coord(req.params.checkin_lng),
        place !== '' && tagged && tagged.length > 0 ? JSON.stringify(tagged) : null,
      );
    refresh(req, member, place === '' ? { action: 'post' } : { action: 'checkin', place });
    return { success: true, message: place === '' ? 'Posted!' : 'Checked in!', post_id: Number(result.lastInsertRowid) };
  },

  search_members(req) {
    const member = requireMember(req);
    const query = text(req.params.query);
    // Queries shorter than two characters get an empty list as a success, so a search box can call
    // this while the member is still typing.
    if (query.length < 2) return { success: true, members: [] };
    const rows = req.db
      .prepare(`SELECT id, name, member_code FROM members WHERE id != ? AND status = 'active' AND name LIKE ? ESCAPE '\\' ORDER BY name LIMIT 20`)
      .all(member.id, `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%`) as { id: number; name: string; member_code: string }[];
    return { success: true, members: rows.map((r) => ({ id: r.id, name: r.name, member_id: r.member_code })) };
  },

  clear_joiners(req) {
    const { member, post } = target(req);
    // A missing post and another member's post get the same refusal.
    if (!post || post.member_id !== member.id) return fail('Not allowed');
    req.db.prepare('DELETE FROM circle_joiners WHERE post_id = ?').run(post.id);
    req.club.emit('circle:join_cleared', { post_id: post.id });
    return { success: true };
  },

  end_checkin(req) {
    const { member, post } = target(req);
    if (!post || post.member_id !== member.id) return fail('Not allowed');
    // Turns the check-in back into an ordinary post: the row, caption and media stay, while place,
    // arrival and the owner's travel state are cleared. With the place gone, join_checkin and
    // confirm_arrival refuse the post.
    req.db
      .prepare(
        `UPDATE circle_posts SET checkin_place = NULL, checkin_lat = NULL, checkin_lng = NULL, checkin_arrived_at = NULL,
           checkin_owner_eta = NULL, checkin_owner_dist = NULL, checkin_owner_lat = NULL, checkin_owner_lng = NULL WHERE id = ?`,
      )
      .run(post.id);
    req.db.prepare('DELETE FROM circle_joiners WHERE post_id = ?').run(post.id);
    req.club.emit('circle:checkin_ended', { post_id: post.id });
    return { success: true };
  },

  confirm_arrival(req) {
    const { member, post } = target(req);
    // The post must still have a place, so a check-in that has ended can't be marked as arrived.
    if (!post || post.member_id !== member.id || !post.checkin_place) return fail('Not allowed');
    // Taken once, so the stored time and the one sent in the event agree.
    const at = istText();
    // Distance, ETA and position describe the way there and are cleared on arrival; the place and
    // the joiners stay.
    req.db
      .prepare(
        `UPDATE circle_posts SET checkin_arrived_at = ?, checkin_owner_eta = NULL, checkin_owner_dist = NULL,
           checkin_owner_lat = NULL, checkin_owner_lng = NULL WHERE id = ?`,
      )
      .run(at, post.id);
    req.club.emit('circle:checkin_arrived', { post_id: post.id, arrived_at: at });
    return { success: true };
  },

  join_checkin(req) {
    const { member, post } = target(req);
    if (!post || !post.checkin_place) return fail('Check-in not found');
    if (post.member_id === member.id) return fail('This is your own check-in');
    // Joining again updates the position but keeps the first joined_at, as the conflict clause
    // leaves that column out.
    req.db
      .prepare(
        `INSERT INTO circle_joiners (post_id, member_id, joiner_lat, joiner_lng, joined_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (post_id, member_id) DO UPDATE SET joiner_lat = excluded.joiner_lat, joiner_lng = excluded.joiner_lng`,
      )
      .run(post.id, member.id, coord(req.params.joiner_lat), coord(req.params.joiner_lng), istText());
    req.club.emit('circle:join', {
      post_id: post.id,
      owner_member_id: post.member_id,
      joiner_name: member.name,
      joiner_code: member.member_code,
      joiner_avatar: avatarUrl(req.club.url, member.member_code),
      checkin_place: post.checkin_place,
    });
    return { success: true };
  },

  unjoin_checkin(req) {
    const { member, post } = target(req);
    if (!post) return fail('Check-in not found');
    // No check for a place or an earlier join: if there is no row the delete does nothing, and the
    // event and the success answer still follow.
    req.db.prepare('DELETE FROM circle_joiners WHERE post_id = ? AND member_id = ?').run(post.id, member.id);
    req.club.emit('circle:unjoin', { post_id: post.id, joiner_code: member.member_code });
    return { success: true };
  },
};
