// A ride shared as a WhatsApp message with the club's public join link.
import { CLUB_SERVER_BASE } from '../config';
import { textOf } from '../lib/text';
import { whatsappSendUrl, whatsappWebSendUrl } from '../lib/safeLinks';
import { links } from '../platform/links';
import { budgetText, fmtDate, fmtTime } from '../lib/rideFormat';
import type { Ride } from '../rideData/rideTypes';

/**
 * A person, a zero-width joiner, a plane and an emoji variation selector, which together draw as
 * one pilot. The joiner and selector are invisible when typed directly, hence easy to lose in an
 * edit.
 */
const PILOT = '\u{1F9D1}\u200D\u2708\uFE0F';

/**
 * The id is percent-encoded, so a character such as & in it cannot start another query field.
 */
export function joinRideUrl(id: unknown): string {
  return `${CLUB_SERVER_BASE}/join_ride.php?id=${encodeURIComponent(textOf(id))}`;
}

/**
 * Null and undefined become empty text, while 0 stays "0", unlike with a plain truth test.
 */
const show = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The message text, before it is percent-encoded. */
export function rideShareMessage(ride: Ride): string {
  // WhatsApp draws text between asterisks in bold and between underscores in italics; the empty
  // entries become blank lines.
  const lines: string[] = [`🏍️ *TARV ${show(ride.type_emoji)} ${show(ride.type_name)} Ride*`, '', `📍 *${show(ride.from)}*  →  *${show(ride.to)}*`];
  lines.push(`📅 ${fmtDate(ride.start_time)}   🕐 ${fmtTime(ride.start_time)}`);
  if (textOf(ride.end_time) !== '') lines.push(`🏁 Ends: ${fmtTime(ride.end_time)}`);
  lines.push(`🧭 Distance: ${show(ride.total_km)} km`);
  const budget = budgetText(ride.budget);
  // A budget of 0 still gets its line, because just null leaves it out.
  if (budget !== null) lines.push(`💰 Budget: ${budget}`);
  lines.push(`${PILOT} Planned by: ${show(ride.planner_name)}`, '');
  const count = ride.joining_count ?? 0;
  lines.push(`👥 ${show(count)} ${count === 1 ? 'rider' : 'riders'} already joining!`, '');
  lines.push('🔗 Tap to join the ride:', joinRideUrl(ride.id), '', '', '_This ride is created using TARV MyApp_ 🏍️');
  return lines.join('\n');
}

/** Opens WhatsApp with the message, else its web send link; reports nothing. */
export async function shareRideToWhatsApp(ride: Ride): Promise<void> {
  const text = rideShareMessage(ride);
  const app = whatsappSendUrl(text);
  // A link that could not be built and one that did not open both lead on to the web link.
  if (app && (await links.openUrl(app))) return;
  const web = whatsappWebSendUrl(text);
  if (web) await links.openUrl(web);
}
