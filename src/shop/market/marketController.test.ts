/*
 * Drives the marketplace controller through its public methods, with the real API module beneath
 * it and only fetch, the secure store and the dialogs faked. A test sets `route` to decide the
 * answer for each request, calls the controller, waits with `settle`, then checks the store, the
 * last dialog or the requests sent. Held answers let a test change the state while a request is
 * still on its way, which is how the dropping of late replies is proved.
 */
import { type ClubReply, heldAnswer, installClubFetch } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { createMarketController, detailSheet, type MarketController } from './marketController';

/**
 * Reads are told apart by the query and writes by the body. An Error stands for a network failure,
 * and a promise keeps the request waiting.
 */
type Route = (q: URLSearchParams, body: Record<string, unknown>) => ClubReply | Error | Promise<ClubReply | Error> | undefined;
/**
 * Ids run upward from `from`: rows(100, 3) gives 100, 101 and 102, so an id shows which page it
 * came from.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `L${from + i}` }));
const page = (data: unknown, total_pages = 1): ClubReply => ({ json: { success: true, data, pagination: { total_pages } } });

let route: Route;
let club: ReturnType<typeof installClubFetch>;
beforeEach(() => {
  secureStoreFake.seed({ tarv_token: 'tok' });
  // `route` is looked up at each request, so a test can replace it halfway. The base address
  // matters only when the request's url is relative.
  club = installClubFetch((req) => route(new URL(req.url, 'http://x').searchParams, req.body));
});
afterEach(() => club.restore());

const listingReads = () => club.requests.filter((r) => r.url.includes('action=listings')).map((r) => new URL(r.url, 'http://x').searchParams);
/**
 * Handlers such as onLoadMore and selectCategory start their loads without returning a promise, so
 * there is nothing to await. This drains pending microtasks and then lets one turn of the event
 * loop pass.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
};

const ids = (c: MarketController) => c.store.get().listings.data?.rows.map((l) => l.id);

function start() {
  return createMarketController();
}

describe('paging', () => {
  test('page 2 follows at once while more pages exist; the last page asks no more', async () => {
    // Page 1 gives 100 to 102 and page 2 gives 200 to 202. With two pages in total, 1 < 2 allows
    // another load and 2 < 2 ends the paging, so the second onLoadMore sends nothing.
    route = (q) => page(rows(Number(q.get('page')) * 100, 3), 2);
    const c = start();
    await c.reload();
    c.onLoadMore();
    await settle();
    c.onLoadMore();
    await settle();
    expect(listingReads().map((q) => q.get('page'))).toEqual(['1', '2']);
    expect(ids(c)).toEqual([100, 101, 102, 200, 201, 202]);
    expect(c.store.get().listings.data?.hasMore).toBe(false);
    expect(club.requests[0].headers.authorization).toBe('Bearer tok');
  });

  test('with total_pages 1 the end asks nothing more', async () => {
    route = () => page(rows(1, 2), 1);
    const c = start();
    await c.reload();
    c.onLoadMore();
    await settle();
    expect(listingReads()).toHaveLength(1);
  });

  test('a failed later page changes nothing and is asked again next time', async () => {
    let fail = false;
    route = (q) => (fail && q.get('page') === '2' ? new Error('offline') : page(rows(Number(q.get('page')) * 10, 2), 3));
    const c = start();
    await c.reload();
    fail = true;
    c.onLoadMore();
    await settle();
    const s = c.store.get().listings;
    // The page number stays 1, which is why the next onLoadMore asks for page 2 again and skips
    // nothing. The error stays empty because a failed later page is only logged.
    expect([s.data?.rows.length, s.data?.page, s.data?.hasMore, s.error, s.reloading]).toEqual([2, 1, true, '', false]);
    fail = false;
    c.onLoadMore();
    await settle();
    expect(ids(c)).toEqual([10, 11, 20, 21]);
  });

  test('a held reply of an older generation is dropped and frees the loading-more flag', async () => {
    const held = heldAnswer();
    // Three answers can be told apart by id: page 2 is held, the unfiltered page 1 starts at 1 and
    // the category's page 1 starts at 500.
    route = (q) => (q.get('page') === '2' ? held.answer : page(rows(q.get('category') ? 500 : 1, 2), 3));
    const c = start();
    await c.reload();
    c.onLoadMore();
    expect(c.store.get().listings.reloading).toBe(true);
    // This begins a new load of page 1 in the same slot, so the turn of the held page 2 is no
    // longer current.
    c.selectCategory('bikes');
    await settle();
    expect(c.store.get().listings.reloading).toBe(false);
    // The late rows 900 and 901 must not be added under the category's 500 and 501.
    held.release(page(rows(900, 2), 3));
    await settle();
    expect(ids(c)).toEqual([500, 501]);
  });
});

describe('filters', () => {
  beforeEach(() => {
    route = () => page([], 1);
  });

  test('the same search twice loads once; an empty one drops q; blanks go as typed', async () => {
    const c = start();
    await c.reload();
    // Four searches cause three loads, since the second "duke" equals the applied text. The first
    // null in the expected list is the opening reload; the second is the empty search, whose `q`
    // is left out.
    for (const text of ['duke', 'duke', '', '  ']) {
      c.setTyped(text);
      c.applySearch();
      await settle();
    }
    expect(listingReads().map((q) => q.get('q'))).toEqual([null, 'duke', null, '  ']);
  });

  test('a tap on the chosen chip returns to all', async () => {
    const c = start();
    await c.reload();
    c.selectCategory('bikes');
    await settle();
    // Choosing the active category again sets it to the empty string, so the third read has no
    // category in its query.
    c.selectCategory('bikes');
    await settle();
    expect(listingReads().map((q) => q.get('category'))).toEqual([null, 'bikes', null]);
    expect(c.store.get().category).toBe('');
  });
});

// The three messages have different sources: the server's own error, the controller's fallback
// when there is none, and the text thrown by readReplyText.
test.each([
  [{ json: { success: false, error: 'DB down' } }, 'DB down'],
  [{ json: { success: false } }, 'Failed to load listings'],
  [{ text: '<html>', status: 500 }, 'Server returned HTML instead of JSON (HTTP 500). Check PHP error logs.'],
])('a failed first page shows %p', async (reply, error) => {
  route = () => reply;
  const c = start();
  await c.reload();
  expect(c.store.get().listings).toMatchObject({ error, status: 'error' });
});

describe('owner actions', () => {
  const writes = () => club.requests.filter((r) => r.file === 'marketplace_post').map((r) => r.body);
  test.each([
    [true, { success: true }, 'Marked sold', ''],
    [false, { success: true }, 'Re-listed', ''],
    [true, { success: false, error: 'Not yours' }, 'Could not update', 'Not yours'],
    [true, { success: false }, 'Could not update', 'Unknown error.'],
  ])('mark sold %p answered %p → %p', async (sold, json, title, message) => {
    // Only writes carry an action in their body, so the listing reads that follow a success get an
    // empty page.
    route = (_q, body) => (body.action ? { json } : page([], 1));
    const c = start();
    await c.markListingSold(7, sold);
    await settle();
    expect(writes()).toEqual([{ action: 'mark_sold', token: 'tok', listing_id: 7, sold: sold ? 1 : 0 }]);
    expect(dialogsFake.last()).toMatchObject({ title, message });
    // No page was loaded before the action, so the single read after a success is the reload it
    // starts; a refusal starts none.
    expect(listingReads()).toHaveLength(json.success ? 1 : 0);
  });

  test('a network failure says so', async () => {
    route = () => new Error('Network request failed');
    const c = start();
    await c.markListingSold(7);
    expect(dialogsFake.last()).toMatchObject({ title: 'Network error', message: 'Network request failed' });
  });

  test('deleting asks first, takes the listing out at once and reloads', async () => {
    route = (_q, body) => (body.action === 'delete_listing' ? { json: { success: true } } : page(rows(7, 2), 1));
    const c = start();
    await c.reload();
    c.confirmDeleteListing(7, true);
    expect(dialogsFake.last()).toMatchObject({ title: 'Admin Delete', message: 'Permanently remove this listing? The seller will not be notified.' });
    // The reload after the delete is held unanswered, so when 7 is missing below it was taken out
    // of the shown rows locally and not by a fresh page.
    route = (_q, body) => (body.action === 'delete_listing' ? { json: { success: true } } : heldAnswer().answer);
    // Pressing the button is what sends the delete; confirmDeleteListing by itself only shows the
    // dialog.
    dialogsFake.press('Delete');
    await settle();
    expect(ids(c)).toEqual([8]);
    expect(dialogsFake.last()).toMatchObject({ title: 'Deleted', message: 'Listing removed.' });
  });

  test('a refused delete keeps the listing', async () => {
    route = (_q, body) => (body.action === 'delete_listing' ? { json: { success: false, error: 'Only the owner' } } : page(rows(7, 1), 1));
    const c = start();
    await c.reload();
    c.confirmDeleteListing(7);
    expect(dialogsFake.last()?.title).toBe('Delete Listing');
    dialogsFake.press('Delete');
    await settle();
    expect(dialogsFake.last()).toMatchObject({ title: 'Could not delete', message: 'Only the owner' });
    // The row is filtered out only after the server agrees, so a refusal leaves the list as it
    // was.
    expect(c.store.get().listings.data?.rows).toHaveLength(1);
  });
});

describe('the detail sheet', () => {
  test('success false on a first opening closes it; after a similar listing the shown one stays', async () => {
    route = (q) => (q.get('id') === '1' ? { json: { success: true, data: { id: 1, title: 'One', seller: {} } } } : { json: { success: false } });
    const c = start();
    // Order matters: listing 2 is refused first with nothing shown, which closes the sheet, and
    // again after listing 1 has loaded, which keeps listing 1 and ends the loading state.
    await c.openListing(2);
    expect(c.store.get().sheet.open).toBe(false);
    await c.openListing(1);
    await c.openListing(2);
    expect(detailSheet(c.store.get())).toMatchObject({ open: true, loading: false, listing: { id: 1 } });
  });

  test('a reply after the sheet closed is dropped', async () => {
    const held = heldAnswer();
    route = () => held.answer;
    const c = start();
    // openListing opens the sheet and begins its turn before its first await, so closeSheet
    // already finds a load to drop. The reply then fails the turn check and cannot open the sheet
    // again.
    const opening = c.openListing(1);
    c.closeSheet();
    held.release({ json: { success: true, data: { id: 1, title: 'One', seller: {} } } });
    await opening;
    expect(c.store.get().sheet.open).toBe(false);
  });
});
