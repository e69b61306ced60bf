// A scripted Voice Club endpoint and the lobby as the dashboard mounts it for a member, for the page's tests.
import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../test/clubFetch';
import { renderPage } from '../../test/renderPage';
import type { MemberProfile } from '../lib/memberProfile';

export type VcScript = ClubAnswer | ((req: ClubRequest) => ClubAnswer);

export const MEMBER = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false } as MemberProfile;
export const ADMIN = { member_id: '004', uid: 4, name: 'Rahul Nair', is_admin: true } as MemberProfile;
export const SUPER = { member_id: '001', uid: 1, name: 'Arjun Menon', is_admin: false } as MemberProfile;

export const LIVE_ROOM = {
  id: 1,
  title: 'Sunday Ride Debrief',
  description: 'How it went',
  topics: '• Fuel stops',
  status: 'live',
  image: '',
  creator_name: 'Arjun Menon',
  participant_count: 5,
  participant_previews: [
    { name: 'Arjun', photo: '' },
    { name: 'Bala', photo: '' },
    { name: 'Chitra', photo: '' },
  ],
  room_tags: ['Rider'],
};
export const UPCOMING_ROOM = { id: 2, title: 'Monsoon Tips', status: 'waiting', participant_count: 0, scheduled_at: '' };

/** Answers the Voice Club endpoint by action; an unscripted action fails in the network. */
export function installVoiceServer(scripts: Record<string, VcScript> = {}) {
  const answers: Record<string, VcScript> = { rooms: { json: { ok: true, rooms: [LIVE_ROOM, UPCOMING_ROOM] } }, register_push_token: { json: { ok: true } }, ...scripts };
  const club = installClubFetch((req) => {
    if (req.file !== 'vc_mobile_api') return undefined;
    const script = answers[String(req.action)];
    if (script === undefined) return undefined;
    return typeof script === 'function' ? script(req) : script;
  });
  return {
    ...club,
    on(action: string, script: VcScript) {
      answers[action] = script;
    },
    /** The next request of the action waits until released. */
    hold(action: string) {
      const held = heldAnswer();
      answers[action] = () => held.answer;
      return held;
    },
    sent: (action: string) => club.requests.filter((r) => r.action === action),
  };
}

export const renderLobby = (profile: MemberProfile = MEMBER) => renderPage('voiceclub', { profile });
