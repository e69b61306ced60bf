/*
 * Checks the card page's pure rules without rendering anything: theme lookup, the savings rate,
 * the count-up, the transaction and partner lists, and the amounts of a self-billed purchase. Many
 * are tables whose rows hold the input and the expected result. The last group runs lists of
 * events through the `billForm` reducer from its start state, which also shows how
 * `percentDiscount` and the form work together. The cases share no state that changes, so their
 * order does not matter.
 */
import { BILL_FORM_START, billForm, type BillFormEvent } from './billForm';
import { amountToPay, billProblem, countUpAt, matchPartners, percentDiscount, savingsRate, transactionTitle, transactionView } from './cardModel';
import { CARD_THEMES, getTheme, paletteFor } from './cardThemes';
import type { CardPartner, CardTransaction } from './cardTypes';

const partner = (id: number, name: string, pct: number | null = null): CardPartner => ({
  id,
  business_name: name,
  location: '',
  discount_percentage: pct,
  discount_label: pct === null ? '' : String(pct),
  custom_offer: pct === null ? 'Free wash' : '',
});
const tx = (id: number, business_name = 'Cafe', shop_name = 'Shop'): CardTransaction => ({
  id,
  business_name,
  shop_name,
  redemption_date: '',
  discount_amount: 0,
  total_bill: 0,
  status: 'approved',
});

describe('getTheme', () => {
  // `constructor` is a name that plain objects inherit, so a lookup that did not ask for own keys
  // would find a function in place of a theme. 42 is a key that is not text at all. `toBe` demands
  // the very same palette object, not an equal one.
  test.each([undefined, '', 'neon_pink', 'constructor', 42])('%p falls back to midnight_blue', (key) => {
    expect(getTheme(key, 'classic')).toBe(CARD_THEMES.midnight_blue.classic);
    expect(getTheme(key, 'elite')).toBe(CARD_THEMES.midnight_blue.elite);
  });

  test('silver_aura elite: light faces, dark brown text, a bright gold badge with black "ELITE CARD"', () => {
    expect(getTheme('silver_aura', 'elite')).toMatchObject({
      isLight: true,
      name: '#3a2000',
      num: '#3a2000',
      textBrand: '#3a2000',
      badge: '#FFD700',
      badgeColor: '#000',
      badgeText: 'ELITE CARD',
    });
  });

  test.each([
    ['midnight_blue', '#4a90ff', '#1e5fd4', '#D4AF37', '#D4AF37'],
    ['biker_flame', '#FF5555', '#E31837', '#FF6666', '#D4AF37'],
    ['royal_purple', '#9966CC', '#7b2fbf', '#CC99FF', '#D4AF37'],
    ['emerald', '#4CAF50', '#2d8a40', '#7FD47F', '#D4AF37'],
    ['golden_luxury', '#D4AF37', '#b8960c', '#FFD700', '#FFD700'],
    ['arctic_ice', '#40BFFF', '#3a9ac8', '#80D4FF', '#D4AF37'],
    ['carbon_black', '#E31837', '#E31837', '#D4AF37', '#D4AF37'],
    ['silver_aura', '#D4AF37', '#D4AF37', '#D4AF37', '#FFD700'],
    ['road_warrior', '#c9a227', '#c08010', '#FFD700', '#FFD700'],
  ])('%s: classic %s on %s, elite %s on %s, and the rules every theme shares', (key, classicAccent, classicBadge, eliteAccent, eliteBadge) => {
    const { classic, elite } = CARD_THEMES[key];
    expect([classic.accent, classic.badge, elite.accent, elite.badge]).toEqual([classicAccent, classicBadge, eliteAccent, eliteBadge]);
    expect([classic.badgeText, elite.badgeText, elite.badgeColor]).toEqual(['CLASSIC CARD', 'ELITE CARD', '#000']);
    expect(classic.badgeColor).toBe(key === 'silver_aura' ? '#000' : '#fff');
    // Elite names and numbers are gold, but silver_aura's light faces need dark brown, and the two
    // themes listed here use the brighter #FFD700.
    const eliteGold = key === 'silver_aura' ? '#3a2000' : ['golden_luxury', 'road_warrior'].includes(key) ? '#FFD700' : '#D4AF37';
    expect([elite.name, elite.num]).toEqual([eliteGold, eliteGold]);
    expect([classic.isLight, elite.isLight]).toEqual([key === 'silver_aura', key === 'silver_aura']);
    if (key !== 'silver_aura') expect([classic.textBrand, elite.textBrand]).toEqual(['#ffffff', '#ffffff']);
  });

  // An unknown card type gives null in one function and the classic palette in the other, so a
  // caller of `paletteFor` has to handle null.
  test('a card type without a palette has none for the header pill and is drawn as classic', () => {
    expect(paletteFor('emerald', 'platinum')).toBeNull();
    expect(getTheme('emerald', 'platinum')).toBe(CARD_THEMES.emerald.classic);
  });
});

