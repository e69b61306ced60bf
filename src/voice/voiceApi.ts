// The Voice Club endpoint, as the home page reads it.
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';

export const VOICE_FILE = 'vc_mobile_api.php';

const voice = endpointClient({ file: VOICE_FILE, area: 'VoiceClub' });

/** Posts `list_rooms` ({ok, rooms}); null, with nothing sent, when no token is stored. */
export function listRooms(): Promise<EndpointAnswer | null> {
  return voice.postSigned((token) => ({ action: 'list_rooms', token }));
}
