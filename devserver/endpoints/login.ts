// login_api.php: the sign-in by mobile number and PIN, by an e-mail code, or by
// a phone's biometric key. The stand-in sends no mail: each code it would mail
// is written to the `mail_outbox` table, where tests read it.
import crypto from 'node:crypto';

import { createSession, hashSecret, verifySecret } from '../auth';
import type { Db } from '../db';
import { type MemberRow, memberById } from './members_api.rows';
import { avatarUrl } from '../media';
import { istText } from '../time';
import type { ActionHandler, ActionRequest } from './types';

/** How long an e-mail code can be used. */
export const OTP_TTL_MS = 10 * 60 * 1000;
/** Wrong codes allowed against one code before it is spent. */
export const OTP_MAX_TRIES = 5;

/**
 * The same key always gives the same digest, so biometric_login can find a row by hash. PINs and
 * e-mail codes are checked with verifySecret instead.
 */
const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');

/**
 * A number is accepted as its decimal text, but it cannot carry leading zeros: 123 becomes '123'
 * and fails the four-digit PIN check. Other types become an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** The active member with this numeric id, from a number or its decimal text. */
function memberOf(db: Db, uid: unknown): MemberRow | undefined {
  const digits = text(uid);
  // Nine digits at most keep the value exact as a number; signs, decimals and an empty text are
  // refused before the query.
  if (!/^\d{1,9}$/.test(digits)) return undefined;
  const member = memberById(db, Number(digits));
  return member && member.status === 'active' ? member : undefined;
}

/** Signs the member in: a session token and a new biometric key for this phone. */
function signIn(db: Db, member: MemberRow, withBioKey: boolean) {
  const token = createSession(db, member.id);
  db.prepare('UPDATE members SET login_count = login_count + 1, last_login = ? WHERE id = ?').run(istText(), member.id);
  // A biometric login stops here: the phone goes on using the key it has, and no further row is
  // added.
  if (!withBioKey) return { success: true, token };
  // 24 random bytes make 48 hex characters. The plain key leaves in this reply alone, since the
  // table gets its hash, so it cannot be read back later.
  const bioKey = crypto.randomBytes(24).toString('hex');
  db.prepare('INSERT INTO bio_keys (key_hash, member_id, created_at) VALUES (?, ?, ?)').run(sha256(bioKey), member.id, istText());
  return { success: true, token, bio_key: bioKey };
}

/** The code the stand-in last "mailed" to the address, for tests; null when none. */
export function latestLoginCode(db: Db, email: string): string | null {
  // The highest id is the newest code. The address is trimmed and lowered because send_otp stores
  // it in lower case.
  const row = db
    .prepare('SELECT code FROM mail_outbox WHERE to_email = ? ORDER BY id DESC LIMIT 1')
    .get(email.trim().toLowerCase()) as { code: string } | undefined;
  return row ? row.code : null;
}

export const actions: Record<string, ActionHandler> = {
  check_mobile(req: ActionRequest) {
    const mobile = text(req.params.mobile);
    if (!/^\d{10}$/.test(mobile)) return { success: false, error: 'Enter a valid 10-digit mobile number.' };
    const m = req.db.prepare("SELECT * FROM members WHERE mobile = ? AND status = 'active'").get(mobile) as
      | MemberRow
      | undefined;
    if (!m) return { success: false, error: 'Mobile not registered.' };
    // uid is the numeric id that verify_pin and the other uid checks expect; member_id in this
    // reply holds the member code.
    return {
      success: true,
      name: m.name,
      member_id: m.member_code,
      photo: avatarUrl(req.club.url, m.member_code),
      uid: m.id,
      default_pin: m.pin_is_default === 1,
    };
  },

  verify_pin(req) {
    const db = req.db;
    const member = memberOf(db, req.params.uid);
    const pin = text(req.params.pin);
    // An unknown member, a malformed PIN and a wrong PIN share one answer. The order matters:
    // verifySecret needs a member to read pin_hash from.
    if (!member || !/^\d{4}$/.test(pin) || !verifySecret(member.pin_hash, pin)) {
      return { success: false, error: 'Invalid PIN.' };
    }
    return signIn(db, member, true);
  },

  send_otp(req) {
    const db = req.db;
    const email = text(req.params.email).toLowerCase();
    const member = db.prepare("SELECT * FROM members WHERE lower(email) = ? AND status = 'active'").get(email) as
      | MemberRow
      | undefined;
    if (!member) return { success: false, error: 'Email not registered.' };
    // The upper bound is excluded, so the number runs from 0 to 999999. Padding turns 42 into
    // '000042', which the six-digit check in verify_otp needs.
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    // Older unused codes are retired before the new one is added, so just the latest can sign in,
    // and asking again starts a fresh count of tries.
    db.prepare('UPDATE login_codes SET used = 1 WHERE member_id = ? AND used = 0').run(member.id);
    db.prepare('INSERT INTO login_codes (member_id, code_hash, expires_at) VALUES (?, ?, ?)').run(
      member.id,
      hashSecret(code),
      Date.now() + OTP_TTL_MS,
    );
    db.prepare('INSERT INTO mail_outbox (to_email, subject, code, sent_at) VALUES (?, ?, ?, ?)').run(
      member.email.toLowerCase(),
      'Your TARV login code',
      code,
      istText(),
    );
    return { success: true, uid: member.id };
  },

  verify_otp(req) {
    const db = req.db;
    const member = memberOf(db, req.params.uid);
    const otp = text(req.params.otp);
    const row = member
      ? (db
          .prepare('SELECT * FROM login_codes WHERE member_id = ? AND used = 0 ORDER BY id DESC LIMIT 1')
          .get(member.id) as { id: number; code_hash: string; expires_at: number; tries: number } | undefined)
      : undefined;
    if (!member || !row) return { success: false, error: 'Invalid OTP.' };
    // Both times are in milliseconds, and a code still works at the exact moment in expires_at. An
    // expired code is marked used, so the next attempt finds no row and gets 'Invalid OTP.'
    if (row.expires_at < Date.now()) {
      db.prepare('UPDATE login_codes SET used = 1 WHERE id = ?').run(row.id);
      return { success: false, error: 'OTP expired. Please request a new one.' };
    }
    // A malformed code counts as a try as well.
    if (!/^\d{6}$/.test(otp) || !verifySecret(row.code_hash, otp)) {
      // tries holds the earlier failures: with 4 stored, 4 + 1 reaches 5 and this wrong code
      // spends the row.
      const spent = row.tries + 1 >= OTP_MAX_TRIES ? 1 : 0;
      db.prepare('UPDATE login_codes SET tries = tries + 1, used = ? WHERE id = ?').run(spent, row.id);
      return { success: false, error: 'Invalid OTP.' };
    }
    // Marked before the session is made, so the code works once.
    db.prepare('UPDATE login_codes SET used = 1 WHERE id = ?').run(row.id);
    return signIn(db, member, true);
  },

  biometric_login(req) {
    const db = req.db;
    const member = memberOf(db, req.params.uid);
    const key = text(req.params.bio_key);
    const row =
      member && key !== ''
        ? db.prepare('SELECT member_id FROM bio_keys WHERE key_hash = ?').get(sha256(key)) as { member_id: number } | undefined
        : undefined;
    // The key must belong to the member named by uid, not just exist. Each failure sets need_pin;
    // a PIN login then issues a new key.
    if (!member || !row || row.member_id !== member.id) {
      return { success: false, need_pin: true, error: 'Please log in with your PIN to turn on biometric login again.' };
    }
    return signIn(db, member, false);
  },
};
