/*
 * Checks how getCharities turns server replies into drives: loosely typed fields are converted, a
 * refusal gives null and an unreadable page rejects. Each test sets one canned answer, makes the
 * call and looks at the result.
 */
import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { getCharities } from './charityApi';

let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());
/**
 * Keeps the fake in club too, so afterEach can restore it and a test can read its requests.
 */
const serve = (answer: ClubAnswer) => (club = installClubFetch(() => answer));

describe('the drives, as the charity page and the home card read them', () => {
  beforeEach(() => secureStoreFake.seed({ tarv_token: 'tok-7' }));

  test('flags and amounts are read, drives without an id dropped', async () => {
    // Covers a string flag, an amount with a comma and a string id, which is kept as a string.
    serve({ json: { success: true, charities: [{ id: 1, name: 'Old', enabled: '1', ended: 1, amount_collected: '2,500' }, { name: 'no id' }, { id: '2', enabled: 0 }] } });
    await expect(getCharities()).resolves.toEqual([
      expect.objectContaining({ id: 1, name: 'Old', enabled: true, ended: true, amount_collected: 2500, icon: '' }),
      expect.objectContaining({ id: '2', enabled: false, ended: false }),
    ]);
    expect(club!.requests[0].body).toEqual({ action: 'get_charities', token: 'tok-7' });
  });

  test.each<[string, ClubAnswer]>([
    ['a refusal', { json: { success: false, charities: [{ id: 1 }] } }],
    ['no list', { json: { success: true } }],
  ])('%s gives null', async (_, answer) => {
    serve(answer);
    await expect(getCharities()).resolves.toBeNull();
  });

  test('a page that is not JSON fails', async () => {
    serve({ text: '<html>' });
    await expect(getCharities()).rejects.toThrow('Invalid server response');
  });
});
