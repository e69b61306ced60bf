// The ride link tarvmyapp://rides?id=<digits> that opens the rides page at a ride.

// Scheme and host exactly, an optional "/", then the query; case as a URL's scheme and host.
const RIDE_LINK = /^tarvmyapp:\/\/rides\/?\?([^#]*)(?:#.*)?$/i;

/** The ride id of a ride link: exactly one `id` field of digits only; else null. */
export function rideIdFromLink(url: string | null | undefined): number | null {
  if (typeof url !== 'string') return null;
  const m = RIDE_LINK.exec(url.trim());
  if (!m) return null;
  const ids = m[1]
    .split('&')
    .filter((field) => field.startsWith('id='))
    .map((field) => field.slice(3));
  if (ids.length !== 1 || !/^\d{1,15}$/.test(ids[0])) return null;
  return Number(ids[0]);
}

/** The link that opens the app at a ride. */
export function rideDeepLink(id: number | string): string {
  return `tarvmyapp://rides?id=${encodeURIComponent(String(id))}`;
}
