// The Voice Club's records, as the endpoint's module reads them.
export type VcField = string | number | boolean;

export interface VoiceRoomPreview {
  name: string;
  photo: string;
}

export type RoomStatus = 'live' | 'waiting' | 'ended' | string;

export interface VoiceRoom {
  id: number;
  title: string;
  description: string;
  topics: string;
  status: RoomStatus;
  image: string;
  image_path: string;
  /** Server time text; "" when none. */
  scheduled_at: string;
  creator_name: string;
  participant_count: number;
  participant_previews: VoiceRoomPreview[];
  room_tags: string[];
  speakers_only: number;
}

export interface CoverFile {
  name: string;
  type: string;
}

/** An administrator's action on another member of the room. */
export type MemberAction = 'mute' | 'unmute' | 'speaker' | 'audience' | 'lowerHand' | 'kick';

/** A member in a live room, as the room state lists them. */
export interface VoiceParticipant {
  member_id: number;
  name: string;
  code: string;
  photo: string;
  is_speaker: number;
  is_admin: number;
  hand_raised: number;
  is_muted_by_admin: number;
  is_self_muted: number;
  tags: string[];
}

export interface VoiceRoomState {
  ended: boolean;
  speakersOnly: boolean;
  participants: VoiceParticipant[];
}

/** A room chat line. */
export interface RoomChatMessage {
  /** Server id, or a negative local id while unconfirmed. */
  id: number;
  name: string;
  code: string;
  message: string;
  created_at: string;
}
