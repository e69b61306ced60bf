// The PIN pad's keys and the change request: plain state changes, so the
// component only draws them.
import { PIN_LENGTH } from '../../core/signInRules';
import { isRecord } from '../../lib/isRecord';
import { serverFlag } from '../../lib/reply';
import { postPinChange } from '../../profile/profileApi';

export type PinMode = 'new' | 'confirm';

export interface PinPadState {
  mode: PinMode;
  first: string;
  second: string;
  /** A `change_pin` request is running. */
  saving: boolean;
  message: string;
}

export const PIN_PAD_START: PinPadState = { mode: 'new', first: '', second: '', saving: false, message: '' };

export const PIN_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '⌫'] as const;
export type PinKey = Exclude<(typeof PIN_KEYS)[number], ''>;

export const PIN_TEXTS = {
  changed: '✓ PIN changed successfully!',
  mismatch: "PINs don't match. Try again.",
  refused: 'Failed to change PIN.',
  network: 'Network error. Try again.',
} as const;

/** The pad hides this long after a successful change. */
export const PIN_HIDE_DELAY_MS = 1200;

export interface KeyResult {
  state: PinPadState;
  /** The new PIN to send with `change_pin`, when this key completed a matching second entry. */
  send: string | null;
}

const startAgain = (message: string): PinPadState => ({ ...PIN_PAD_START, message });

/** The entry the keypad fills now. */
export function currentEntry(s: PinPadState): string {
  return s.mode === 'new' ? s.first : s.second;
}

export function pressPinKey(s: PinPadState, key: PinKey): KeyResult {
  // While the change is sent the keys do nothing, so a retyped digit cannot send it twice.
  if (s.saving) return { state: s, send: null };
  if (key === '⌫') {
    const state = s.mode === 'new' ? { ...s, first: s.first.slice(0, -1) } : { ...s, second: s.second.slice(0, -1) };
    return { state, send: null };
  }
  if (s.mode === 'new') {
    if (s.first.length >= PIN_LENGTH) return { state: s, send: null };
    const first = s.first + key;
    if (first.length < PIN_LENGTH) return { state: { ...s, first }, send: null };
    return { state: { ...s, first, mode: 'confirm', message: '' }, send: null };
  }
  if (s.second.length >= PIN_LENGTH) return { state: s, send: null };
  const second = s.second + key;
  if (second.length < PIN_LENGTH) return { state: { ...s, second }, send: null };
  if (second !== s.first) return { state: startAgain(PIN_TEXTS.mismatch), send: null };
  return { state: { ...s, second, saving: true, message: '' }, send: second };
}

export type PinChangeOutcome = { kind: 'changed' } | { kind: 'refused'; error: string } | { kind: 'failed' };

/** What the reply of `change_pin` means; only a set `success` counts as changed. */
export function pinChangeOutcome(reply: unknown): PinChangeOutcome {
  const r = isRecord(reply) ? reply : {};
  if (serverFlag(r.success)) return { kind: 'changed' };
  const error = r.error;
  return { kind: 'refused', error: typeof error === 'string' && error !== '' ? error : PIN_TEXTS.refused };
}

export function afterPinChange(s: PinPadState, outcome: PinChangeOutcome): PinPadState {
  switch (outcome.kind) {
    case 'changed':
      return { ...s, saving: false, message: PIN_TEXTS.changed };
    case 'refused':
      return startAgain(outcome.error);
    case 'failed':
      return startAgain(PIN_TEXTS.network);
  }
}

/** Posts `change_pin`; a failed request or an unparsable reply is "failed". */
export async function requestPinChange(pin: string): Promise<PinChangeOutcome> {
  try {
    return pinChangeOutcome(await postPinChange(pin));
  } catch {
    return { kind: 'failed' };
  }
}
