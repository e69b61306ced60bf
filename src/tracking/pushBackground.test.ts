/*
 * Sends handleBackgroundPush one nearby message at a time and looks at what is left in the fake
 * storage under the list key of ride 9. The list is compared as raw text, so a value that must
 * stay, even a broken one, has to match to the character.
 */
import { storage, storageFake } from '../../test/fakes/storage';
import { handleBackgroundPush } from './pushBackground';

const KEY = 'tarv_nearby_notified_9';
const nearby = (extra: Record<string, string | undefined>) => ({
  data: { type: 'ridemap_nearby', ride_id: '9', nearby_member_id: '17', ...extra },
});

describe('background push: nearby riders', () => {
  test.each([
    ['no stored list', null, '[17]'],
    ['another rider stored', '[4]', '[4,17]'],
    ['the rider stored as a number', '[17]', '[17]'],
    ['the rider stored as text', '["17"]', '["17"]'],
    ['a stored list that is not JSON', '[17,', '[17,'],
    ['a stored value that is not a list', '{"17":true}', '{"17":true}'],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) storageFake.seed({ [KEY]: stored });
    await handleBackgroundPush(nearby({}));
    expect(storageFake.peek(KEY)).toBe(expected);
  });

  test('an already listed rider causes no write at all', async () => {
    storageFake.seed({ [KEY]: '[17]' });
    await handleBackgroundPush(nearby({ nearby_member_id: ' 17 ' }));
    // Writing the same list back would also leave [17], so the recorded calls are checked too. The
    // handler trims the padded id before it is compared.
    expect(storage.calls.filter((c) => c.startsWith('set'))).toEqual([]);
    expect(storageFake.peek(KEY)).toBe('[17]');
  });

  test.each([
    ['no ride id', { ride_id: undefined }],
    ['an empty ride id', { ride_id: '' }],
    ['no rider id', { nearby_member_id: undefined }],
    ['a rider id that is not a number', { nearby_member_id: 'abc' }],
    ['another message type', { type: 'ride_alarm' }],
  ])('%s changes nothing', async (_case, extra) => {
    await handleBackgroundPush(nearby(extra));
    expect(storageFake.keys()).toEqual([]);
  });

  test('a storage failure ends the handling silently', async () => {
    // The failure passes through addNearbyNotified, which catches nothing, to the handler's own
    // catch.
    storageFake.failKey(KEY);
    await expect(handleBackgroundPush(nearby({}))).resolves.toBeUndefined();
  });
});
