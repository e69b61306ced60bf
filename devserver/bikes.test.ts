import assert from 'node:assert/strict';

import { postJson, standInTest } from './standInTest';
import { DEMO_MEMBER } from './seed';

/**
 * Sent as bare base64 without a "data:" prefix, which saveBikePhoto would refuse.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Bike = Record<string, unknown>;

standInTest('the garage actions add, edit, picture and remove only the member’s own bike, and refuse a locked member', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // The token defaults to the demo member's; passing another as the third argument runs the same
  // action as someone else.
  const call = (action: string, fields: object, t = token) => postJson(server, 'profile_api.php', { action, token: t, ...fields });
  const bikes = async () =>
    ((await postJson(server, 'profile_api.php', { action: 'get_profile', token })).json.profile as { bikes: Bike[] }).bikes;

  let r = await call('add_bike', { name: 'Ducati Panigale V4', number: 'KL 07 ZZ 1', type: 'Supersport', engine: 'V4' });
  assert.equal(r.json.success, true);
  const id = r.json.bike_id as number;
  // The comparison is strict and covers the whole object, so an extra field in the reply fails it
  // too. Before an upload the image is an empty string, not null.
  assert.deepEqual((await bikes()).find((b) => b.id === id), { id, name: 'Ducati Panigale V4', number: 'KL 07 ZZ 1', type: 'Supersport', engine: 'V4', image: '' });

  r = await call('edit_bike', { bike_id: id, fields: { name: 'Panigale V2', number: '', type: 'Faired', engine: 'V2' } });
  assert.equal(r.json.success, true);
  r = await call('upload_bike_image', { bike_id: id, image_data: PNG });
  assert.equal(r.json.success, true);
  const edited = (await bikes()).find((b) => b.id === id);
  assert.equal(edited?.name, 'Panigale V2');
  // Node's fetch needs an absolute URL, so this also proves that the profile gives the picture
  // with its origin and not as a bare path.
  const picture = await fetch(String(edited?.image));
  assert.equal(picture.headers.get('content-type'), 'image/png');

  // Another member's bike is out of reach.
  const someoneElses = (await postJson(server, 'bikes_api.php', { action: 'get_all_bikes', token, search: 'Dominar' })).json.bikes as Bike[];
  // The id comes from the public listing, so the bike exists and the refusal must come from
  // ownership, not from an unknown id.
  r = await call('delete_bike', { bike_id: someoneElses[0].id });
  assert.equal(r.json.success, false);

  // Relies on member 013 being locked in the seed. The reply must say so in `locked`, apart from
  // the plain failure.
  r = await call('add_bike', { name: 'X' }, server.issueToken('013'));
  assert.deepEqual([r.json.success, r.json.locked], [false, true]);

  r = await call('delete_bike', { bike_id: id });
  assert.equal(r.json.success, true);
  assert.equal((await bikes()).some((b) => b.id === id), false);
});

standInTest('get_all_bikes pages 20 at a time, filters by type, engine and search over bike and owner', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const get = async (fields: object) => (await postJson(server, 'bikes_api.php', { action: 'get_all_bikes', token, type: '', engine: '', search: '', per_page: 20, ...fields })).json;

  const first = await get({ page: 1 });
  const second = await get({ page: 2 });
  assert.equal((first.bikes as Bike[]).length, 20);
  assert.equal(first.has_more, true);
  assert.equal(second.has_more, false);
  // `total` counts the matches over all pages. These checks need a seed of more than 20 and at
  // most 40 bikes: page one is full and page two is the last.
  assert.equal(first.total, (first.bikes as Bike[]).length + (second.bikes as Bike[]).length);
  assert.ok((first.bike_types as string[]).includes('Naked'));
  assert.ok((first.engine_types as string[]).includes('Single Cylinder'));
  assert.ok((first.bikes as Bike[]).some((b) => b.bike_image !== ''));
  const drawn = (first.bikes as Bike[]).find((b) => b.bike_image !== '');
  // Pictures are served from the server's root, not below the API folder, so the trailing
  // "/mobileapp" is cut off before the path is added.
  assert.equal((await fetch(`${server.apiUrl.replace(/\/mobileapp$/, '')}/members/${String(drawn?.bike_image)}`)).status, 200);

  const naked = await get({ type: 'Naked', engine: 'Single Cylinder' });
  assert.ok((naked.bikes as Bike[]).every((b) => b.bike_type === 'Naked' && b.engine_type === 'Single Cylinder'));
  const byOwner = await get({ search: 'meera' });
  // `every` is true for an empty list, so the length is checked before the owners are.
  assert.ok((byOwner.bikes as Bike[]).length >= 2);
  assert.ok((byOwner.bikes as Bike[]).every((b) => b.owner_name === 'Meera Pillai'));

  const refused = await postJson(server, 'bikes_api.php', { action: 'get_all_bikes', token: null });
  assert.equal(refused.json.success, false);
});
