/*
 * Drives the listing sheet as a user would, by labels and visible text, against fakes for the
 * server, the photo picker, permissions, uploads, storage and dialogs. Each test opens the sheet,
 * waits for the category chips to arrive, acts, and then checks the requests sent and the
 * callbacks made. Uploads stay pending until a test answers them, which is how their order and the
 * stop after a failure become visible. The two callback mocks are shared by the whole file and
 * cleared before each test, while the fake server is installed anew and restored afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installLoginServer, type LoginServer } from '../../../../test/clubFetch';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { filesFake } from '../../../../test/fakes/files';
import { mediaFake } from '../../../../test/fakes/media';
import { permissionsFake } from '../../../../test/fakes/permissions';
import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { detailOf } from '../marketApi';
import { MarketplacePostModal } from './MarketplacePostModal';

/**
 * Helmets has an empty icon on purpose: the sheet falls back to 📦, and the tests look the chip up
 * by "📦 Helmets".
 */
const categories = [
  { id: 1, slug: 'bikes', name: 'Bikes', icon: '🏍️' },
  { id: 4, slug: 'helmets', name: 'Helmets', icon: '' },
];
/**
 * The first photo lacks a file name and a MIME type, so it exercises the defaults, later seen as
 * .jpg and image/jpeg. The others are PNG files that carry both.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///p${i + 1}.jpg`, base64: null, fileName: i === 0 ? null : `p${i + 1}.png`, mimeType: i === 0 ? null : 'image/png' }));

let club: LoginServer;
const onPosted = jest.fn();
const onClose = jest.fn();
// Sets the ordinary case: a stored token, photo access granted and a server that accepts
// everything. A test that needs a refusal overrides its answer afterwards.
beforeEach(() => {
  secureStoreFake.seed({ tarv_token: 'tok' });
  permissionsFake.answer('mediaLibrary', 'granted');
  club = installLoginServer();
  club.on('categories', { success: true, data: categories });
  club.on('create_listing', { success: true, listing_id: 77 });
  club.on('update_listing', { success: true });
  onPosted.mockClear();
  onClose.mockClear();
});
afterEach(() => club.restore());

/**
 * null passes straight through and opens the sheet for a new listing. A record goes through
 * detailOf first, so edit tests start from raw server fields such as is_negotiable: 0.
 */
const open = (edit: Record<string, unknown> | null = null) =>
  render(<MarketplacePostModal visible editListing={edit && detailOf(edit)} onClose={onClose} onPosted={onPosted} />);

/**
 * Fills a new listing with n photos and stops before submitting. Waiting for the chip comes first
 * because it cannot be pressed until the categories have loaded, and the picker's answer has to be
 * set before the button is pressed. The untidy title and price are deliberate: "  Smoked visor  "
 * should be sent as "Smoked visor" and "12.5.3" as 12.5.
 */
async function fillNew(n: number) {
  open();
  await screen.findByText('📦 Helmets');
  mediaFake.returnsPhotos(photos(n));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add photos' })));
  fireEvent.changeText(screen.getByLabelText('Title'), '  Smoked visor  ');
  fireEvent.changeText(screen.getByLabelText('Price'), '12.5.3');
  fireEvent.press(screen.getByText('📦 Helmets'));
}

/** Answers each upload in turn as it arrives. */
async function answerUploads(bodies: string[]) {
  // Waits until upload i exists before finishing it, so a sheet that starts the next photo after
  // the previous answer is followed step by step. The index counts from the test's first upload,
  // so a second call begins with those already answered.
  for (const [i, body] of bodies.entries()) {
    await waitFor(() => expect(filesFake.uploads().length).toBeGreaterThan(i));
    await act(async () => filesFake.uploads()[i].finish(200, body));
  }
}
/**
 * Form fields travel as text, so the listing id is compared as '77' and the cover flag as '1' or
 * '0'.
 */
const sentUploads = () => filesFake.uploads().map((u) => [u.uri, u.fields?.listing_id, u.fields?.is_primary, u.fileName, u.mimeType]);
const OK = '{"success":true}';

test('creating sends the listing, then each photo in order with only the first as cover', async () => {
  await fillNew(3);
  fireEvent.press(screen.getByRole('button', { name: 'POST LISTING' }));
  await answerUploads([OK, OK, OK]);
  await waitFor(() => expect(onPosted).toHaveBeenCalled());
  expect(club.sent('create_listing')).toEqual([
    { action: 'create_listing', token: 'tok', title: 'Smoked visor', description: '', price: 12.5, condition: 'used', is_negotiable: true, category_id: 4 },
  ]);
  // The generated names vary in their digits, hence the patterns; the extension follows each
  // photo's type.
  expect(sentUploads()).toEqual([
    ['file:///p1.jpg', '77', '1', expect.stringMatching(/^mk_\d+\.jpg$/), 'image/jpeg'],
    ['file:///p2.jpg', '77', '0', expect.stringMatching(/^mk_\d+\.png$/), 'image/png'],
    ['file:///p3.jpg', '77', '0', expect.stringMatching(/^mk_\d+\.png$/), 'image/png'],
  ]);
  expect(filesFake.uploads()[0]).toMatchObject({ field: 'image_file', fields: { action: 'upload_image', token: 'tok' } });
  expect(onClose).toHaveBeenCalled();
  expect(dialogsFake.last()).toMatchObject({ title: 'Listed ✅', message: 'Your listing is now live on the marketplace.' });
});

