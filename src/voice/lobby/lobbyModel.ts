// What the lobby shows of the member's rights and of the room list.
import { ADMIN_CODE, memberCode, type MemberProfile } from '../../lib/memberProfile';
import { serverFlag } from '../../lib/reply';
import type { VoiceRoom } from '../vcTypes';

export interface LobbyRights {
  /** Enters rooms with the administrator's controls. */
  isAdmin: boolean;
  /** Creates, edits, starts and deletes rooms. */
  isSuperAdmin: boolean;
}

export function lobbyRights(profile: Pick<MemberProfile, 'member_id' | 'is_admin'>): LobbyRights {
  const isSuperAdmin = memberCode(profile) === ADMIN_CODE;
  return { isAdmin: isSuperAdmin || serverFlag(profile.is_admin), isSuperAdmin };
}

/** The cards in drawing order: live rooms, then upcoming ones, each in the list's order; ended rooms are not drawn. */
export function drawnRooms(rooms: readonly VoiceRoom[]): VoiceRoom[] {
  return [...rooms.filter((r) => r.status === 'live'), ...rooms.filter((r) => r.status === 'waiting')];
}

/** "ACTIVE ROOM" for one, "ACTIVE ROOMS" otherwise. */
export function countLabel(count: number): string {
  return count === 1 ? 'ACTIVE ROOM' : 'ACTIVE ROOMS';
}
