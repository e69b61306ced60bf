// What an open room is given and what it shows: the props from the lobby, the
// state its view reads, and the room of the join reply.
import { isRecord, numberOr, textOr } from '../../lib/isRecord';
import type { Envelope } from '../../lib/reply';
import { loadState, type LoadState } from '../../lib/store';
import type { Particle, ReactionCount } from './roomRules';
import type { VoiceParticipant, VoiceRoomState } from '../vcTypes';

export interface RoomProps {
  joinResult: Envelope;
  myMemberId: number;
  myName: string;
  myCode: string;
  isAdmin: boolean;
  onLeave: () => void;
  /** The window's width, for the bursts' positions. */
  width: number;
  /** A draw in [0, 1). */
  random?: () => number;
}

export interface RoomState {
  /** The last room state read from the server that the room showed. */
  roomState: LoadState<VoiceRoomState>;
  ownMute: boolean;
  adminMute: boolean;
  speaker: boolean;
  hand: boolean;
  speakersOnly: boolean;
  joined: boolean;
  ended: boolean;
  speaking: ReadonlySet<number>;
  noiseName: string | null;
  particles: Particle[];
  celebration: { emoji: string; fromName: string; toName: string } | null;
  reactionCounts: ReadonlyMap<number, ReactionCount>;
  pendingReaction: { emoji: string; targetId: number } | null;
  chatOpen: boolean;
  unread: number;
  audioOutput: 'speaker' | 'earpiece';
  muteAllBusy: boolean;
  unmuteAllBusy: boolean;
}

/** The state of a room just joined: muted, a speaker only when an administrator. */
export function initialRoomState(isAdmin: boolean): RoomState {
  return {
    roomState: loadState<VoiceRoomState>(),
    ownMute: true,
    adminMute: false,
    speaker: isAdmin,
    hand: false,
    speakersOnly: false,
    joined: false,
    ended: false,
    speaking: new Set(),
    noiseName: null,
    particles: [],
    celebration: null,
    reactionCounts: new Map(),
    pendingReaction: null,
    chatOpen: false,
    unread: 0,
    audioOutput: 'speaker',
    muteAllBusy: false,
    unmuteAllBusy: false,
  };
}

/** The members the room shows: none before the first room state. */
export const participantsOf = (s: RoomState): VoiceParticipant[] => s.roomState.data?.participants ?? [];

/** The room's id, title, topics, cover and tags from the join reply. */
export function joinedRoomOf(joinResult: Envelope) {
  const room = isRecord(joinResult.room) ? joinResult.room : {};
  return {
    id: numberOr(room.id, 0),
    title: textOr(room.title),
    topics: textOr(room.topics),
    image: textOr(room.image_path),
    tags: Array.isArray(room.room_tags) ? room.room_tags.filter((t): t is string => typeof t === 'string') : [],
  };
}