// With nothing billed the rate is 0 even when 50 was saved, which avoids a division by zero. The
// text may pass 100 while the bar stops there: 300 of 200 reads 150.0 with the bar at 100.
test.each([
  [0, 0, '0.0', 0],
  [50, 0, '0.0', 0],
  [125, 1250, '10.0', 10],
  [1, 3, '33.3', 33.3],
  [300, 200, '150.0', 100],
])('savingsRate(%p of %p) is %j with the bar at %p', (saved, billed, text, fill) => {
  expect(savingsRate(saved, billed)).toEqual({ text, fill });
});

// Half of the 1400 ms covers 7/8 of the distance, so 4000 → 6000 stands at 4000 + 1750 = 5750.
// Past the end, at 5000 ms, the value stays on the target.
test.each([
  [0, 10000, 0, 0],
  [0, 10000, 700, 8750],
  [0, 10000, 1400, 10000],
  [0, 10000, 5000, 10000],
  [4000, 6000, 700, 5750],
])('countUpAt(%p → %p) at %p ms is %p', (start, target, elapsed, value) => {
  expect(countUpAt(start, target, elapsed, 1400)).toBeCloseTo(value, 6);
});

describe('transactions', () => {
  // The toggle appears from the sixth row on; at exactly five there is none, as nothing is hidden.
  test.each([
    [5, false, 5, null],
    [6, false, 5, '▼ Show all 6'],
    [6, true, 6, '▲ Show less'],
  ])('%p rows, expanded %p: %p drawn, toggle %p', (n, expanded, drawn, toggle) => {
    const view = transactionView(Array.from({ length: n }, (_, i) => tx(i)), expanded);
    expect([view.rows.length, view.toggle]).toEqual([drawn, toggle]);
  });

  test('a row without a business name shows its shop name', () => {
    expect(transactionTitle(tx(1, '', 'Roadside Tea Stall'))).toBe('Roadside Tea Stall');
    expect(transactionTitle(tx(1, 'Highway Brew Cafe'))).toBe('Highway Brew Cafe');
  });
});

describe('partner search', () => {
  const many = Array.from({ length: 40 }, (_, i) => partner(i, `Garage ${i}`));

  test('ignores letter case, keeps the order and lists at most 30', () => {
    expect(matchPartners([partner(1, 'HELMET HUB'), partner(2, 'Cafe')], 'helmet').map((p) => p.id)).toEqual([1]);
    expect(matchPartners(many, 'garage').map((p) => p.id)).toEqual(many.slice(0, 30).map((p) => p.id));
    expect(matchPartners(many, '')).toHaveLength(30);
    expect(matchPartners(many, 'spa')).toEqual([]);
  });
});

// 12.5 % of 99.99 is 12.49875, rounded to 12.50. A leading number counts and the rest is dropped;
// text without one counts as 0. An empty total, or a missing or zero percentage, gives null, which
// tells the form to leave the discount alone.
test.each([
  ['1250', 10, '125.00'],
  ['2000', 10, '200.00'],
  ['99.99', 12.5, '12.50'],
  ['1250abc', 10, '125.00'],
  ['abc', 10, '0.00'],
  ['', 10, null],
  ['1250', null, null],
  ['1250', 0, null],
])('percentDiscount(%p at %p %%) is %p', (total, pct, discount) => {
  expect(percentDiscount(total, pct)).toBe(discount);
});

