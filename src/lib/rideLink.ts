// The ride link tarvmyapp://rides?id=<digits> that opens the rides page at a ride.

const RIDE_LINK = /tarvmyapp:\/\/rides\?id=(\d+)/;

/** The ride id of a link that contains a ride link, else null. */
export function rideIdFromLink(url: string | null | undefined): number | null {
  if (typeof url !== 'string') return null;
  const m = RIDE_LINK.exec(url);
  if (!m) return null;
  const id = Number(m[1]);
  return Number.isSafeInteger(id) ? id : null;
}

/** The link that opens the app at a ride. */
export function rideDeepLink(id: number | string): string {
  return `tarvmyapp://rides?id=${encodeURIComponent(String(id))}`;
}
