/*
 * Checks the logic behind the gate screens without rendering anything: which gate wins, when the
 * dock hides, which links the blocked screen opens and how events change the flags. Precedence and
 * flags are plain functions tested through tables, while the contact functions are awaited and
 * then read back from `linksFake`.
 */
import { linksFake } from '../../../test/fakes/links';
import { blockedWhatsAppText, callAdmin, messageAdminOnWhatsApp } from './blockedContact';
import { GATES_AT_START, type GateEvent, type GateFlags, nextGateFlags } from './gateFlags';
import { activeGate, gateHidesDock } from './gatePrecedence';

describe('gate precedence', () => {
  // The rows pin the order of the checks. With everything set, "001" still gets the loader while
  // it is not done, because that check comes before the administrator's exemption; once done, the
  // same member gets null. Maintenance wins over a block, and an empty code is held like any other
  // member's.
  test.each([
    // loaderDone, maintenance, blocked, code, gate
    [false, false, false, '007', 'loader'],
    [false, true, true, '007', 'loader'],
    [false, true, true, '001', 'loader'],
    [true, false, false, '007', null],
    [true, true, false, '007', 'maintenance'],
    [true, false, true, '007', 'blocked'],
    [true, true, true, '007', 'maintenance'],
    [true, true, false, '001', null],
    [true, false, true, '001', null],
    [true, true, true, '001', null],
    [true, false, true, '', 'blocked'],
  ])('done %s, maintenance %s, blocked %s, member %j: %s', (loaderDone, maintenance, blocked, memberCode, gate) => {
    expect(activeGate({ loaderDone, maintenance, blocked, memberCode })).toBe(gate);
  });

  test.each([
    [false, false, '007', false],
    [true, false, '007', true],
    [false, true, '007', true],
    [true, true, '001', false],
  ])('maintenance %s, blocked %s, member %j: dock hidden %s', (maintenance, blocked, memberCode, hidden) => {
    expect(gateHidesDock({ maintenance, blocked, memberCode })).toBe(hidden);
  });
});

describe('blocked screen contact', () => {
  // An empty code is written as "??", while an empty name simply leaves nothing after the dash.
  test.each([
    ['007', 'Meera Pillai', 'Hello TARV Admin,\n\nMy account (#007 - Meera Pillai) is blocked. Please help me regain access.'],
    ['', '', 'Hello TARV Admin,\n\nMy account (#?? - ) is blocked. Please help me regain access.'],
  ])('code %j, name %j', (code, name, text) => {
    expect(blockedWhatsAppText(code, name)).toBe(text);
  });

  // The ampersand in the name matters: left unencoded it would end the `text` parameter and cut
  // the message short.
  const encoded = encodeURIComponent(blockedWhatsAppText('007', 'Meera & Co'));

  test('opens the WhatsApp app link with the admin number and the encoded text', async () => {
    await messageAdminOnWhatsApp('007', 'Meera & Co', '+91 98470 10001');
    // The app link takes digits only, so the plus sign and the spaces are dropped from the number.
    expect(linksFake.opened()).toEqual([`whatsapp://send?phone=919847010001&text=${encoded}`]);
  });

  test('falls back to the web chat for the number digits', async () => {
    // With the app link refused, only the web link is recorded, carrying the same digits and text.
    linksFake.refuse('whatsapp:');
    await messageAdminOnWhatsApp('007', 'Meera & Co', '+91 98470 10001');
    expect(linksFake.opened()).toEqual([`https://wa.me/919847010001?text=${encoded}`]);
  });

  test('"Call Admin" dials the number', async () => {
    await callAdmin('+91 98470 10001');
    // Unlike the chat links, the dial link keeps the leading plus and loses only the spaces.
    expect(linksFake.opened()).toEqual(['tel:+919847010001']);
  });
});

describe('gate flags', () => {
  // Fills the flags a row leaves out with their start values, so the comparison covers the whole
  // state and a flag changed by accident fails the test.
  const from = (over: Partial<GateFlags>): GateFlags => ({ ...GATES_AT_START, ...over });
  test.each<[string, Partial<GateFlags>, GateEvent[], Partial<GateFlags>]>([
    ['a device log sets both flags', {}, [{ kind: 'deviceLog', blocked: true }, { kind: 'deviceLog', maintenance: true }], { blocked: true, maintenance: true }],
    ['a later device log clears a block the socket reported', {}, [{ kind: 'socketBlocked' }, { kind: 'deviceLog', blocked: false }], { blocked: false }],
    ['the socket blocks between device logs', { maintenance: true }, [{ kind: 'socketBlocked' }], { blocked: true, maintenance: true }],
    ['the socket ends maintenance; the block stays', { blocked: true, maintenance: true }, [{ kind: 'socketMaintenance', on: false }], { blocked: true }],
    ['a device log about maintenance leaves the block alone', { blocked: true }, [{ kind: 'deviceLog', maintenance: false }], { blocked: true }],
    ['the loader connects, then is done, and stays done', {}, [{ kind: 'loaderConnected' }, { kind: 'loaderDone' }, { kind: 'loaderDone' }], { loaderConnected: true, loaderDone: true }],
  ])('%s', (_name, start, events, end) => {
    // Folds the events from left to right, as the reducer receives them in use, so the last word
    // on a flag counts: a socket block sets `blocked` to true and a later device log with false
    // clears it.
    expect(events.reduce(nextGateFlags, from(start))).toEqual(from(end));
  });
});
