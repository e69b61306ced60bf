import crypto from 'node:crypto';

import type { Db } from './db';
import { type MemberRow, memberById } from './endpoints/members_api.rows';
import { istText } from './time';
import type { ActionRequest } from './endpoints/types';

// Lower than a production cost: the seed hashes a PIN per member at every start.
const SCRYPT = { N: 4096, r: 8, p: 1 } as const;
const KEY_LEN = 32;

/** A PIN (or any short secret) as "scrypt$<salt>$<hash>", hex. */
export function hashSecret(secret: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(secret, salt, KEY_LEN, SCRYPT);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifySecret(stored: string, secret: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = crypto.scryptSync(secret, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return crypto.timingSafeEqual(expected, actual);
}

function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** Starts a session for the member and returns its token; only the token's hash is kept. */
export function createSession(db: Db, memberId: number): string {
  const token = crypto.randomBytes(32).toString('hex');
  const now = istText();
  db.prepare('INSERT INTO sessions (token_hash, member_id, created_at, last_used_at) VALUES (?, ?, ?, ?)').run(
    tokenHash(token),
    memberId,
    now,
    now,
  );
  return token;
}

export function endSession(db: Db, token: string): boolean {
  return db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(token)).changes > 0;
}

/** The member a token belongs to, or undefined for an unknown or ended session. */
export function memberForToken(db: Db, token: string): MemberRow | undefined {
  if (token === '') return undefined;
  const row = db.prepare('SELECT member_id FROM sessions WHERE token_hash = ?').get(tokenHash(token)) as
    | { member_id: number }
    | undefined;
  if (!row) return undefined;
  db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(istText(), tokenHash(token));
  return memberById(db, row.member_id);
}

/** Thrown by `requireMember`; the dispatcher answers with the endpoint's sign-in failure reply. */
export class AuthRequired extends Error {
  constructor() {
    super('sign-in required');
  }
}

/** The token a request carries: the `token` field, the X-TARV-Token header or a bearer token. */
export function tokenOf(req: ActionRequest): string {
  const field = req.params.token;
  if (typeof field === 'string' && field !== '') return field;
  const header = req.headers['x-tarv-token'];
  if (typeof header === 'string' && header !== '') return header;
  const m = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return m ? m[1] : '';
}

/** The signed-in member of the request; throws `AuthRequired` without a valid session. */
export function requireMember(req: ActionRequest): MemberRow {
  const member = memberForToken(req.db, tokenOf(req));
  if (!member) throw new AuthRequired();
  return member;
}