// An empty field counts as 0 and parsing stops at the first character that does not fit: 12.5 -
// 2.5 = 10. A discount above the total gives a negative amount here; refusing it is the task of
// `billProblem`.
test.each([
  ['1250', '125.00', 1125],
  ['1250', '', 1250],
  ['100', '150', -50],
  ['', '', 0],
  ['12.5.3', '2.5x', 10],
])('amountToPay(%p, %p) is %p', (total, discount, pay) => {
  expect(amountToPay(total, discount)).toBe(pay);
});

// An empty total is no problem yet, so an untouched form shows no complaint. A discount equal to
// the total is allowed, and 300 of 1000 passes since the partner's percentage plays no part here.
test.each<[string, string, ReturnType<typeof billProblem>]>([
  ['', '', null],
  ['1250', '', null],
  ['1250', '125.00', null],
  ['1250', '1250', null],
  ['1000', '300', null],
  ['0', '', { field: 'total', text: 'Enter a total above ₹0' }],
  ['-100', '', { field: 'total', text: 'Enter a total above ₹0' }],
  ['abc', '', { field: 'total', text: 'Enter a total above ₹0' }],
  ['1250', '5000', { field: 'discount', text: "The discount can't be more than the total" }],
  ['1250', '-5', { field: 'discount', text: "The discount can't be below ₹0" }],
])('billProblem(%p, %p)', (total, discount, problem) => {
  expect(billProblem(total, discount)).toEqual(problem);
});

describe('billForm', () => {
  // `reduce` fits because `billForm` takes the state and then the event; it ignores the index and
  // array passed after them.
  const run = (...events: BillFormEvent[]) => events.reduce(billForm, BILL_FORM_START);
  const tenPercent = partner(1, 'Kochi Moto Garage', 10);
  const offerOnly = partner(2, 'Munnar Mist Homestay');

  test.each<[string, BillFormEvent[], Partial<typeof BILL_FORM_START>]>([
    ['a total at 10 %', [{ type: 'pick', partner: tenPercent }, { type: 'total', text: '1250' }], { step: 'fill', discount: '125.00' }],
    [
      'a typed discount stays until the total changes',
      [{ type: 'pick', partner: tenPercent }, { type: 'total', text: '1250' }, { type: 'discount', text: '100' }, { type: 'back' }, { type: 'search', text: 'k' }],
      { discount: '100', step: 'pick' },
    ],
    [
      'a new total recomputes it',
      [{ type: 'pick', partner: tenPercent }, { type: 'total', text: '1250' }, { type: 'discount', text: '100' }, { type: 'total', text: '2000' }],
      { discount: '200.00' },
    ],
    ['a custom offer leaves the discount empty', [{ type: 'pick', partner: offerOnly }, { type: 'total', text: '500' }], { discount: '' }],
    [
      'a partner without a percentage after one with keeps the computed discount',
      [{ type: 'pick', partner: tenPercent }, { type: 'total', text: '1250' }, { type: 'back' }, { type: 'pick', partner: offerOnly }],
      { partner: offerOnly, discount: '125.00' },
    ],
    [
      'the total entered first, then the partner',
      [{ type: 'pick', partner: offerOnly }, { type: 'total', text: '300' }, { type: 'back' }, { type: 'pick', partner: tenPercent }],
      { discount: '30.00' },
    ],
    ['a failure keeps the entries', [{ type: 'pick', partner: tenPercent }, { type: 'total', text: '1250' }, { type: 'submitting' }, { type: 'failed', error: 'No' }], { total: '1250', discount: '125.00', submitting: false, error: 'No' }],
    ['reset empties everything', [{ type: 'pick', partner: tenPercent }, { type: 'total', text: '1250' }, { type: 'billNumber', text: 'INV-1' }, { type: 'reset' }], BILL_FORM_START],
  ])('%s', (_name, events, expected) => {
    // Compares just the fields a row names; the reset row names the whole start state, so there
    // every field is checked.
    expect(run(...events)).toMatchObject(expected);
  });
});
