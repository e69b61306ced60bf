// The Circle endpoint: every Circle action is a JSON post through `callTagApi`.
import { endpointClient } from '../core/endpointClient';
import type { Envelope } from '../lib/reply';

export const TAG_FILE = 'tag_api.php';

export const TAG_INVALID_REPLY = 'Invalid server response.';

const tag = endpointClient({ file: TAG_FILE, area: 'Circle' });

/**
 * Posts {action, token, ...fields} (token null when signed out) and gives the
 * reply object whatever its `success`. A reply that is not JSON fails with
 * "Invalid server response."; network failures and time-outs pass on.
 */
export async function callTagApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const answer = await tag.post((token) => ({ action, token, ...fields }));
  return tag.replyOf(answer, TAG_INVALID_REPLY);
}
