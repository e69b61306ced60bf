/*
 * Tests the signed-in member's own pages: profile fields, photo, badges, donation, blood donors,
 * digital ID and account deletion. A typical test issues a token for a seeded member, posts an
 * action and reads the result back through get_profile or a plain fetch, so it checks what was
 * stored as well as what was answered. The rules that depend on the member are tested by sending
 * the same request as members 007, 013 or 003, whose seeded data differs.
 */
import assert from 'node:assert/strict';

import { postJson, standInTest } from './standInTest';
import { DEMO_MEMBER } from './seed';

// A 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The server's type is taken from the callback that standInTest accepts, so it follows that
 * signature. The profile is read afresh on each call, which lets a test compare the state before
 * and after an action.
 */
const profileOf = async (server: Parameters<Parameters<typeof standInTest>[1]>[0]['server'], token: string) =>
  (await postJson(server, 'profile_api.php', { action: 'get_profile', token })).json.profile as Record<string, unknown>;

standInTest('edit_profile saves the fields sent, keeps a null required field, and refuses a locked member', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // The two nulls are meant to end differently: dob may be emptied and comes back as null, while
  // email is required and keeps its old text.
  const fields = { name: 'Meera P', email: null, place: 'Edappally', address: 'Line 1\nLine 2', dob: null };
  let r = await postJson(server, 'profile_api.php', { action: 'edit_profile', token, fields });
  assert.equal(r.json.success, true);
  const p = await profileOf(server, token);
  assert.equal(p.name, 'Meera P');
  assert.equal(p.place, 'Edappally');
  assert.equal(p.address, 'Line 1\nLine 2');
  assert.equal(p.dob, null);
  assert.equal(typeof p.email, 'string');

  // The token is valid and the fields are those just accepted, so only the lock on member 013 can
  // be the reason. A bad token is told apart by auth_error.
  r = await postJson(server, 'profile_api.php', { action: 'edit_profile', token: server.issueToken('013'), fields });
  assert.equal(r.json.success, false);
  assert.equal(r.json.locked, true);

  r = await postJson(server, 'profile_api.php', { action: 'edit_profile', token: 'nope', fields });
  assert.equal(r.json.auth_error, true);
});

standInTest('update_profile_photo keeps the picture as the first photo, served under the app folder', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // A valid sign-in is not enough: this data is refused, while the same call with the PNG
  // succeeds.
  let r = await postJson(server, 'profile_api.php', { action: 'update_profile_photo', token, image_data: 'bm90IGFuIGltYWdl' });
  assert.equal(r.json.success, false);
  r = await postJson(server, 'profile_api.php', { action: 'update_profile_photo', token, image_data: PNG });
  assert.equal(r.json.success, true);
  const photos = (await profileOf(server, token)).photos as string[];
  // The address is absolute and built from the member's code. Its .img ending says nothing about
  // the format, so the content type checked below has to come from elsewhere than the name.
  assert.equal(photos[0], `${server.apiUrl}/uploads/profile/007-1.img`);
  const res = await fetch(photos[0]);
  assert.equal(res.headers.get('content-type'), 'image/png');
  // The picture must come back byte for byte, not resized or encoded again.
  assert.equal(Buffer.from(await res.arrayBuffer()).toString('base64'), PNG);
});

standInTest('get_badges lists every badge, earned and not, with a relative image path it serves', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const r = await postJson(server, 'profile_api.php', { action: 'get_badges', token });
  const badges = r.json.badges as Record<string, unknown>[];
  assert.equal(r.json.success, true);
  // These three checks need a seed with earned badges of both types and at least one automatic
  // badge still to earn.
  assert.ok(badges.some((b) => b.earned === true && b.badge_type === 'auto'));
  assert.ok(badges.some((b) => b.earned === true && b.badge_type === 'manual'));
  assert.ok(badges.some((b) => b.earned === false && b.badge_type === 'auto'));
  // Takes the first badge that has a picture, which must be one not yet earned. Its path is
  // relative, so the app folder's address is put in front before fetching.
  const withImage = badges.find((b) => typeof b.image_path === 'string') as Record<string, string>;
  assert.equal(withImage.earned, false);
  const res = await fetch(`${server.apiUrl}/${withImage.image_path}`);
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('content-type'), 'image/svg+xml');
});

