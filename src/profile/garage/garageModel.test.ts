/*
 * Checks the garage's pure rules by calling them directly, without rendering or sending anything.
 * The count row is compared as joined "value label" texts, which covers the figure and the
 * singular or plural word together. The outcome cases feed replies, or null for a thrown request,
 * and pin both the texts and the order in which success, lock and error are considered.
 */
import type { MemberBike } from '../../lib/memberProfile';
import { cardColor, GARAGE_PALETTE as G, garageCounts, garageOutcome, NETWORK_ERROR, type GarageAction } from './garageModel';

/**
 * Type and engine default to empty texts, the case that the distinct counts must leave out.
 */
const bike = (id: number, type = '', engine = ''): MemberBike => ({ id, name: `Bike ${id}`, number: '', type, engine, image: '' });

describe('the count row', () => {
  // In the last row the types are '', 'Naked' and 'naked': the empty one is dropped and the other
  // two differ by case, which gives 2 TYPES.
  test.each([
    ['no bikes', [], ['0 BIKES', '0 TYPES', '0 ENGINES']],
    ['one Naked V2', [bike(1, 'Naked', 'V2')], ['1 BIKE', '1 TYPE', '1 ENGINE']],
    ['two Naked', [bike(1, 'Naked', 'V2'), bike(2, 'Naked', '')], ['2 BIKES', '1 TYPE', '1 ENGINE']],
    ['empty and differing texts', [bike(1, '', ''), bike(2, 'Naked', 'V2'), bike(3, 'naked', 'V4')], ['3 BIKES', '2 TYPES', '2 ENGINES']],
  ])('%s', (_name, bikes, cells) => {
    expect(garageCounts(bikes).map((c) => `${c.value} ${c.label}`)).toEqual(cells);
  });
});

test('card colours go accent, accent2, accent3, success and round again', () => {
  // Index 4 wraps round to the first colour and 7 to the fourth.
  expect([0, 1, 2, 3, 4, 7].map(cardColor)).toEqual([G.accent, G.accent2, G.accent3, G.success, G.accent, G.success]);
});

describe('the outcome of add, save and remove', () => {
  test.each<[GarageAction, string, string]>([
    ['add', 'Added', 'New bike added! Pull down to refresh.'],
    ['save', 'Saved', 'Bike updated! Pull down to refresh.'],
    ['remove', 'Removed', 'Bike removed! Pull down to refresh.'],
  ])('%s done', (action, title, text) => {
    // `locked` is set as well, to prove that success wins over it.
    expect(garageOutcome(action, { success: true, locked: true })).toEqual({ kind: 'done', haptic: 'success', title, text });
  });

  test.each<[GarageAction, string]>([
    ['add', 'Failed to add.'],
    ['save', 'Failed to save.'],
    ['remove', 'Failed to remove.'],
  ])('%s refused without a message falls back to "%s"', (action, fallback) => {
    // An empty error must count as no message, or the alert would have no text.
    expect(garageOutcome(action, { success: false, error: '' })).toMatchObject({ kind: 'failed', title: 'Error', text: fallback });
    expect(garageOutcome(action, { success: false, error: 'Bike not found' })).toMatchObject({ text: 'Bike not found' });
  });

  test('locked opens the popup instead of an alert; a thrown request is a network error', () => {
    // `toEqual` also proves that a locked outcome carries no title or text, although the reply had
    // an error.
    expect(garageOutcome('save', { success: false, locked: true, error: 'Profile editing is locked by admin' })).toEqual({ kind: 'locked', haptic: 'warning' });
    expect(garageOutcome('add', null)).toEqual({ kind: 'failed', haptic: 'error', title: 'Error', text: NETWORK_ERROR });
  });
});
