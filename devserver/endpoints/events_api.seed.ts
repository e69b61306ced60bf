// Demo events, one for each thing the events screens draw: free, paid with a
// price breakdown and a discount, fully discounted, a few slots left, full,
// started, unlimited, location hidden, past and two drafts; the demo member
// confirmed, queued and not approved on some of them.
import type { Db } from '../db';
import { istText } from '../time';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The paid event the demo member has not joined (the browser tests join it). */
export const DEMO_PAID_EVENT = 'TARV Night Ride 2027';

interface SeedEvent {
  name: string;
  type: string;
  style?: 'formal';
  /**
   * The start as an instant in milliseconds; it becomes India-time text only when the row is
   * inserted.
   */
  at: number;
  place: string;
  /**
   * Stored inverted, as show_location 0.
   */
  hidden?: boolean;
  cover?: string;
  text?: string;
  pdf?: string;
  free?: boolean;
  /**
   * The full price before the discount. Where charges are given they must add up to it, as 1000 +
   * 700 - 200 = 1500 does for the night ride, because the API sends both without reconciling them.
   */
  fee?: number;
  charges?: { name: string; amount: number }[];
  /**
   * Taken off the fee when the API builds its record: 1500 less 300 leaves 1200, and 2500 less
   * 2500 leaves nothing to pay.
   */
  discount?: number;
  terms?: string[];
  /**
   * Left out, it is stored as 0, the same value the cruise sets explicitly.
   */
  slots?: number;
  draft?: boolean;
  upi?: string;
  upiName?: string;
  qr?: string;
  note?: string;
  organizer?: string;
  /** Confirmed riders besides the demo member, by member number 2.. */
  confirmed?: number;
  /**
   * The demo member's registration status; left out, no registration row is written for them.
   */
  demo?: 'confirmed' | 'pending' | 'rejected';
}

const UPI = 'tarv.events@okaxis';

/**
 * The members must be in the database before this runs, since registrations are built from their
 * ids. With no members the events are still inserted, only without riders.
 */
