// The member-number market of the demo club: numbers held outside the member
// list (gaps in a member's grid), premium numbers inside and above the range,
// a blocked free number and a blocked held one, listings with and without bids
// (the demo member's own, cancelled, among them, so the demo member can list),
// requests in each status and log entries of each type.
import type { Db } from '../db';

/** Held numbers whose holders are not in the member list. */
export const UNLISTED_HOLDERS = ['034', '041', '058'];

/** Seeded listings by what they show. */
export const SWAPID_LISTINGS = { withBids: 1, noBid: 2, sold: 3, demoCancelled: 4, highBid: 5 } as const;

export function seedSwapId(db: Db, demoCode: string): void {
  for (const id of UNLISTED_HOLDERS) db.prepare('INSERT INTO swapid_held (number_id) VALUES (?)').run(id);
  const premium = db.prepare('INSERT INTO swapid_premium (number_id, price, label) VALUES (?, ?, ?)');
  for (const [id, price, label] of [
    ['011', 7500, 'Lucky Eleven'],
    ['025', 2500, 'Silver Jubilee'],
    ['033', 0, 'Triple Three'],
    ['044', 4400, ''],
    ['077', 9999, 'Double Seven'],
  ] as const) {
    premium.run(id, price, label);
  }
  for (const id of ['013', '030']) db.prepare('INSERT INTO swapid_blocked (number_id) VALUES (?)').run(id);

  const listing = db.prepare('INSERT INTO swapid_listings (id, number_id, seller_code, asking_price, status, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  listing.run(SWAPID_LISTINGS.withBids, '005', '005', 3000, 'active', '2026-12-20 09:00:00');
  listing.run(SWAPID_LISTINGS.noBid, '012', '012', 2000, 'active', '2026-12-22 18:30:00');
  listing.run(SWAPID_LISTINGS.sold, '009', '009', 1500, 'sold', '2026-09-01 10:00:00');
  listing.run(SWAPID_LISTINGS.demoCancelled, demoCode, demoCode, 4000, 'cancelled', '2026-08-15 12:00:00');
  listing.run(SWAPID_LISTINGS.highBid, '016', '016', 1000, 'active', '2026-12-26 20:15:00');
  const bid = db.prepare('INSERT INTO swapid_bids (listing_id, bidder_code, amount, status, created_at) VALUES (?, ?, ?, ?, ?)');
  bid.run(SWAPID_LISTINGS.withBids, '004', 3000, 'open', '2026-12-21 10:00:00');
  bid.run(SWAPID_LISTINGS.withBids, '002', 3200, 'open', '2026-12-23 11:30:00');
  bid.run(SWAPID_LISTINGS.sold, '003', 1500, 'accepted', '2026-09-02 08:00:00');
  bid.run(SWAPID_LISTINGS.demoCancelled, '010', 4000, 'rejected', '2026-08-16 09:00:00');
  bid.run(SWAPID_LISTINGS.highBid, '014', 1500, 'open', '2026-12-27 07:45:00');

  const request = db.prepare(
    `INSERT INTO swapid_requests (requester_code, requester_current_id, requested_id, swap_type, swap_with_code, status, admin_note, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  request.run(demoCode, demoCode, '045', 'claim', '', 'pending', '', '2026-12-28 10:15:00');
  request.run('003', '003', '010', 'swap', '010', 'pending', '', '2026-12-30 20:00:00');
  request.run(demoCode, demoCode, '003', 'swap', '003', 'rejected', 'Rahul wants to keep his number', '2026-11-02 18:40:00');
  request.run(demoCode, '019', demoCode, 'claim', '', 'approved', '', '2026-06-11 09:05:00');
  request.run('004', '004', '027', 'claim', '', 'approved', 'Enjoy the new number', '2026-10-01 12:00:00');

  const log = db.prepare(
    `INSERT INTO swapid_log (swap_type, member_name, member_old_id, member_new_id, swap_with_name, swap_with_old_id, swap_with_new_id, performed_by, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  log.run('claim', 'Meera Pillai', '019', '007', '', '', '', '001', '2026-06-12 10:00:00');
  log.run('swap', 'Anjali Nair', '016', '002', 'Aswathy Raj', '002', '016', '001', '2026-05-04 11:00:00');
  log.run('direct_swap', 'Thomas Kurian', '017', '006', 'Deepak Menon', '006', '017', '001', '2026-07-19 16:30:00');
  log.run('sale', 'Neha Varghese', '009', '018', 'Rahul Krishnan', '018', '009', '001', '2026-09-09 09:45:00');
}
