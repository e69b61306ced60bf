/*
 * Checks the PIN pad's rules as plain state changes, with no component and no request. Key strings
 * are fed through `pressPinKey` one character at a time, and the end state and the PINs handed out
 * for sending are compared. The reply half is checked in two steps: `pinChangeOutcome` sorts a raw
 * reply into an outcome, and `afterPinChange` turns that outcome into the next pad state.
 */
import {
  afterPinChange,
  currentEntry,
  PIN_PAD_START,
  type PinKey,
  type PinPadState,
  pinChangeOutcome,
  pressPinKey,
} from './pinPad';

/** Presses the keys in turn; gives the final state and every PIN sent. */
function type(keys: string, from: PinPadState = PIN_PAD_START) {
  // Each result feeds the next press, so a test can go on from an earlier state by passing it as
  // `from`.
  let state = from;
  const sent: string[] = [];
  for (const k of Array.from(keys)) {
    const r = pressPinKey(state, k as PinKey);
    state = r.state;
    // `send` is null except on the key that completes a matching second entry.
    if (r.send !== null) sent.push(r.send);
  }
  return { state, sent };
}

describe('PIN pad keys', () => {
  // The fourth digit switches to "confirm" by itself, so in '123456' the 5 and 6 land in `second`.
  // Delete on an empty second entry stays in "confirm" and leaves `first` alone.
  test.each([
    ['12', { mode: 'new', first: '12', second: '' }, []],
    ['1234', { mode: 'confirm', first: '1234', second: '' }, []],
    ['123456', { mode: 'confirm', first: '1234', second: '56' }, []],
    ['12341234', { mode: 'confirm', first: '1234', second: '1234', saving: true }, ['1234']],
    ['12⌫3', { mode: 'new', first: '13' }, []],
    ['1234⌫', { mode: 'confirm', first: '1234', second: '' }, []],
    ['⌫', { mode: 'new', first: '' }, []],
  ])('%s', (keys, expected, sent) => {
    const r = type(keys);
    // Partial match: a row names just the fields it is about.
    expect(r.state).toMatchObject(expected);
    expect(r.sent).toEqual(sent);
  });

  test('a different second PIN starts again with the mismatch message', () => {
    // The entries are compared at the eighth key: '5678' is not '1234', so both are dropped.
    const { state } = type('12345678');
    expect(state).toEqual({ ...PIN_PAD_START, message: "PINs don't match. Try again." });
    expect(currentEntry(state)).toBe('');
  });

  test('keys do nothing while the change is sent: a retyped 4th digit cannot send twice', () => {
    const saving = type('24682468').state;
    const r = type('⌫8', saving);
    // `toBe` asks for the very same object, so an ignored key makes no new state.
    expect(r.state).toBe(saving);
    expect(r.sent).toEqual([]);
  });

  test('a failure message stays while typing and goes when the first entry is complete', () => {
    // A failure clears both entries, so the next digits fill `first` again.
    const failed = afterPinChange(type('12341234').state, { kind: 'failed' });
    expect(type('123', failed).state.message).toBe('Network error. Try again.');
    expect(type('1234', failed).state.message).toBe('');
  });
});

describe('change_pin replies', () => {
  // A reply without `success` is a refusal even when it has `ok`, and an empty error text gets the
  // default one.
  test.each([
    [{ success: true }, { kind: 'changed' }],
    [{ success: false, error: 'PIN too simple' }, { kind: 'refused', error: 'PIN too simple' }],
    [{ success: false }, { kind: 'refused', error: 'Failed to change PIN.' }],
    [{ success: false, error: '' }, { kind: 'refused', error: 'Failed to change PIN.' }],
    [{}, { kind: 'refused', error: 'Failed to change PIN.' }],
    [{ success: 1 }, { kind: 'changed' }],
    [{ ok: true }, { kind: 'refused', error: 'Failed to change PIN.' }],
  ])('%j', (reply, outcome) => {
    expect(pinChangeOutcome(reply)).toEqual(outcome);
  });

  // Mode "confirm", both entries '1234' and `saving` true. Success keeps the entries; the other
  // two outcomes go back to the start state.
  const sending = type('12341234').state;
  test.each([
    [{ kind: 'changed' } as const, { ...sending, saving: false, message: '✓ PIN changed successfully!' }],
    [{ kind: 'refused', error: 'No' } as const, { ...PIN_PAD_START, message: 'No' }],
    [{ kind: 'failed' } as const, { ...PIN_PAD_START, message: 'Network error. Try again.' }],
  ])('after %j', (outcome, state) => {
    expect(afterPinChange(sending, outcome)).toEqual(state);
  });
});
