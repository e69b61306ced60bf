// The SOS records other pages show, as the server sent them once checked.

/** The club's open alert (`active_sos`), kept whole for the alert tile. */
export type ActiveSos = Record<string, unknown>;

/** A member of the SOS team; only the id is checked. */
export interface SosTeamMember extends Record<string, unknown> {
  id: string | number;
}
