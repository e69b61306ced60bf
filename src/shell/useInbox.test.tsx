/*
 * Runs the inbox hook against the fake device storage and compares two things after each action:
 * the list and count in memory, and the JSON left in storage. The hook changes its state at once
 * but writes to storage in the background, so the tests wait for pending work before reading the
 * stored side.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storageFake } from '../../test/fakes/storage';
import { type InboxNotification, NOTIF_STORE_KEY } from './inbox';
import { useInbox } from './useInbox';

const record = (id: string, read: boolean): InboxNotification => ({ id, type: 'general', title: id, body: '', timestamp: 1, read });
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const stored = () => JSON.parse(storageFake.peek(NOTIF_STORE_KEY) ?? 'null') as InboxNotification[] | null;

/**
 * The value is seeded before load, because the hook reads storage only when load is called, not at
 * mount.
 */
async function loaded(value?: string) {
  if (value !== undefined) storageFake.seed({ [NOTIF_STORE_KEY]: value });
  const hook = renderHook(() => useInbox());
  act(() => hook.result.current.load());
  await settle();
  return hook;
}

describe('the dashboard inbox', () => {
  // One stray entry rejects the whole list: the valid record "a" is not shown and its unread mark
  // is not counted.
  test.each([
    ['a stored list', JSON.stringify([record('a', false), record('b', true)]), ['a', 'b'], 1],
    ['nothing stored', undefined, [], 0],
    ['a broken value', '{broken', [], 0],
    ['a list with a stray entry', JSON.stringify([record('a', false), 7]), [], 0],
  ])('loads %s', async (_name, value, ids, unread) => {
    const { result } = await loaded(value);
    expect(result.current.items.map((n) => n.id)).toEqual(ids);
    expect(result.current.unreadCount).toBe(unread);
  });

  test('a removal leaves the other records and their read flags in the stored list', async () => {
    const { result } = await loaded(JSON.stringify([record('a', false), record('b', true), record('c', false)]));
    act(() => result.current.remove('b'));
    await settle();
    expect(result.current.items.map((n) => n.id)).toEqual(['a', 'c']);
    expect(stored()).toEqual([record('a', false), record('c', false)]);
  });

  test('"Clear All" empties the list and removes the stored inbox; the drawer badge clears on its own', async () => {
    const { result } = await loaded(JSON.stringify([record('a', false)]));
    // This resets only the count in memory; the record stays stored until clear runs.
    act(() => result.current.clearUnread());
    expect(result.current.unreadCount).toBe(0);
    expect(stored()).toHaveLength(1);
    act(() => result.current.clear());
    await settle();
    expect(result.current.items).toEqual([]);
    expect(stored()).toBeNull();
  });
});