// The second reply has status 200 but is not JSON, and that must count as a refusal. The listing
// already exists by then, so the retry has to update 77 instead of creating a duplicate.
test('a refused second photo stops the rest; a new submission updates the same listing and sends only what is left', async () => {
  await fillNew(3);
  fireEvent.press(screen.getByRole('button', { name: 'POST LISTING' }));
  await answerUploads([OK, 'not json']);
  await screen.findByText('Image 2 upload failed.');
  expect(filesFake.uploads()).toHaveLength(2);
  expect(onPosted).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'POST LISTING' }));
  // Four answers for two remaining photos: positions 0 and 1 are the uploads of the first attempt,
  // 2 and 3 the repeated p2 and the new p3.
  await answerUploads([OK, OK, OK, OK].slice(0, 4));
  await waitFor(() => expect(onPosted).toHaveBeenCalled());
  expect(club.sent('create_listing')).toHaveLength(1);
  expect(club.sent('update_listing')).toEqual([expect.objectContaining({ action: 'update_listing', listing_id: 77 })]);
  expect(sentUploads().map((u) => [u[0], u[2]])).toEqual([
    ['file:///p1.jpg', '1'],
    ['file:///p2.jpg', '0'],
    ['file:///p2.jpg', '0'],
    ['file:///p3.jpg', '0'],
  ]);
});

// The record names its category "HELMETS" and gives no id, so the expected category_id of 4 shows
// that the match ignores case.
test('editing without new photos sends update_listing alone, with the category matched by name', async () => {
  open({ id: 5, title: 'Old helmet', price: 900, condition: 'new', is_negotiable: 0, category_name: 'HELMETS', seller: {} });
  await screen.findByText('📦 Helmets');
  expect(screen.getByText('ADD MORE PHOTOS')).toBeTruthy();
  expect(screen.queryByText('COVER')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
  await waitFor(() => expect(onPosted).toHaveBeenCalled());
  expect(club.actions()).toEqual(['categories', 'update_listing']);
  expect(club.sent('update_listing')[0]).toEqual({
    action: 'update_listing', token: 'tok', listing_id: 5, title: 'Old helmet', description: '', price: 900, condition: 'new', is_negotiable: false, category_id: 4,
  });
  expect(filesFake.uploads()).toHaveLength(0);
  expect(dialogsFake.last()?.title).toBe('Updated ✅');
});

// The second opening gets an object where a list belongs, yet Bikes is still shown. The categories
// from the first opening therefore have to outlive the unmounted form.
test('the category read carries no token, and a data that is not a list changes nothing', async () => {
  const first = open();
  await screen.findByText('🏍️ Bikes');
  first.unmount();
  club.on('categories', { success: true, data: { bikes: 1 } });
  open();
  // Lets the pending category reply settle, since no new text would appear to wait for.
  await act(async () => undefined);
  const reads = club.requests.filter((r) => r.action === 'categories');
  expect(reads).toHaveLength(2);
  for (const read of reads) {
    expect(read.headers.authorization).toBeUndefined();
    expect(read.url).not.toContain('token');
  }
  expect(screen.getByText('🏍️ Bikes')).toBeTruthy();
});

test('the photo limit, the refused access and removing the cover', async () => {
  open();
  await screen.findByText('🏍️ Bikes');
  permissionsFake.answer('mediaLibrary', 'denied');
  mediaFake.returnsPhotos(photos(2));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add photos' })));
  expect(dialogsFake.last()).toMatchObject({ title: 'Photo access', message: 'Allow photo library access to add images.' });

  permissionsFake.answer('mediaLibrary', 'granted');
  // The picker hands back seven although five were asked for, so the sheet has to cut the list
  // itself.
  mediaFake.returnsPhotos(photos(7));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add photos' })));
  expect(screen.getAllByRole('button', { name: /^Remove photo/ })).toHaveLength(5);
  expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();
  expect(mediaFake.asked().at(-1)).toMatchObject({ kind: 'images', limit: 5, quality: 0.7 });

  // The cover is a matter of position: once the first photo is gone, the next one takes the mark,
  // and with four left the add button returns.
  fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
  expect(screen.getAllByRole('button', { name: /^Remove photo/ })).toHaveLength(4);
  expect(screen.getAllByText('COVER')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Add photos' })).toBeTruthy();
});

// "ab" is one character short of the minimum. The message is read without waiting, and the lone
// categories request shows that nothing was submitted.
test('a form message stops the submission', async () => {
  open();
  await screen.findByText('🏍️ Bikes');
  fireEvent.changeText(screen.getByLabelText('Title'), 'ab');
  fireEvent.press(screen.getByRole('button', { name: 'POST LISTING' }));
  expect(screen.getByText('Title needs at least 3 characters.')).toBeTruthy();
  expect(club.actions()).toEqual(['categories']);
});
