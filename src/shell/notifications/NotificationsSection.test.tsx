/*
 * Renders the notifications page with a given list of inbox items and checks its rows, its empty
 * state and its remove and clear actions. The rows come from the items passed in, while the stored
 * pushes are seeded separately, so a test can tell a change in storage from a change on screen.
 * Fake timers let the row's fade be stepped through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageFake } from '../../../test/fakes/storage';
import { advance } from '../../../test/motionTesting';
import { renderPage } from '../../../test/renderPage';
import { type InboxNotification, NOTIF_STORE_KEY } from '../inbox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const now = Date.now();
/**
 * An unread ride push from five minutes ago, which the rows show as "5m ago"; `extra` is spread
 * last so that it overrides any field.
 */
const rec = (id: string, extra: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  type: 'new_ride',
  title: `Ride ${id}`,
  body: 'Sunday 6 am',
  timestamp: now - 5 * 60_000,
  read: false,
  ...extra,
});

async function show(items: InboxNotification[]) {
  const page = await renderPage('notifications', { inboxItems: items });
  return { onRemove: page.context().removeInboxItem, onClear: page.context().clearInbox };
}

test('an empty inbox says so and offers no "Clear All"', async () => {
  await show([]);
  expect(screen.getByText('No notifications yet')).toBeTruthy();
  expect(screen.getByText('Ride updates, pushes, and alerts will appear here.')).toBeTruthy();
  expect(screen.getByText('You are all caught up')).toBeTruthy();
  expect(screen.queryByText('Clear All')).toBeNull();
});

test('rows show label, time, title and body; unread rows carry a dot; unknown types look general', async () => {
  // The second record is already read and has a type without a row look of its own, so one dot and
  // one general "Notification" label are expected.
  await show([rec('1'), rec('2', { type: 'ridemap_nearby', read: true, title: 'Rider Nearby!' })]);
  expect(screen.getByText('2 notifications')).toBeTruthy();
  expect(screen.getByText('New Ride')).toBeTruthy();
  expect(screen.getByText('Notification')).toBeTruthy();
  expect(screen.getAllByText('5m ago')).toHaveLength(2);
  expect(screen.getByText('Ride 1')).toBeTruthy();
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
});

test('showing the page marks the stored pushes read, not the rows', async () => {
  storageFake.seed({ [NOTIF_STORE_KEY]: JSON.stringify([rec('1')]) });
  await show([rec('1')]);
  // The write to storage is asynchronous. Until a record is there, indexing the empty list throws,
  // and `waitFor` simply tries again.
  await waitFor(() => expect(JSON.parse(storageFake.peek(NOTIF_STORE_KEY) ?? '[]')[0].read).toBe(true));
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
});

test('"✕" fades the row out in 250 ms, then removes it by id; "Clear All" clears at once', async () => {
  const { onRemove, onClear } = await show([rec('1'), rec('2')]);
  fireEvent.press(screen.getByLabelText('Remove Ride 2'));
  // 200 ms is still inside the 250 ms fade; the next 100 ms bring it to 300, past the end.
  advance(200);
  expect(onRemove).not.toHaveBeenCalled();
  advance(100);
  await act(async () => {});
  expect(onRemove).toHaveBeenCalledWith('2');
  fireEvent.press(screen.getByText('Clear All'));
  expect(onClear).toHaveBeenCalledTimes(1);
});
