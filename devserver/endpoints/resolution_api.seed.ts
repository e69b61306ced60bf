// Demo complaints: four categories (one for complaints against a member, one
// resolved by the demo member, one without a resolver), complaints in every
// status and replies by the administrator, resolvers and members.
import type { Db } from '../db';
import { istText } from '../time';

const DAY = 24 * 3600_000;

export function seedComplaints(db: Db, now: Date, demoCode: string): void {
  // Turns a member code into its row id. A code without a member makes this throw, so the members
  // have to be seeded first, including 001 to 006 and the demo member.
  const id = (code: string) => (db.prepare('SELECT id FROM members WHERE member_code = ?').get(code) as { id: number }).id;
  const demo = id(demoCode);
  // Days back from the seeding time, so the complaints keep the same age whenever the data is
  // built.
  const at = (days: number) => istText(new Date(now.getTime() - days * DAY));
  // Categories go in first, then complaints, then replies, since each step refers to rows of the
  // one before. The ids of categories and complaints are fixed for that reason.
  const category = db.prepare(
    'INSERT INTO complaint_categories (id, name, icon, description, resolver_member_id, is_member_resolution) VALUES (?, ?, ?, ?, ?, ?)',
  );
  category.run(1, 'Ride Safety', '🏍️', 'Riding discipline, sweep and lead riders, safety gear', id('003'), 0);
  category.run(2, 'Events & Meets', '🎉', 'Timing, venues and arrangements of club events', demo, 0);
  category.run(3, 'Club Finances', '💰', 'Fees, refunds and payments', null, 0);
  // The one category with is_member_resolution set; its complaint below is also the one that names
  // an accused member.
  category.run(4, 'Member Conduct', '👥', 'A complaint against a member', id('002'), 1);

  // The resolver is stored on the complaint itself as well as on its category. The rows below
  // repeat the category's resolver, with null for category 3.
  const complaint = db.prepare(
    `INSERT INTO complaints (id, category_id, member_id, accused_member_id, resolver_member_id, subject, description, status, resolution_notes, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  complaint.run(1, 1, demo, null, id('003'), 'Sweep rider left the group at the Munnar ghat', 'On the last ride the sweep rider went ahead at the ghat and two of us were left behind without a backup.', 'open', '', at(3));
  complaint.run(2, 2, id('005'), null, demo, 'Breakfast meet started an hour late', 'The venue was not open at 7 and riders waited on the road.', 'in_progress', 'Spoke to the venue; next meet confirmed for 7 sharp.', at(6));
  complaint.run(3, 3, demo, null, null, 'Refund for the cancelled Wayanad ride', 'The ride was called off for rain; my fee has not come back yet.', 'resolved', 'Refund of ₹1800 sent on the 12th.', at(20));
  complaint.run(4, 4, id('004'), id('006'), id('002'), 'Rash overtaking in the group', 'Cut across the pack twice on NH 66 near Aroor.', 'closed', 'Warned; closed after a talk with both riders.', at(30));

  // reply_by is the role in which the member wrote and is given by hand, so it has to fit the
  // complaint: 003 replies as resolver on complaint 1 because that complaint names 003.
  const reply = db.prepare('INSERT INTO complaint_replies (complaint_id, member_id, reply_by, message, created_at) VALUES (?, ?, ?, ?, ?)');
  reply.run(1, id('003'), 'resolver', 'Thanks for flagging this. I am talking to the ride lead.', at(2));
  // Has the same time as the reply above, so created_at alone does not order the two; their ids
  // do.
  reply.run(1, demo, 'member', 'Thank you. It was near the 9th hairpin.', at(2));
  reply.run(2, id('001'), 'admin', 'Noted. Please keep us posted.', at(5));
  reply.run(2, id('005'), 'member', 'Waiting for the next one.', at(4));
  // Each reply is dated after its complaint: this one 28 days back, the complaint 30.
  reply.run(4, id('002'), 'resolver', 'Both riders have been spoken to.', at(28));
}
