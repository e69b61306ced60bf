// The SOS endpoint's records, as sosApi reads them from the replies.

/** The club's open alert (`active_sos`), kept whole for the alert tile. */
export type ActiveSos = Record<string, unknown>;

/** A member of the SOS team; only the id is checked. */
export interface SosTeamMember extends Record<string, unknown> {
  id: string | number;
}

/** The `ride` of a `get_active_ride` reply: the member's current or next ride window. */
export interface ActiveRideWindow {
  from?: unknown;
  to?: unknown;
  start_time?: unknown;
  end_time?: unknown;
}

/** An alert of the `get_history` reply, as the server sent it. */
export interface SosAlert {
  id: string | number;
  status?: unknown;
  trigger_type?: unknown;
  member_name?: unknown;
  member_code?: unknown;
  created_at?: unknown;
  blood_group?: unknown;
  last_speed?: unknown;
  g_force?: unknown;
  location_name?: unknown;
  emergency_contact?: unknown;
}

/** A member who receives every SOS, from `get_sos_contacts`. */
export interface SosContact {
  member_id: unknown;
  name?: unknown;
  phone?: unknown;
  mobile?: unknown;
}

/** A member of the `get_members_brief` list. */
export interface MemberBrief {
  member_id: unknown;
  name?: unknown;
  place?: unknown;
}

/** What the club server did with a raised alert. */
export interface TriggerOutcome {
  logged: boolean;
  /** The server's id of a logged alert. */
  alertId: string | number | null;
}
