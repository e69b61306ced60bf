// A plain event record for the tests of the events screens; each test changes what it needs.
import { parseClubEvent } from './eventsApi';
import type { ClubEvent } from './eventsTypes';

export function clubEvent(fields: Record<string, unknown> = {}): ClubEvent {
  const ev = parseClubEvent({ id: 1, event_name: 'Night Ride', event_date: '2027-01-10 18:00:00', ...fields });
  if (!ev) throw new Error('fixture without an id');
  return ev;
}
