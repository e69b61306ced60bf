// The profile endpoint: the member's own record. Every action, the
// dashboard's included, goes in one frame; each caller keeps its own request
// function over it, which differ only in what a reply that is not JSON does.
import type { Body } from '../core/endpointClient';

export const PROFILE_FILE = 'profile_api.php';

/** The body of an action: `action`, the stored token (JSON null when none), then the action's fields. */
export function profileBody(action: string, fields: Body = {}): (token: string | null) => Body {
  return (token) => ({ action, token, ...fields });
}
