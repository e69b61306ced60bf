// Charity drives: one running with contributors, one running but hidden,
// one ended, and one with a goal of 0.
import type { Db } from '../db';

/**
 * The ids are fixed and not left to SQLite, because the payments below refer to them.
 */
export const CHARITY_DRIVES = {
  flood: 1,
  hidden: 2,
  ended: 3,
  noGoal: 4,
} as const;

export function seedCharities(db: Db): void {
  const insert = db.prepare('INSERT INTO charities (id, name, icon, image, details, expected_amount, enabled, ended) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  insert.run(CHARITY_DRIVES.flood, 'Flood Relief Fund', '🌊', '', 'Food kits and clean water for families in Aluva after the floods.', 50000, 1, 0);
  insert.run(CHARITY_DRIVES.hidden, 'Blood Bank Van', '🩸', '', 'A van for the district blood bank.', 200000, 0, 0);
  insert.run(CHARITY_DRIVES.ended, 'School Kits 2025', '🎒', '', 'Bags and books for the Kakkanad government school.', 15000, 1, 1);
  // A goal of 0 gives a reader of the reply nothing to divide the collected amount by.
  insert.run(CHARITY_DRIVES.noGoal, 'Helmet for Every Rider', '🪖', '', '', 0, 1, 0);
  const pay = db.prepare('INSERT INTO charity_payments (charity_id, member_id, amount) VALUES (?, ?, ?)');
  // Member 9 is ticked as paid but gave 0. The list therefore shows three contributors and 19,500
  // collected out of 50,000.
  for (const [member, amount] of [[7, 5000], [2, 12000], [5, 2500], [9, 0]]) pay.run(CHARITY_DRIVES.flood, member, amount);
  // Adds up to 15,500, which is 500 above this drive's goal of 15,000.
  for (const [member, amount] of [[3, 6000], [7, 4000], [11, 5500]]) pay.run(CHARITY_DRIVES.ended, member, amount);
}
