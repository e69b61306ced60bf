// The dashboard's request function for the profile endpoint: the profile
// load, and the settings' `logout` and `change_pin`.
import { endpoint } from '../config';
import { getToken } from '../core/authToken';
import { log } from '../lib/logger';
import { type Envelope, parseReply } from '../lib/reply';
import { postJson } from '../lib/postJson';

export const PROFILE_API = endpoint('profile_api.php');
export const INVALID_PROFILE_REPLY = 'Server returned an invalid response.';

/** Posts {action, token, ...fields} to profile_api.php and gives the parsed reply. */
export async function callApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const token = await getToken();
  const res = await postJson(PROFILE_API, { action, token, ...fields });
  const text = await res.text();
  const reply = parseReply(text);
  if (!reply.ok) {
    log('Dashboard', 'Non-JSON:', text.slice(0, 300));
    throw new Error(INVALID_PROFILE_REPLY);
  }
  return reply.data;
}
