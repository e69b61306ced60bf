// The room form's fields, its rules and the two ways a save is sent.
import type { VcField, VoiceRoom } from '../vcTypes';

export const LIMITS = { title: 200, description: 500, topics: 1000, tag: 20 } as const;

export interface RoomFormState {
  title: string;
  description: string;
  topics: string;
  tags: string[];
  tagInput: string;
  schedule: string;
  goLiveNow: boolean;
  /** A newly picked cover's local address. */
  pickedCover: string | null;
  /** The stored cover still shown. */
  storedCover: string | null;
}

export type TextField = 'title' | 'description' | 'topics' | 'tagInput' | 'schedule';

const FIELD_LIMITS: Record<TextField, number> = {
  title: LIMITS.title,
  description: LIMITS.description,
  topics: LIMITS.topics,
  tagInput: LIMITS.tag,
  schedule: Number.POSITIVE_INFINITY,
};

export function initialForm(room: VoiceRoom | null): RoomFormState {
  return {
    title: room?.title ?? '',
    description: room?.description ?? '',
    topics: room?.topics ?? '',
    tags: room ? [...room.room_tags] : [],
    tagInput: '',
    schedule: room?.scheduled_at ?? '',
    goLiveNow: false,
    pickedCover: null,
    storedCover: room?.image ? room.image : null,
  };
}

export type FormEvent =
  | { type: 'reset'; room: VoiceRoom | null }
  | { type: 'text'; field: TextField; value: string }
  | { type: 'addTag' }
  | { type: 'removeTag'; index: number }
  | { type: 'toggleLive' }
  | { type: 'picked'; uri: string }
  | { type: 'removeCover' };

export function formReducer(s: RoomFormState, e: FormEvent): RoomFormState {
  switch (e.type) {
    case 'reset':
      return initialForm(e.room);
    case 'text':
      return { ...s, [e.field]: e.value.slice(0, FIELD_LIMITS[e.field]) };
    case 'addTag': {
      const tag = s.tagInput.trim();
      const add = tag !== '' && !s.tags.includes(tag);
      return { ...s, tags: add ? [...s.tags, tag] : s.tags, tagInput: '' };
    }
    case 'removeTag':
      return { ...s, tags: s.tags.filter((_, i) => i !== e.index) };
    case 'toggleLive':
      return { ...s, goLiveNow: !s.goLiveNow };
    case 'picked':
      return { ...s, pickedCover: e.uri, storedCover: null };
    case 'removeCover':
      return { ...s, pickedCover: null, storedCover: null };
  }
}

/** The cover the form shows: the picked one, else the stored one. */
export const shownCover = (s: RoomFormState): string | null => s.pickedCover ?? s.storedCover;

/** An edited room's schedule can be changed only while it is upcoming. */
export const editsSchedule = (room: VoiceRoom | null): boolean => room !== null && room.status === 'waiting';

const common = (s: RoomFormState) => ({
  title: s.title.trim(),
  description: s.description.trim(),
  topics: s.topics.trim(),
  room_tags: s.tags.join(','),
});

/** The JSON save's action and fields, in order. */
export function jsonSave(s: RoomFormState, room: VoiceRoom | null): { action: string; fields: Record<string, VcField> } {
  const schedule = s.schedule.trim();
  if (room) return { action: 'edit_room', fields: { room_id: room.id, ...common(s), scheduled_at: schedule } };
  return { action: 'create_room', fields: { ...common(s), scheduled_at: schedule, go_live_now: s.goLiveNow } };
}

/** The multipart save's text parts, in order; the cover file goes after them. */
export function multipartParts(s: RoomFormState, room: VoiceRoom | null, token: string | null): [string, string][] {
  const parts: [string, string][] = [['action', room ? 'edit_room' : 'create_room'], ['token', token ?? ''], ...Object.entries(common(s))];
  const schedule = s.schedule.trim();
  if (room) {
    parts.push(['room_id', String(room.id)]);
    if (editsSchedule(room)) parts.push(['scheduled_at', schedule]);
  } else {
    parts.push(['scheduled_at', schedule], ['go_live_now', s.goLiveNow ? '1' : '0']);
  }
  return parts;
}