standInTest('get_donation_info: the demo member is a supporter, others are not, no sign-in is refused', async ({ server }) => {
  let r = await postJson(server, 'donation_api.php', { action: 'get_donation_info', token: server.issueToken(DEMO_MEMBER.code) });
  assert.equal(r.json.ok, true);
  assert.equal(r.json.amount, 1500);
  assert.match(String((r.json.premium as Record<string, unknown>).whatsapp_link), /^https:\/\//);
  r = await postJson(server, 'donation_api.php', { action: 'get_donation_info', token: server.issueToken('013') });
  // The whole reply is compared: a member who is no supporter gets a null premium and no amount,
  // yet ok stays true. Only a missing sign-in makes it false.
  assert.deepEqual(r.json, { ok: true, premium: null });
  r = await postJson(server, 'donation_api.php', { action: 'get_donation_info', token: 'nope' });
  assert.equal(r.json.ok, false);
});

standInTest('toggle_blood_donor flips the listing and answers it; request_delete_account marks the member and ends the sign-in', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // Read first instead of assumed, so the test holds whichever way the seed lists the member.
  const before = (await profileOf(server, token)).is_blood_donor;
  let r = await postJson(server, 'profile_api.php', { action: 'toggle_blood_donor', token });
  assert.equal(r.json.success, true);
  assert.equal(r.json.is_donor, !before);
  // Converted because the profile may carry the flag as 0 or 1, while the toggle's own reply must
  // be a real boolean.
  assert.equal(Boolean((await profileOf(server, token)).is_blood_donor), !before);

  // Has to come last, since it ends the token used above. The two requests after it show that the
  // old sign-in is refused and that the mobile number no longer passes the first login step.
  r = await postJson(server, 'profile_api.php', { action: 'request_delete_account', token });
  assert.equal(r.json.success, true);
  r = await postJson(server, 'profile_api.php', { action: 'get_profile', token });
  assert.equal(r.json.auth_error, true);
  r = await postJson(server, 'login.php', { action: 'check_mobile', mobile: DEMO_MEMBER.mobile });
  assert.notEqual(r.json.success, true);
});

standInTest('the digital ID actions: its public address, mode, lock and the power users\' ride settings', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  let r = await postJson(server, 'profile_api.php', { action: 'get_digital_id_url', token });
  // The public page lies at the server's root, not under the app folder, and names the member by
  // code.
  assert.equal(r.json.public_url, `${server.url}/digitalid/view.php?id=007`);
  r = await postJson(server, 'profile_api.php', { action: 'toggle_mode', token, mode: 'casual' });
  assert.deepEqual([r.json.success, r.json.mode], [true, 'casual']);
  const before = (await profileOf(server, token)).digital_id_locked;
  r = await postJson(server, 'profile_api.php', { action: 'toggle_lock', token });
  assert.equal(r.json.locked, !before);
  // The same settings are sent twice: member 013 is refused, while 003 has the power user's right
  // and gets both values back as sent.
  r = await postJson(server, 'profile_api.php', { action: 'update_auto_settings', token: server.issueToken('013'), auto_unlock: true, auto_sos: false });
  assert.equal(r.json.success, false);
  r = await postJson(server, 'profile_api.php', { action: 'update_auto_settings', token: server.issueToken('003'), auto_unlock: true, auto_sos: false });
  assert.deepEqual([r.json.success, r.json.auto_unlock, r.json.auto_sos], [true, true, false]);
});

standInTest('get_blood_donors: the groups and every member, numbers only of donors and only for a listed member', async ({ server }) => {
  const listed = await postJson(server, 'profile_api.php', { action: 'get_blood_donors', token: server.issueToken(DEMO_MEMBER.code) });
  assert.equal(listed.json.is_donor, true);
  assert.equal(listed.json.my_blood_group, 'B+');
  const rows = listed.json.members as { is_donor: boolean; mobile?: string }[];
  // At least one donor must show a number. Otherwise the next check would also pass on a list
  // without any numbers.
  assert.ok(rows.some((m) => m.is_donor && typeof m.mobile === 'string'));
  assert.ok(rows.every((m) => m.is_donor || m.mobile === undefined));
  const other = await postJson(server, 'profile_api.php', { action: 'get_blood_donors', token: server.issueToken('003') });
  assert.equal(other.json.is_donor, false);
  // Member 003 is not a listed donor, so even the donors' numbers are left out, although the rows
  // themselves are still sent.
  assert.ok((other.json.members as { mobile?: string }[]).every((m) => m.mobile === undefined));
});
