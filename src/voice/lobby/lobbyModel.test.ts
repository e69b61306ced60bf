/*
 * Checks the lobby's pure rules on literal input: the rights drawn from a profile, the order of
 * the cards and the wording of the count. Nothing is rendered or fetched.
 */
import { countLabel, drawnRooms, lobbyRights } from './lobbyModel';
import { roomOf } from '../vcApi';
import type { VoiceRoom } from '../vcTypes';

describe('lobbyRights', () => {
  // Code 001 gets both rights even with the flag off, while the flag alone never makes a super
  // administrator.
  test.each([
    ['any member', { member_id: '007', is_admin: false }, { isAdmin: false, isSuperAdmin: false }],
    ['a member without the flag', { member_id: '012' }, { isAdmin: false, isSuperAdmin: false }],
    ['an administrator other than 001', { member_id: '004', is_admin: true }, { isAdmin: true, isSuperAdmin: false }],
    ['001', { member_id: '001', is_admin: false }, { isAdmin: true, isSuperAdmin: true }],
    ['001 as a number', { member_id: 1 as unknown as string }, { isAdmin: false, isSuperAdmin: false }],
  ])('%s', (_n, profile, rights) => {
    expect(lobbyRights(profile)).toEqual(rights);
  });
});

const room = (id: number, status: string) => roomOf({ id, status }) as VoiceRoom;

test('live rooms are drawn first, then upcoming ones, each in the list order; ended rooms are not drawn', () => {
  // Statuses are interleaved so that list order alone would fail: live 2 and 5 move ahead of
  // waiting 1 and 4, and 3 drops out.
  const rooms = [room(1, 'waiting'), room(2, 'live'), room(3, 'ended'), room(4, 'waiting'), room(5, 'live')];
  expect(drawnRooms(rooms).map((r) => r.id)).toEqual([2, 5, 1, 4]);
});

test.each([
  [0, 'ACTIVE ROOMS'],
  [1, 'ACTIVE ROOM'],
  [2, 'ACTIVE ROOMS'],
])('%i: %s', (n, label) => {
  expect(countLabel(n)).toBe(label);
});
