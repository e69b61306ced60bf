// Actions of pages not built yet that the home page reads: each answers its
// success field and an empty list to a signed-in member.
import { requireMember } from '../auth';
import type { ActionHandler } from './types';

/** An action answering `{ [flag]: true, [list]: [] }` once the sign-in is checked. */
export function emptyList(flag: 'success' | 'ok', list: string): ActionHandler {
  return (req) => {
    requireMember(req);
    return { [flag]: true, [list]: [] };
  };
}

/** An action that only checks the sign-in. */
export function acknowledged(flag: 'success' | 'ok'): ActionHandler {
  return (req) => {
    requireMember(req);
    return { [flag]: true };
  };
}
