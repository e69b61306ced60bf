// The live room's rules: the room-state reply, roles, who is speaking, the
// noise warning, emoji bursts and the likes and waves received.
import { isRecord, numberOr, numberOrNull, textOr } from '../../lib/isRecord';
import { type Envelope } from '../../lib/reply';
import type { VoiceRole, VolumeEntry } from '../../platform/voice.types';
import { LIKE_EMOJI, WAVE_EMOJI, type ReactionEffect } from '../vcTheme';
import type { VoiceParticipant, VoiceRoomState } from '../vcTypes';

// The records live in vcTypes; the rules' tests and callers may still take them here.
export type { VoiceParticipant, VoiceRoomState } from '../vcTypes';

export function participantOf(v: unknown): VoiceParticipant | null {
  if (!isRecord(v)) return null;
  const id = numberOrNull(v.member_id);
  if (id === null) return null;
  const flag = (x: unknown) => numberOr(x, 0);
  return {
    member_id: id,
    name: textOr(v.name),
    code: textOr(v.code),
    photo: textOr(v.photo),
    is_speaker: flag(v.is_speaker),
    is_admin: flag(v.is_admin),
    hand_raised: flag(v.hand_raised),
    is_muted_by_admin: flag(v.is_muted_by_admin),
    is_self_muted: flag(v.is_self_muted),
    tags: Array.isArray(v.tags) ? v.tags.filter((t): t is string => typeof t === 'string' && t !== '') : [],
  };
}

/** A `room_state` reply whose `ok` is true; null for any other, which changes nothing. */
export function roomStateOf(reply: Envelope): VoiceRoomState | null {
  if (reply.ok !== true) return null;
  const room = isRecord(reply.room) ? reply.room : {};
  const list = Array.isArray(reply.participants) ? reply.participants : [];
  return {
    ended: room.status === 'ended',
    speakersOnly: numberOr(room.speakers_only, 0) === 1,
    participants: list.map(participantOf).filter((p): p is VoiceParticipant => p !== null),
  };
}

export const isSpeakerEntry = (p: Pick<VoiceParticipant, 'is_speaker' | 'is_admin'>) => p.is_speaker === 1 || p.is_admin === 1;

/** Broadcaster for the administrator, a speaker, or anyone in open mic; audience otherwise. */
export function roleFor(own: VoiceParticipant | undefined, speakersOnly: boolean): VoiceRole {
  return (own !== undefined && isSpeakerEntry(own)) || !speakersOnly ? 'broadcaster' : 'audience';
}

/** The text before the first blank. */
export const shortName = (name: string) => name.trim().split(/\s+/)[0] ?? '';

/** "SuperAdmin" for "001", else the short name. */
export const shownName = (p: Pick<VoiceParticipant, 'code' | 'name'>) => (p.code === '001' ? 'SuperAdmin' : shortName(p.name));

export const SPEAKING_VOLUME = 5;
export const LOUD_VOLUME = 140;
export const LOUD_REPORTS = 15;
export const WARNING_GAP_MS = 60_000;
export const NOISE_TOAST_MS = 4_000;

/** The voice user ids reported above the speaking volume. */
export function speakingOf(entries: readonly VolumeEntry[]): Set<number> {
  return new Set(entries.filter((e) => (e.volume ?? 0) > SPEAKING_VOLUME).map((e) => e.uid));
}

export interface NoiseWatch {
  loud: Map<number, number>;
  lastWarning: Map<number, number>;
}

export const newNoiseWatch = (): NoiseWatch => ({ loud: new Map(), lastWarning: new Map() });

/** Counts one report into the watch; gives the ids to warn about now. The member's own id (also as 0, the service's local user) is never counted. */
export function noiseStep(watch: NoiseWatch, entries: readonly VolumeEntry[], myId: number, now: number): number[] {
  const warn: number[] = [];
  for (const { uid, volume } of entries) {
    if (uid === myId || uid === 0) continue;
    if ((volume ?? 0) <= LOUD_VOLUME) {
      watch.loud.set(uid, 0);
      continue;
    }
    const count = (watch.loud.get(uid) ?? 0) + 1;
    watch.loud.set(uid, count);
    if (count >= LOUD_REPORTS && now - (watch.lastWarning.get(uid) ?? 0) > WARNING_GAP_MS) {
      watch.lastWarning.set(uid, now);
      watch.loud.set(uid, 0);
      warn.push(uid);
    }
  }
  return warn;
}

export interface Particle {
  id: number;
  emoji: string;
  effect: ReactionEffect | string;
  x: number;
}

export function burstSize(effect: string): number {
  if (effect === 'party') return 8;
  if (effect === 'zap') return 4;
  return 6;
}

/** Points from the left edge for a draw r in [0, 1). */
export const particleX = (r: number, width: number) => 20 + r * (width - 70);

export interface ReactionCount {
  likes: number;
  waves: number;
}

/** The counts after a reaction arrived for the target; other emojis count nothing. */
export function countReaction(counts: ReadonlyMap<number, ReactionCount>, emoji: string, targetId: number): Map<number, ReactionCount> {
  const next = new Map(counts);
  if (emoji !== LIKE_EMOJI && emoji !== WAVE_EMOJI) return next;
  const c = next.get(targetId) ?? { likes: 0, waves: 0 };
  next.set(targetId, emoji === LIKE_EMOJI ? { ...c, likes: c.likes + 1 } : { ...c, waves: c.waves + 1 });
  return next;
}

export interface GridSection {
  key: string;
  label: string;
  /** The room tag's position, for its colour; null for the other sections. */
  tagIndex: number | null;
  members: VoiceParticipant[];
}

/** The grid's sections in order: speakers (always), raised hands, one per room tag, the rest of the audience. */
export function roomSections(participants: readonly VoiceParticipant[], roomTags: readonly string[]): GridSection[] {
  const audience = participants.filter((p) => !isSpeakerEntry(p));
  const sections: GridSection[] = [{ key: 'speakers', label: '👑 ADMIN & SPEAKERS', tagIndex: null, members: participants.filter(isSpeakerEntry) }];
  const hands = audience.filter((p) => p.hand_raised === 1);
  if (hands.length > 0) sections.push({ key: 'hands', label: '✋ HANDS RAISED', tagIndex: null, members: hands });
  const tagged = new Set<number>();
  roomTags.forEach((tag, i) => {
    const members = audience.filter((p) => p.tags.includes(tag));
    if (members.length === 0) return;
    for (const m of members) tagged.add(m.member_id);
    sections.push({ key: `tag-${tag}`, label: `🏷️ ${tag.toUpperCase()}`, tagIndex: i, members });
  });
  const rest = audience.filter((p) => !tagged.has(p.member_id));
  if (rest.length > 0) sections.push({ key: 'audience', label: '👥 AUDIENCE', tagIndex: null, members: rest });
  return sections;
}
