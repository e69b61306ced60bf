import assert from 'node:assert/strict';

import { postJson, standInTest } from './standInTest';
import { DEMO_MEMBER } from './seed';
import { demoSignature, NO_CONSENT_MEMBER } from './endpoints/consent_api.seed';

import type { ClubServer } from './server';

const status = (server: ClubServer, token: string) => postJson(server, 'consent_api.php', { action: 'get_consent_status', token });

standInTest('a seeded member has both consents and a signature on record', async ({ server }) => {
  const r = await status(server, server.issueToken(DEMO_MEMBER.code));
  assert.deepEqual(r.json, {
    ok: true,
    version: '1.0',
    ride_general: true,
    blood_donor: true,
    needs_consent: false,
    signature_svg: demoSignature(DEMO_MEMBER.code),
  });
});

standInTest('the member without consent needs it, and a signed save ends the need', async ({ server }) => {
  const token = server.issueToken(NO_CONSENT_MEMBER.code);
  let r = await status(server, token);
  assert.equal(r.json.needs_consent, true);
  assert.equal(r.json.signature_svg, null);

  const save = (fields: Record<string, unknown>) => postJson(server, 'consent_api.php', { action: 'save_consent', token, ...fields });
  // Both types are known here and only the signature is missing; the next call has a signature but
  // an unknown type. Each refusal therefore has one cause.
  assert.deepEqual((await save({ consent_types: ['ride_general', 'blood_donor'], signature_svg: '' })).json, {
    ok: false,
    error: 'A signature is required',
  });
  assert.deepEqual((await save({ consent_types: ['something'], signature_svg: 'x' })).json, { ok: false, error: 'Unknown consent type' });

  const signature = demoSignature('099');
  r = await save({ consent_types: ['ride_general', 'blood_donor'], signature_svg: signature, ride_id: 0, member_photo: '', app_version: '1.0.0', device_info: 'x' });
  assert.deepEqual(r.json, { ok: true });
  // The token from before the save is used again, so the changed answer has to come from the
  // stored consent and not from a new sign-in.
  r = await status(server, token);
  assert.equal(r.json.needs_consent, false);
  assert.equal(r.json.signature_svg, signature);
});

standInTest('without a sign-in the consent endpoint refuses', async ({ server }) => {
  const r = await status(server, '');
  assert.deepEqual(r.json, { ok: false, auth_error: true, error: 'Session expired' });
});
