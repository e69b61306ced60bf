// The member's registration as a badge; nothing when not registered.
import { REGISTRATION_BADGES, registrationState } from '../eventsModel';
import type { ClubEvent } from '../eventsTypes';
import { StatusBadge } from './StatusBadge';

export function QueueStatusBadge({ ev }: { ev: ClubEvent }) {
  const state = registrationState(ev);
  if (state === 'none') return null;
  const badge = REGISTRATION_BADGES[state];
  return <StatusBadge text={badge.text} color={badge.color} />;
}
