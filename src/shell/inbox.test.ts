/*
 * Checks the stored inbox by calling its functions and then looking at the raw value in the fake
 * storage. The cases cover filing with the size limit, overlapping changes, removal and clearing.
 * Values that are no list of records get special care: filing and marking read leave them alone,
 * whereas a removal replaces them.
 */
import { storageFake } from '../../test/fakes/storage';
import {
  clearStoredInbox,
  getUnreadCount,
  type InboxNotification,
  markAllRead,
  NOTIF_MAX,
  NOTIF_STORE_KEY,
  readStoredInbox,
  removeStoredNotification,
  saveNotification,
} from './inbox';

const rec = (id: string, read = false): InboxNotification => ({ id, type: 'news', title: id, body: '', timestamp: 1, read });
/**
 * Null means that the key is absent, which the tests must tell apart from a stored empty list.
 */
const stored = (): InboxNotification[] | null => {
  const raw = storageFake.peek(NOTIF_STORE_KEY);
  return raw === null ? null : (JSON.parse(raw) as InboxNotification[]);
};
/**
 * A string is stored as it is, so a test can seed broken text; other values are turned into JSON
 * first.
 */
const seed = (list: unknown) => storageFake.seed({ [NOTIF_STORE_KEY]: typeof list === 'string' ? list : JSON.stringify(list) });

describe('filing', () => {
  test('keeps the given id, files unread and newest first; the 101st drops the oldest', async () => {
    // The store starts full with old0 to old99. The new record makes 101, the cut to 100 drops
    // old99, and old98 ends up at index 99.
    seed(Array.from({ length: NOTIF_MAX }, (_, i) => rec(`old${i}`, true)));
    await saveNotification({ id: 'p1', type: 'news', title: 'T', body: 'B', timestamp: 5 });
    const list = stored() ?? [];
    expect(list).toHaveLength(NOTIF_MAX);
    expect(list[0]).toEqual({ id: 'p1', type: 'news', title: 'T', body: 'B', timestamp: 5, read: false });
    expect(list[NOTIF_MAX - 1].id).toBe('old98');
  });

  test('two filings started together are both kept', async () => {
    // Each filing reads the whole list and writes it back. Without the queue both could read the
    // empty store, and the later write would lose the other record. In turn, a is filed first and
    // b goes in front of it.
    await Promise.all([
      saveNotification({ id: 'a', type: 'news', title: 'a', body: '', timestamp: 1 }),
      saveNotification({ id: 'b', type: 'news', title: 'b', body: '', timestamp: 2 }),
    ]);
    expect(stored()?.map((r) => r.id)).toEqual(['b', 'a']);
    expect(await getUnreadCount()).toBe(2);
  });

  // All four values parse as JSON but fail the record check; the third, for example, has an id but
  // no type. Reading the inbox rejects here, while the unread count falls back to 0.
  test.each(['{"x":1}', '[1,2]', '[{"id":"a"}]', '[null]'])(
    'a stored value that is not a list of records (%p) counts 0, loads nothing and stays as it is',
    async (raw) => {
      seed(raw);
      await saveNotification({ type: 'news', title: 'a', body: '', timestamp: 1 });
      await markAllRead();
      expect(storageFake.peek(NOTIF_STORE_KEY)).toBe(raw);
      expect(await getUnreadCount()).toBe(0);
      await expect(readStoredInbox()).rejects.toThrow();
    },
  );
});

describe('removing and clearing', () => {
  test('removal deletes that id and keeps the stored read flags', async () => {
    seed([rec('a'), rec('b'), rec('c')]);
    await markAllRead();
    // The page still shows a and c unread from earlier in this run.
    await removeStoredNotification('b', [rec('a'), rec('c')]);
    // The flags come from the store, where all three records were marked read. The page's unread
    // copies are ignored as long as the stored list can be read.
    expect(stored()).toEqual([rec('a', true), rec('c', true)]);
    expect(await getUnreadCount()).toBe(0);
  });

  test('removing the last row stores an empty array; "Clear All" removes the key', async () => {
    seed([rec('a')]);
    await removeStoredNotification('a', []);
    // An empty array and a missing key differ for a reader: readStoredInbox gives an empty list
    // for the first and null for the second.
    expect(storageFake.peek(NOTIF_STORE_KEY)).toBe('[]');
    await clearStoredInbox();
    expect(storageFake.keys()).not.toContain(NOTIF_STORE_KEY);
  });

  // The first value makes JSON.parse throw, the second parses but holds no records. Both paths end
  // in the same replacement.
  test.each(['not json', '[1,2]'])('a store that holds no list of records (%p) is replaced by what the page still shows', async (raw) => {
    seed(raw);
    await removeStoredNotification('a', [rec('b')]);
    expect(stored()).toEqual([rec('b')]);
  });

  test('storage failures are swallowed and leave the store as it was', async () => {
    seed([rec('a')]);
    storageFake.failKey(NOTIF_STORE_KEY);
    await expect(removeStoredNotification('a', [])).resolves.toBeUndefined();
    await expect(clearStoredInbox()).resolves.toBeUndefined();
    await expect(saveNotification({ type: 'x', title: '', body: '', timestamp: 1 })).resolves.toBeUndefined();
    expect(await getUnreadCount()).toBe(0);
    expect(storageFake.peek(NOTIF_STORE_KEY)).toBe(JSON.stringify([rec('a')]));
  });
});
