/*
 * Checks the seeded club and the India-time helpers. The two seed tests read rows straight from
 * server.db and compare PIN hashes through verifySecret, so they look at what is stored and not at
 * endpoint replies. The time test feeds fixed instants to istText and ageOn.
 */
import assert from 'node:assert/strict';

import { standInTest } from './standInTest';
import { verifySecret } from './auth';
import type { MemberRow } from './endpoints/members_api.rows';
import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { createClubServer } from './server';
import { ageOn, istText } from './time';

standInTest('the demo club: an administrator and about twenty members', async ({ server }) => {
  const members = server.db.prepare('SELECT * FROM members ORDER BY member_code').all() as MemberRow[];
  assert.ok(members.length >= 20);
  // The whole list is compared, so a second administrator fails the test just as a missing one
  // does.
  assert.deepEqual(
    members.filter((m) => m.is_admin).map((m) => m.member_code),
    [ADMIN_CODE],
  );
  for (const m of members) {
    assert.match(m.member_code, /^\d{3}$/);
    assert.match(m.mobile, /^[6-9]\d{9}$/, m.name);
    assert.match(m.emergency_contact, /^[6-9]\d{9}$/, m.name);
    assert.match(m.email, /^[^@\s]+@[^@\s]+\.[a-z]+$/, m.name);
    assert.match(m.blood_group, /^(A|B|AB|O)[+-]$/, m.name);
    assert.ok(m.lat! > 9.5 && m.lat! < 10.3 && m.lon! > 76.1 && m.lon! < 76.7, `${m.name} is near Kochi`);
  }
  // DISTINCT counts owners, not bikes, so a member with several bikes cannot make up for one with
  // none.
  const bikes = server.db.prepare('SELECT COUNT(DISTINCT member_id) AS n FROM bikes').get() as { n: number };
  assert.equal(bikes.n, members.length);
});

standInTest("PINs: the demo member's own, the club's default for the rest", async ({ server }) => {
  const pinOf = (code: string) =>
    (server.db.prepare('SELECT pin_hash, pin_is_default FROM members WHERE member_code = ?').get(code) as {
      pin_hash: string;
      pin_is_default: number;
    });
  assert.ok(verifySecret(pinOf(DEMO_MEMBER.code).pin_hash, DEMO_MEMBER.pin));
  assert.equal(pinOf(DEMO_MEMBER.code).pin_is_default, 0);
  assert.ok(verifySecret(pinOf(ADMIN_CODE).pin_hash, server.defaultPin));
  assert.ok(!verifySecret(pinOf(ADMIN_CODE).pin_hash, DEMO_MEMBER.pin));

  // A second server with another default PIN shows that the option reaches the stored hashes.
  const other = await createClubServer({ port: 0, defaultPin: '9051' });
  try {
    assert.ok(verifySecret((other.db.prepare("SELECT pin_hash FROM members WHERE member_code = '002'").get() as {
      pin_hash: string;
    }).pin_hash, '9051'));
  } finally {
    await other.close();
  }
});

standInTest('server times are India time whatever the zone', async () => {
  // India is 5:30 ahead of UTC, so 18:30 UTC is midnight there: the second case already falls on 1
  // April, while the third is one second short of the new year.
  const cases: [string, string][] = [
    ['2025-01-01T00:00:00Z', '2025-01-01 05:30:00'],
    ['2025-03-31T18:30:00Z', '2025-04-01 00:00:00'],
    ['2024-12-31T18:29:59Z', '2024-12-31 23:59:59'],
  ];
  for (const [iso, ist] of cases) assert.equal(istText(new Date(iso)), ist);
  // In India 21 May begins at 18:30 UTC on 20 May, so the age goes from 31 to 32 within the minute
  // between the first two rows.
  const birthdays: [string, string, number | null][] = [
    ['1993-05-21', '2025-05-20T18:29:00Z', 31],
    ['1993-05-21', '2025-05-20T18:30:00Z', 32],
    ['not a date', '2025-05-21T00:00:00Z', null],
  ];
  for (const [dob, at, age] of birthdays) assert.equal(ageOn(dob, new Date(at)), age, `${dob} at ${at}`);
});
