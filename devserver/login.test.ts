import assert from 'node:assert/strict';

import { postJson, standInTest } from './standInTest';
import { memberByCode } from './endpoints/members_api.rows';
import { OTP_MAX_TRIES, latestLoginCode } from './endpoints/login';
import { ADMIN_MOBILE, DEMO_MEMBER } from './seed';
import type { ClubServer } from './server';

/**
 * Only the JSON body is kept and the HTTP status is dropped, so the tests judge a refusal by
 * `success` and the other fields.
 */
const login = (server: ClubServer, body: Record<string, unknown>) =>
  postJson(server, 'login_api.php', body).then((r) => r.json);

/**
 * Gives the member code the token opens, or undefined when the reply has no profile, so a token
 * that does not work fails the comparison with the expected code.
 */
async function profileCode(server: ClubServer, token: unknown): Promise<unknown> {
  const r = await postJson(server, 'profile_api.php', { action: 'get_profile', token });
  return (r.json.profile as { member_id?: string } | undefined)?.member_id;
}

standInTest('check_mobile finds a member by number, with the default-PIN flag', async ({ server }) => {
  const demo = await login(server, { action: 'check_mobile', mobile: DEMO_MEMBER.mobile });
  // The numeric row id, which the login actions take as `uid`; `member_id` in the reply is the
  // member code, here '007'.
  const uid = memberByCode(server.db, DEMO_MEMBER.code)?.id;
  assert.deepEqual(demo, {
    success: true,
    name: 'Meera Pillai',
    member_id: '007',
    photo: `${server.url}/media/avatar/007.svg`,
    uid,
    default_pin: false,
  });
  assert.equal((await login(server, { action: 'check_mobile', mobile: ADMIN_MOBILE })).default_pin, true);
  // An unregistered number, a shortened one, one with SQL in it that would match rows if it were
  // pasted into the query text, and no number at all.
  for (const mobile of ['9000000000', '98460712', "9846071234' OR '1'='1", null]) {
    const r = await login(server, { action: 'check_mobile', mobile });
    assert.equal(r.success, false, String(mobile));
  }
});

standInTest('verify_pin checks the PIN against its hash and issues a working token and a biometric key', async ({ server }) => {
  const uid = memberByCode(server.db, DEMO_MEMBER.code)?.id;
  // The whole reply is compared, so a wrong PIN may not bring a token or any other extra field
  // along.
  assert.deepEqual(await login(server, { action: 'verify_pin', uid, pin: '1111' }), { success: false, error: 'Invalid PIN.' });
  assert.equal((await login(server, { action: 'verify_pin', uid: 99999, pin: DEMO_MEMBER.pin })).success, false);

  // The id goes as a string here and as a number above; both forms have to be accepted.
  const ok = await login(server, { action: 'verify_pin', uid: String(uid), pin: DEMO_MEMBER.pin });
  assert.equal(ok.success, true);
  assert.match(String(ok.bio_key), /^[0-9a-f]{48}$/);
  assert.equal(await profileCode(server, ok.token), DEMO_MEMBER.code);

  // The key from the PIN sign-in now stands in for the PIN; the reply has a token of its own but
  // no further key.
  const bio = await login(server, { action: 'biometric_login', uid, bio_key: ok.bio_key });
  assert.equal(bio.success, true);
  assert.equal(bio.bio_key, undefined);
  assert.equal(await profileCode(server, bio.token), DEMO_MEMBER.code);
});

standInTest('biometric_login with an unknown key, or another member\'s, asks for the PIN', async ({ server }) => {
  const meera = memberByCode(server.db, DEMO_MEMBER.code)?.id;
  const admin = memberByCode(server.db, '001')?.id;
  // A genuine key is needed here: sent with the administrator's id below, it can be refused only
  // because it belongs to someone else.
  const { bio_key } = await login(server, { action: 'verify_pin', uid: meera, pin: DEMO_MEMBER.pin });
  for (const [uid, key] of [
    [meera, 'f'.repeat(48)],
    [admin, bio_key],
    [meera, ''],
  ]) {
    const r = await login(server, { action: 'biometric_login', uid, bio_key: key });
    assert.equal(r.success, false);
    assert.equal(r.need_pin, true);
    assert.equal(r.token, undefined);
  }
});

standInTest('send_otp "mails" a code to the outbox; verify_otp takes it once', async ({ server }) => {
  const email = memberByCode(server.db, DEMO_MEMBER.code)?.email ?? '';
  // Upper case on purpose: the address has to be found whatever its case, while the outbox is read
  // with the stored spelling.
  const sent = await login(server, { action: 'send_otp', email: email.toUpperCase() });
  assert.deepEqual(sent, { success: true, uid: memberByCode(server.db, DEMO_MEMBER.code)?.id });
  const code = latestLoginCode(server.db, email);
  assert.match(String(code), /^\d{6}$/);
  const stored = server.db.prepare('SELECT code_hash FROM login_codes').all() as { code_hash: string }[];
  assert.ok(stored.length > 0 && stored.every((r) => r.code_hash.startsWith('scrypt$')), 'codes are kept hashed');

  // One above the real code, so it is sure to differ, and padded to stay six digits: 000041 gives
  // 000042, and 999999 wraps to 000000.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  assert.deepEqual(await login(server, { action: 'verify_otp', uid: sent.uid, otp: wrong }), { success: false, error: 'Invalid OTP.' });
  // The real code still works after the one wrong try above.
  const ok = await login(server, { action: 'verify_otp', uid: sent.uid, otp: code });
  assert.equal(ok.success, true);
  assert.equal(await profileCode(server, ok.token), DEMO_MEMBER.code);
  assert.equal((await login(server, { action: 'verify_otp', uid: sent.uid, otp: code })).success, false, 'used once');

  assert.deepEqual(await login(server, { action: 'send_otp', email: 'nobody@example.com' }), {
    success: false,
    error: 'Email not registered.',
  });
});

standInTest('an e-mail code expires, and too many wrong tries spend it', async ({ server }) => {
  const email = memberByCode(server.db, DEMO_MEMBER.code)?.email ?? '';
  const { uid } = await login(server, { action: 'send_otp', email });
  // Moves the expiry one millisecond into the past instead of waiting; the column holds epoch
  // milliseconds.
  server.db.prepare('UPDATE login_codes SET expires_at = ?').run(Date.now() - 1);
  // The code itself is the right one, so the expiry is what has to refuse it.
  const expired = await login(server, { action: 'verify_otp', uid, otp: latestLoginCode(server.db, email) });
  assert.equal(expired.success, false);
  assert.match(String(expired.error), /expired/);

  // A fresh code is needed, as the first one was made to expire.
  await login(server, { action: 'send_otp', email });
  const code = latestLoginCode(server.db, email);
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  // Sent one after another, so that every allowed try is used up before the right code is sent.
  for (let i = 0; i < OTP_MAX_TRIES; i++) await login(server, { action: 'verify_otp', uid, otp: wrong });
  assert.equal((await login(server, { action: 'verify_otp', uid, otp: code })).success, false);
});
