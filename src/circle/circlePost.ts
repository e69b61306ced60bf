// The Circle's small rules: reaction kinds and the reaction toggle, ages,
// expiry, distances, photo paths and the texts a post card writes.
import { formatDistance, formatEta, haversineKm } from '../lib/geo';

export const REACTION_KINDS = ['like', 'dislike', 'fire', 'heart', 'laugh', 'wow', 'sad'] as const;

export type ReactionKind = (typeof REACTION_KINDS)[number];

export const REACTION_EMOJI: Readonly<Record<ReactionKind, string>> = {
  like: '👍',
  dislike: '👎',
  fire: '🔥',
  heart: '\u2764\uFE0F',
  laugh: '😂',
  wow: '😮',
  sad: '😢',
};

export type ReactionCounts = Record<ReactionKind, number>;

export function isReactionKind(value: unknown): value is ReactionKind {
  return typeof value === 'string' && (REACTION_KINDS as readonly string[]).includes(value);
}

export interface TaggedMember {
  id: string | number;
  name: string;
}

export interface CircleJoiner {
  id: string | number;
  name: string;
  member_code: string;
  avatar: string | null;
}

export interface CirclePost {
  id: number;
  member_id: string | number;
  member_name: string;
  member_code: string;
  avatar: string | null;
  created_at: string;
  expires_hours: number;
  caption: string | null;
  media_url: string | null;
  media_type: string;
  reactions: ReactionCounts;
  my_reaction: ReactionKind | null;
  comment_count: number;
  is_mine: boolean;
  checkin_place: string | null;
  checkin_lat: number | null;
  checkin_lng: number | null;
  tagged_members: TaggedMember[] | null;
  joiners: CircleJoiner[];
  checkin_arrived_at: string | null;
  checkin_owner_eta: string | null;
  checkin_owner_dist: string | null;
  checkin_owner_lat: number | null;
  checkin_owner_lng: number | null;
}

export const RED = '#ff4757';
export const ORANGE = '#ff9500';
export const GREEN = '#22c55e';

const wholeMinutes = (thenMs: number, nowMs: number) => Math.floor((nowMs - thenMs) / 60_000);

/** "just now", "5m ago", "3h ago", "2d ago". */
export function timeAgo(thenMs: number, nowMs: number): string {
  const m = wholeMinutes(thenMs, nowMs);
  if (m < 1) return 'just now';
  if (m < 60) return `${m}m ago`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h ago`;
  return `${Math.floor(h / 24)}d ago`;
}

/** "just now", "5 min ago", "1 hr ago", "30 hrs ago": no day form. */
export function minutesAgo(thenMs: number, nowMs: number): string {
  const m = wholeMinutes(thenMs, nowMs);
  if (m < 1) return 'just now';
  if (m < 60) return `${m} min ago`;
  const h = Math.floor(m / 60);
  return h === 1 ? '1 hr ago' : `${h} hrs ago`;
}

export function expiryLabel(hours: number): string {
  if (hours <= 0) return 'Expiring…';
  if (hours < 24) return `${hours}h left`;
  return `${Math.floor(hours / 24)}d left`;
}

export function expiryColor(hours: number, accent: string): string {
  if (hours < 6) return RED;
  if (hours < 24) return ORANGE;
  return accent;
}

export function totalReactions(counts: ReactionCounts): number {
  return REACTION_KINDS.reduce((sum, k) => sum + counts[k], 0);
}

/**
 * The viewer tapped `kind`: the held reaction loses one (never below 0), a
 * different kind gains one and becomes the viewer's, the same kind again
 * takes the reaction off.
 */
export function applyReaction(post: CirclePost, kind: ReactionKind): CirclePost {
  const held = post.my_reaction;
  const reactions = { ...post.reactions };
  if (held !== null) reactions[held] = Math.max(0, reactions[held] - 1);
  if (kind === held) return { ...post, reactions, my_reaction: null };
  reactions[kind] += 1;
  return { ...post, reactions, my_reaction: kind };
}


/** How long a member has been in the club, from whole months. */
export function tenureLabel(months: number): string {
  if (months < 1) return 'New member';
  if (months < 12) return `${months} month${months > 1 ? 's' : ''} member`;
  const years = Math.floor(months / 12);
  return `${years} year${years > 1 ? 's' : ''} member`;
}

/** The WhatsApp text of a post. */
export function shareText(post: Pick<CirclePost, 'member_name' | 'caption' | 'member_code'>): string {
  const lines = [`*${post.member_name}* on TARV Tag 🏍\uFE0F`];
  if (post.caption) lines.push(post.caption);
  lines.push(`— Member #${post.member_code}`);
  return lines.join('\n');
}

export const canEditPost = (post: Pick<CirclePost, 'is_mine'>) => post.is_mine;
export const canDeletePost = (post: Pick<CirclePost, 'is_mine'>, isAdmin: boolean) => post.is_mine || isAdmin;

const isPlaced = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/** km from the viewer to the check-in place; null unless all four coordinates are set and not 0. */
export function viewerDistanceKm(
  post: Pick<CirclePost, 'checkin_lat' | 'checkin_lng'>,
  viewerLat: number | null | undefined,
  viewerLng: number | null | undefined,
): number | null {
  if (!isPlaced(viewerLat) || !isPlaced(viewerLng) || !isPlaced(post.checkin_lat) || !isPlaced(post.checkin_lng)) return null;
  return haversineKm(viewerLat, viewerLng, post.checkin_lat, post.checkin_lng);
}

export const isCheckin = (post: Pick<CirclePost, 'checkin_place'>) => !!post.checkin_place;

/** "🚗 Meera arriving in ~12 min · 8.0 km away"; null when neither estimate nor distance is set. */
export function ownerLine(post: Pick<CirclePost, 'member_name' | 'checkin_owner_eta' | 'checkin_owner_dist'>): string | null {
  const { checkin_owner_eta: eta, checkin_owner_dist: dist } = post;
  if (!eta && !dist) return null;
  return `🚗 ${post.member_name}${eta ? ` arriving in ${eta}` : ''}${dist ? ` · ${dist} away` : ''}`;
}

export const headingThere = (count: number) => (count === 1 ? ' is heading there' : ' are heading there');

/** What the join row says beside its button, for viewers other than the author. */
export function joinRowText(distanceKm: number | null, joined: boolean): string {
  if (distanceKm === null) return '📍 Tap to join';
  const dist = formatDistance(distanceKm);
  const eta = formatEta(distanceKm);
  return joined ? `🛣 You'll reach in ${eta} · ${dist}` : `🛣 ${dist} · ${eta}`;
}
