/*
 * Checks which answers the gallery's paged loading accepts when requests overlap, fail or outlive
 * the gallery. Every request stays open until the test answers or fails it by its index, so
 * replies can arrive in any order. After each answer the test waits a turn for the controller to
 * take it in, then reads the store.
 */
import type { ClubBike, ClubBikesPage, ClubBikesQuery } from '../bikesTypes';
import { EMPTY_QUERY } from './clubBikes';
import { createClubGalleryController } from './clubGalleryController';

const bike = (id: number): ClubBike => ({
  id, bike_name: `Bike ${id}`, bike_image: '', profile_image: '', bike_type: '', engine_type: '', bike_number: '', owner_name: '', owner_member_id: '', place: '',
});
const page = (ids: number[], extra: Partial<ClubBikesPage> = {}): ClubBikesPage => ({ bikes: ids.map(bike), bikeTypes: ['Naked'], engineTypes: ['V2'], total: 30, hasMore: true, ...extra });

/**
 * Records each request with the two ends of its promise. The request is recorded synchronously, so
 * asks can be read right after the call that caused it.
 */
function held() {
  const asks: { query: ClubBikesQuery; page: number; answer(p: ClubBikesPage): void; fail(e: Error): void }[] = [];
  const fetchPage = (query: ClubBikesQuery, n = 1) =>
    new Promise<ClubBikesPage>((answer, fail) => {
      asks.push({ query, page: n, answer, fail });
    });
  const c = createClubGalleryController(fetchPage);
  const ids = () => c.store.get().gallery.data?.bikes.map((b) => b.id);
  return { c, asks, ids };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so an answer has reached the
 * store by then.
 */
const settle = () => new Promise((r) => setImmediate(r));

test('a next page or a search answered after a newer search is dropped', async () => {
  const { c, asks, ids } = held();
  c.open();
  asks[0].answer(page([1]));
  await settle();
  void c.loadMore();
  void c.search({ type: '', engine: '', search: 'a' });
  void c.search({ type: '', engine: '', search: 'duke' });
  expect(asks.map((a) => [a.page, a.query.search])).toEqual([[1, ''], [2, ''], [1, 'a'], [1, 'duke']]);
  asks[3].answer(page([3]));
  await settle();
  // Page 2 and search 'a' answer after 'duke' was shown. Their turns are no longer current, so the
  // list stays [3].
  asks[1].answer(page([2]));
  asks[2].answer(page([9]));
  await settle();
  expect(ids()).toEqual([3]);
  expect(c.store.get()).toMatchObject({ more: false, gallery: { status: 'ready', reloading: false } });
});

test('"more" asks nothing before the first page, without more pages, while one or a search is on its way', async () => {
  const { c, asks } = held();
  c.open();
  void c.loadMore();
  expect(asks).toHaveLength(1);
  asks[0].answer(page([1], { hasMore: false }));
  await settle();
  void c.loadMore();
  void c.search(EMPTY_QUERY);
  // Refused because the search just started is still reloading, although the pages shown are
  // there.
  void c.loadMore();
  expect(asks).toHaveLength(2);
  asks[1].answer(page([1]));
  await settle();
  void c.loadMore();
  // Refused because the first call has already set more, so page 2 is asked for once.
  void c.loadMore();
  expect(asks.map((a) => a.page)).toEqual([1, 1, 2]);
  expect(c.store.get().more).toBe(true);
});

test('a failed next page keeps the pages shown and ends its spinner; a closed gallery takes no answer', async () => {
  const { c, asks, ids } = held();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  c.open();
  asks[0].answer(page([1]));
  await settle();
  void c.loadMore();
  asks[1].fail(new Error('offline'));
  await settle();
  expect(ids()).toEqual([1]);
  expect(c.store.get().more).toBe(false);
  // The failure left page 1 as the last page, so this asks for page 2 again.
  void c.loadMore();
  c.close();
  // Closing ended the turn, so this answer is dropped and the list stays [1].
  asks[2].answer(page([2]));
  await settle();
  expect(ids()).toEqual([1]);
});
