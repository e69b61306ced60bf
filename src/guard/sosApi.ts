// The SOS endpoint: every SOS matter of the app goes to this one file.
import { endpoint } from '../config';
import { getToken } from '../core/authToken';
import { log } from '../lib/logger';
import { postJson } from '../lib/postJson';
import { type Envelope, parseReply } from '../lib/reply';

export const SOS_API = endpoint('sos_api.php');

export const SOS_INVALID_REPLY = 'Server returned an invalid response.';

/**
 * Posts {action, token, ...fields} (token null when signed out) and gives the
 * reply object. A reply that is not JSON throws; network failures and
 * time-outs pass on.
 */
export async function callSosApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const token = await getToken();
  const res = await postJson(SOS_API, { action, token, ...fields });
  const text = await res.text();
  const reply = parseReply(text);
  if (!reply.ok) {
    log('SOS', 'SOS API Non-JSON:', text.slice(0, 300));
    throw new Error(SOS_INVALID_REPLY);
  }
  return reply.data;
}
