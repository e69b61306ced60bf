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