export function seedEvents(db: Db, now: Date, demoCode: string): void {
  const t = now.getTime();
  // Every start is relative to now, so the mix of upcoming and past events holds whenever the data
  // is seeded. The track day began an hour ago: it is still listed as upcoming within the API's
  // 12-hour grace, yet joining it is refused.
  const events: SeedEvent[] = [
    {
      name: 'Sunday Breakfast Meet', type: 'Meetup', at: t + 3 * DAY, place: 'Marine Drive, Kochi', free: true, slots: 40,
      cover: 'covers/breakfast-meet.svg', text: 'Coffee, appams and bike talk by the backwaters.', confirmed: 12, demo: 'confirmed',
    },
    {
      name: DEMO_PAID_EVENT, type: 'Night Ride', at: t + 9 * DAY, place: 'Kochi → Cherai Beach', slots: 30, cover: 'covers/night-ride.svg',
      text: 'A moonlit ride along the coast with dinner at Cherai.', pdf: 'docs/night-ride.pdf', fee: 1500,
      charges: [{ name: 'Ride & support vehicle', amount: 1000 }, { name: 'Dinner & tea', amount: 700 }, { name: 'Early-bird offer', amount: -200 }],
      discount: 300, terms: ['Full riding gear is mandatory.', 'Fees are not refunded after confirmation.'],
      upi: UPI, upiName: 'TARV Events', qr: 'qr/night-ride.svg', note: 'Add your member code in the payment note.', organizer: '003', confirmed: 8,
    },
    {
      name: 'Munnar Monsoon Trail', type: 'Tour', at: t + 16 * DAY, place: 'Munnar', fee: 2500, discount: 2500, slots: 25,
      cover: 'covers/munnar-trail.svg', text: 'Two days in the tea hills, on the house for our founding riders.', confirmed: 6,
      upi: UPI, upiName: 'TARV Events', demo: 'pending',
    },
    {
      name: 'Vagamon Hill Climb', type: 'Day Ride', at: t + 5 * DAY + 4 * HOUR, place: 'Vagamon', fee: 800, slots: 20, confirmed: 15,
      upi: UPI, upiName: 'TARV Events', qr: 'qr/vagamon.svg', demo: 'pending',
    },
    { name: 'Athirappilly Falls Ride', type: 'Day Ride', at: t + 7 * DAY, place: 'Athirappilly', fee: 600, slots: 10, confirmed: 10, upi: UPI },
    {
      name: 'Kari Motor Speedway Track Day', type: 'Track Day', at: t - 1 * HOUR, place: 'Kari Motor Speedway, Coimbatore', fee: 3500,
      slots: 24, confirmed: 9, upi: UPI, upiName: 'TARV Events', qr: 'qr/track-day.svg', demo: 'confirmed',
    },
    {
      name: 'Cochin Classic Bike Show', type: 'Exhibition', style: 'formal', at: t + 20 * DAY, place: 'Bolgatty Palace', hidden: true,
      free: true, text: 'Restored classics on the palace lawns.', confirmed: 4, demo: 'rejected',
    },
    { name: 'Kuttanad Backwater Cruise', type: 'Day Ride', at: t + 12 * DAY, place: 'Alappuzha', fee: 900, slots: 0, upi: '', demo: 'pending' },
    { name: 'Wayanad Ghat Run', type: 'Tour', at: t - 20 * DAY, place: 'Wayanad', fee: 1800, slots: 20, confirmed: 14, upi: UPI, demo: 'confirmed' },
    { name: 'Kodaikanal Winter Ride', type: 'Tour', at: t + 40 * DAY, place: 'Kodaikanal', fee: 4200, slots: 15, draft: true, upi: UPI },
    { name: "Members' Annual Dinner", type: 'Dinner', style: 'formal', at: t + 60 * DAY, place: 'Grand Hyatt, Kochi', fee: 1500, draft: true },
  ];
  const insert = db.prepare(
    `INSERT INTO events (event_name, event_type_name, event_style, event_date, event_place, show_location, summary_image, summary_text,
       special_pdf, is_free, event_fee, charges, discount_amount, terms, total_bike_slots, is_published, upi_id, upi_name, qr_image,
       payment_note, organizer_code, created_at)
     VALUES (@name, @type, @style, @date, @place, @shown, @cover, @text, @pdf, @free, @fee, @charges, @discount, @terms, @slots,
       @published, @upi, @upiName, @qr, @note, @organizer, @created)`,
  );
  // The table's primary key is the event and member pair, so a second row for the same pair would
  // make the insert fail.
  const register = db.prepare('INSERT INTO event_registrations (event_id, member_id, status, created_at) VALUES (?, ?, ?, ?)');
  const demo = db.prepare('SELECT id FROM members WHERE member_code = ?').get(demoCode) as { id: number } | undefined;
  // The demo member is left out because their row is added separately below; having them here too
  // could break the primary key. Member '001' is left out as well and so never appears among the
  // seeded riders unless it is the demo code.
  const others = (db.prepare('SELECT id FROM members WHERE member_code NOT IN (?, ?) ORDER BY id').all(demoCode, '001') as { id: number }[]).map((r) => r.id);
  // Thirty days back puts the registrations before even the oldest event, which took place 20 days
  // ago.
  const created = istText(new Date(t - 30 * DAY));
  for (const e of events) {
    // The new row id may be typed as a number or a bigint, so it is made a plain number before the
    // registrations use it. Lists are stored as JSON text and flags as 0 or 1, matching the column
    // types.
    const id = Number(
      insert.run({
        name: e.name, type: e.type, style: e.style ?? 'casual', date: istText(new Date(e.at)), place: e.place, shown: e.hidden ? 0 : 1,
        cover: e.cover ?? '', text: e.text ?? '', pdf: e.pdf ?? '', free: e.free ? 1 : 0, fee: e.fee ?? 0,
        charges: JSON.stringify(e.charges ?? []), discount: e.discount ?? 0, terms: JSON.stringify(e.terms ?? []), slots: e.slots ?? 0,
        published: e.draft ? 0 : 1, upi: e.upi ?? '', upiName: e.upiName ?? '', qr: e.qr ?? '', note: e.note ?? '',
        organizer: e.organizer ?? '', created,
      }).lastInsertRowid,
    );
    // The first riders in id order are taken, so the same members recur across events. If fewer
    // members exist than the event asks for, slice returns those there are and the confirmed count
    // is lower.
    for (const member of others.slice(0, e.confirmed ?? 0)) register.run(id, member, 'confirmed', created);
    // Without a demo member in the database this step is skipped rather than failing the seeding.
    if (e.demo && demo) register.run(id, demo.id, e.demo, created);
  }
}
