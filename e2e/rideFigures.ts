// The stand-in's figures of the demo rides that browser tests look for on screen.
import assert from 'node:assert/strict';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import { PAST_RIDE_WITH_FIGURES } from '../devserver/endpoints/ridemap_api.seed';
import type { ClubServer } from '../devserver/server';

/** The demo member's pushed top speed on the past ride with figures, in whole km/h. */
export function pastTopSpeed(server: ClubServer): number {
  const me = memberByCode(server.db, DEMO_MEMBER.code);
  const row = server.db.prepare('SELECT top_speed FROM ride_tracking WHERE ride_id = ? AND member_id = ?').get(PAST_RIDE_WITH_FIGURES, me?.id) as
    | { top_speed: number }
    | undefined;
  assert.ok(row && row.top_speed > 0, 'the past ride has a top speed');
  return row.top_speed;
}
