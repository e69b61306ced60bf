// Consents on record: every demo member has accepted both documents with a
// signature, except the newest member, who still meets the consent gate.
import type { Db } from '../db';
import { istText } from '../time';

/** The version of the documents' wording the stand-in holds acceptances for. */
export const CONSENT_VERSION = '1.0';

/** A member who has not yet accepted the consent documents. */
export const NO_CONSENT_MEMBER = { code: '021', mobile: '7907012321' } as const;

const DAY = 24 * 3600_000;

/** A signature in the pad's form: a flowing stroke and an underline, varied by member. */
export function demoSignature(code: string): string {
  const n = Number(code) || 1;
  const f = (v: number) => v.toFixed(1);
  const wave: string[] = [];
  for (let i = 0; i <= 40; i++) {
    const x = 30 + i * 6.5;
    const y = 92 + 26 * Math.sin(i / (2.2 + (n % 4) * 0.3)) * Math.exp(-i / 70);
    wave.push(`${i === 0 ? 'M' : 'L'} ${f(x)} ${f(y)}`);
  }
  const underline = `M ${f(40 + (n % 7) * 3)} 128.0 L ${f(210 + (n % 5) * 12)} ${f(124 - (n % 3))}`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 170" width="320" height="170">' +
    [wave.join(' '), underline]
      .map((d) => `<path d="${d}" stroke="#13131a" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)
      .join('') +
    '</svg>'
  );
}

export function seedConsents(db: Db, now: Date): void {
  const members = db.prepare('SELECT id, member_code FROM members WHERE member_code != ? ORDER BY id').all(NO_CONSENT_MEMBER.code) as {
    id: number;
    member_code: string;
  }[];
  const insert = db.prepare(
    `INSERT INTO consents (member_id, consent_type, ride_id, version, signature_svg, device_info, accepted_at)
     VALUES (?, ?, 0, ?, ?, 'Demo phone', ?)`,
  );
  members.forEach((m, i) => {
    const at = istText(new Date(now.getTime() - (30 + i * 9) * DAY));
    const signature = demoSignature(m.member_code);
    for (const type of ['ride_general', 'blood_donor']) insert.run(m.id, type, CONSENT_VERSION, signature, at);
  });
}
