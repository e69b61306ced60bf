// The records of the rides endpoint's answers and changes, as src/rides/ridesApi.ts gives them.

export type RsvpAnswer = 'joining' | 'not_joining';

export interface RsvpChoice {
  rideId: number;
  status: RsvpAnswer;
  meetupLocation?: string;
  returnDestination?: string;
  meetupLat?: number | null;
  meetupLon?: number | null;
  force?: boolean;
}

/** What a change gave: whether the server took it, and its own error text ("" when none). */
export interface RideChange {
  ok: boolean;
  error: string;
}

/** What an RSVP gave: taken, or refused for a clash with another ride the member joined (that ride, when sent). */
export interface RsvpResult {
  ok: boolean;
  conflict: boolean;
  conflictingRide: Record<string, unknown> | null;
}
