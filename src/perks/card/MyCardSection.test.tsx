// @zone-sensitive
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { heldAnswer, installClubFetch, type ClubAnswer, type ClubRequest } from '../../../test/clubFetch';
import { animatedAround, styleOf } from '../../../test/motionTesting';
import { renderPage } from '../../../test/renderPage';

const card = { member_name: 'Meera Pillai', member_id: '007', unique_number: '4521 0007 8834 2026', card_type: 'elite', status: 'active', expiry_date: '2027-12-31' };
/**
 * The sums agree, 24060 - 2669 = 21391, and 2669 / 24060 gives the 11.1 % the first test expects.
 * The last use is one hour after midnight, so a shift of more than an hour to the west would show
 * 7 March instead of 8.
 */
const stats = { total_saved: 2669, total_billed: 24060, total_paid: 21391, total_transactions: 6, last_used: '2026-03-08 01:00:00' };
const tx = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  business_name: `Shop ${id}`,
  shop_name: '',
  redemption_date: '2026-03-05 10:00:00',
  discount_amount: 10,
  total_bill: 100,
  status: 'approved',
  ...extra,
});
/**
 * Forty partners, ten more than the picker lists. The two named ones come first, so its 30 rows
 * end at Partner 27. The second has an offer text and no percentage, which is the case where a
 * bill's discount is not filled in.
 */
const partners = [
  { id: 1, business_name: 'KOCHI MOTO GARAGE', location: 'Edappally', discount_percentage: 10 },
  { id: 2, business_name: 'Munnar Mist Homestay', custom_offer: 'Free breakfast' },
  ...Array.from({ length: 38 }, (_, i) => ({ id: 10 + i, business_name: `Partner ${i}`, discount_percentage: 5 })),
];
/**
 * Six transactions are one more than the collapsed list draws, which makes Shop 6 the row that
 * hides. An extra key replaces the whole top-level value, so a test that changes one total has to
 * spread `stats` itself.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  success: true,
  card,
  stats,
  transactions: [tx(1), tx(2, { business_name: '', shop_name: 'Roadside Tea Stall', status: 'pending' }), tx(3, { status: 'rejected' }), tx(4), tx(5), tx(6)],
  partners,
  member: { name: 'Meera Pillai', member_id: '007' },
  ...extra,
});

/**
 * Read anew at each request, so a test that assigns it between two loads decides what the second
 * one gets.
 */
let getCard: ClubAnswer;
let selfBill: ClubAnswer;
let net: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // Set before anything renders, so the fades, the count-up and the toast run on the test's clock
  // and not in real time.
  jest.useFakeTimers();
  getCard = { json: reply() };
  selfBill = { json: { success: true } };
  net = installClubFetch((req: ClubRequest) => (req.action === 'get_card' ? getCard : req.action === 'self_bill' ? selfBill : undefined));
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const open = () => renderPage('mycard');
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const cardLoads = () => net.requests.filter((r) => r.action === 'get_card').length;
/**
 * Calls the handler the page gave to the control. It returns nothing to wait for, so an immediate
 * answer is applied within the `act`, while a held one leaves the pull in progress.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the card page', () => {
  test('loads with its own view, then shows the holder, the active elite card, the totals and five of six transactions', async () => {
    const held = heldAnswer();
    getCard = held.answer;
    await open();
    expect(screen.getByText('Loading your card…')).toBeTruthy();
    await act(async () => held.release({ json: reply() }));
    expect(await screen.findByText('Meera Pillai  ·  #007')).toBeTruthy();
    expect(screen.getAllByText('ELITE CARD')).toHaveLength(2);
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('MEERA PILLAI')).toBeTruthy();
    expect(screen.getByText('31 Dec 27')).toBeTruthy();
    expect(screen.getByText('11.1% avg discount · ₹24,060 total billed')).toBeTruthy();
    expect(screen.getByText('8 Mar 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bill Myself' })).toBeTruthy();
    expect(screen.getByText('6 total')).toBeTruthy();
    expect(screen.getByText('Roadside Tea Stall')).toBeTruthy();
    expect(screen.queryByText('Shop 6')).toBeNull();
    fireEvent.press(screen.getByText('▼ Show all 6'));
    expect(screen.getByText('Shop 6')).toBeTruthy();
    fireEvent.press(screen.getByText('▲ Show less'));
    expect(screen.queryByText('Shop 6')).toBeNull();
  });

  test('the content fades in over 500 ms; the card flips to its back and keeps its side and the list its state across a reload', async () => {
    await open();
    await screen.findByText('MEERA PILLAI');
    // The content is mounted at opacity 0 and reaches 1 after two steps of 250 ms. The check in
    // between only asks for more than 0, so it does not depend on the easing curve.
    expect(styleOf(screen.getByTestId('card-content')).opacity).toBe(0);
    advance(250);
    expect(styleOf(screen.getByTestId('card-content')).opacity).toBeGreaterThan(0);
    advance(250);
    expect(styleOf(screen.getByTestId('card-content')).opacity).toBe(1);

    expect(screen.queryByText('SCAN AT SHOP')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Member card, front' }));
    expect(screen.getByText('SCAN AT SHOP')).toBeTruthy();
    expect(screen.getByText('4521 0007 8834 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('▼ Show all 6'));
    await pull();
    expect(cardLoads()).toBe(2);
    expect(screen.getByRole('button', { name: 'Member card, back' })).toBeTruthy();
    expect(screen.getByText('▲ Show less')).toBeTruthy();
  });

  // The first body is 306 characters long and the message keeps 200 of them after the status: the
  // tag's 6 and 194 of the e's. A refusal without `msg` shows the whole reply as JSON, and an
  // error with an empty message falls back to a fixed text.
  test.each<[string, () => ClubAnswer, string]>([
    ['a page that is not JSON', () => ({ status: 500, text: `<html>${'e'.repeat(300)}` }), `HTTP 500: <html>${'e'.repeat(194)}`],
    ['a refusal without msg', () => ({ json: { success: false, error: 'denied' } }), '{"success":false,"error":"denied"}'],
    ['a refusal with msg', () => ({ json: { success: false, msg: 'Session expired' } }), 'Session expired'],
    ['a failure without a text', () => new Error(''), 'Network error'],
  ])('%s: the error view, and Retry loads again with the loading view', async (_n, failure, text) => {
    getCard = failure();
    await open();
    expect(await screen.findByText('Error Loading Card')).toBeTruthy();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The good answer is set before the press, because the request that Retry starts reads it.
    getCard = { json: reply() };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Loading your card…')).toBeTruthy();
    expect(await screen.findByText('MEERA PILLAI')).toBeTruthy();
  });

  // The stats are still in this reply; the totals stay away because the page wants both a card and
  // stats. "No transactions yet" also needs a card, and here six rows exist anyway.
  test('no card issued: the panel and the transactions, without totals, billing or "No transactions yet"', async () => {
    getCard = { json: reply({ card: null }) };
    await open();
    expect(await screen.findByText('No Card Issued')).toBeTruthy();
    expect(screen.getByText('Contact admin to get your TARV card.')).toBeTruthy();
    expect(screen.getByText('6 total')).toBeTruthy();
    expect(screen.queryByText('💰 TOTAL SAVED VIA CARD')).toBeNull();
    expect(screen.queryByText('Bill Myself')).toBeNull();
    expect(screen.queryByText('No transactions yet')).toBeNull();
  });

  // 0 saved of 0 billed must give 0.0 %, not a division by zero. `getByText` matches whole texts,
  // so the lone ₹0 is not confused with the one inside the average line.
  test('a suspended card with no transactions, never used, nothing billed', async () => {
    getCard = { json: reply({ card: { ...card, status: 'suspended' }, transactions: [], stats: { ...stats, total_saved: 0, total_billed: 0, last_used: '' } }) };
    await open();
    expect(await screen.findAllByText('SUSPENDED')).toHaveLength(2);
    expect(screen.queryByText('Bill Myself')).toBeNull();
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    expect(screen.getByText('Never')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('0.0% avg discount · ₹0 total billed')).toBeTruthy();
  });

  test('the saved total counts up over 1,400 ms, and after a reload on from the old total', async () => {
    getCard = { json: reply({ stats: { ...stats, total_saved: 10000 } }) };
    await open();
    expect(await screen.findByTestId('saved-total')).toHaveTextContent('₹0');
    // Takes off the rupee sign and the grouping commas, so ₹10,000 reads as 10000.
    const saved = () => Number(String(screen.getByTestId('saved-total').props.children).replace(/[₹,]/g, ''));
    advance(700);
    // At half time the count has covered 7/8 of the way, 1 - 0.5³, which is 8750 of 10000. One 16
    // ms frame changes the value by about 86 here, so the tolerance of 150 allows for a frame more
    // or less.
    expect(Math.abs(saved() - 8750)).toBeLessThan(150);
    advance(700);
    expect(saved()).toBe(10000);
    getCard = { json: reply({ stats: { ...stats, total_saved: 12000 } }) };
    await pull();
    // The second count starts from the old total and not from 0: 7/8 of the 2000 added gives 10000
    // + 1750 = 11750 at half time.
    expect(saved()).toBe(10000);
    advance(700);
    expect(Math.abs(saved() - 11750)).toBeLessThan(50);
    advance(700);
    expect(saved()).toBe(12000);
  });

  test('a failed refresh keeps the card and shows the reason in a toast for 3,500 ms, then fades for 200 ms', async () => {
    await open();
    await screen.findByText('MEERA PILLAI');
    getCard = new TypeError('Network request failed');
    await pull();
    expect(screen.getByText('MEERA PILLAI')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Network request failed');
    // The toast still has full opacity at 3499 ms; the next 1 ms starts the fade. That step is an
    // advance of its own so that the leaving state is rendered before the clock runs on, and 100 +
    // 99 + 1 ms then bring the fade to its end at 200.
    advance(3499);
    expect(styleOf(animatedAround(screen.getByRole('alert'))).opacity).toBe(1);
    advance(1);
    advance(100);
    expect(styleOf(animatedAround(screen.getByRole('alert'))).opacity).toBeLessThan(1);
    advance(99);
    expect(screen.getByRole('alert')).toBeTruthy();
    advance(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('self-billing', () => {
  async function openBill() {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Bill Myself' }));
    expect(screen.getByText('🏪 Select Partner')).toBeTruthy();
  }
  const total = () => screen.getByLabelText('Total Bill Amount ₹ *');
  const discount = () => screen.getByLabelText('Discount Amount ₹');
  const submit = () => screen.getByRole('button', { name: 'Submit Bill 💳' });
  // In the order sent, so `bills()[0]` is the first bill that went out.
  const bills = () => net.requests.filter((r) => r.action === 'self_bill');

  test('1250 at a 10 % partner: 125.00 off, ₹1,125.00 to pay; the bill is sent, the toast shows and the card reloads', async () => {
    await openBill();
    fireEvent.changeText(screen.getByPlaceholderText('Search business…'), 'kochi');
    fireEvent.press(screen.getByText('KOCHI MOTO GARAGE'));
    expect(screen.getByText('🧾 Enter Bill Details')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(total(), '1250');
    expect(discount().props.value).toBe('125.00');
    const summary = ['₹1,250.00', '₹125.00', '₹1,125.00'];
    for (const s of summary) expect(screen.getByText(s)).toBeTruthy();
    // Set before the press, as the reload that follows the bill reads it. Its single row lets "1
    // total" prove that the page shows the second reply.
    getCard = { json: reply({ transactions: [tx(9, { business_name: 'KOCHI MOTO GARAGE', status: 'pending' })] }) };
    await act(async () => fireEvent.press(submit()));
    // The typed texts go out as numbers, 1250 and 125, and a bill number left empty does not stop
    // the bill.
    expect(bills()[0].body).toEqual({ action: 'self_bill', token: '', business_id: 1, business_name: 'KOCHI MOTO GARAGE', bill_number: '', total_bill: 1250, discount: 125 });
    expect(screen.getByRole('alert')).toHaveTextContent('Bill submitted!');
    expect(screen.queryByText('🧾 Enter Bill Details')).toBeNull();
    expect(await screen.findByText('1 total')).toBeTruthy();
  });

  test('the reload after a bill shows no pull spinner; a pull does', async () => {
    await openBill();
    fireEvent.press(screen.getByText('KOCHI MOTO GARAGE'));
    fireEvent.changeText(total(), '1250');
    const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    let held = heldAnswer();
    // With the answer held, the reload is still open when the spinner is checked; after a finished
    // one the spinner would be off whatever had started it.
    getCard = held.answer;
    await act(async () => fireEvent.press(submit()));
    expect(cardLoads()).toBe(2);
    expect(spinning()).toBe(false);
    await act(async () => held.release({ json: reply() }));
    held = heldAnswer();
    getCard = held.answer;
    await pull();
    expect(spinning()).toBe(true);
    await act(async () => held.release({ json: reply() }));
    expect(spinning()).toBe(false);
  });

  test('a typed discount stays until the total changes; a custom offer sends 0 off', async () => {
    await openBill();
    fireEvent.press(screen.getByText('KOCHI MOTO GARAGE'));
    fireEvent.changeText(total(), '1250');
    fireEvent.changeText(discount(), '100');
    expect(discount().props.value).toBe('100');
    fireEvent.changeText(total(), '2000');
    expect(discount().props.value).toBe('200.00');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByText('Munnar Mist Homestay'));
    // The second partner has no percentage, so picking it computes nothing and the 200.00 stays
    // until the field is cleared below. For the same reason the total of 150 does not fill it
    // again, and the empty field is sent as 0.
    expect(discount().props.value).toBe('200.00');
    fireEvent.changeText(discount(), '');
    fireEvent.changeText(total(), '150');
    await act(async () => fireEvent.press(submit()));
    expect(bills()[0].body).toMatchObject({ business_id: 2, total_bill: 150, discount: 0 });
  });

  test.each<[string, string, string, string]>([
    ['a discount above the total', '1250', '5000', "The discount can't be more than the total"],
    ['a negative total', '-100', '', 'Enter a total above ₹0'],
    ['a total of 0', '0', '', 'Enter a total above ₹0'],
    ['a negative discount', '1250', '-5', "The discount can't be below ₹0"],
  ])('%s keeps Submit disabled and says why; nothing is sent', async (_n, typedTotal, typedDiscount, why) => {
    await openBill();
    // A partner without a percentage is picked so that the form does not write over the typed
    // discount.
    fireEvent.press(screen.getByText('Munnar Mist Homestay'));
    fireEvent.changeText(total(), typedTotal);
    fireEvent.changeText(discount(), typedDiscount);
    expect(screen.getByText(why)).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Pressed anyway, to show that the disabled state stops the request and is not just a look.
    await act(async () => fireEvent.press(submit()));
    expect(bills()).toHaveLength(0);
    fireEvent.changeText(total(), '6000');
    fireEvent.changeText(discount(), '500');
    expect(screen.queryByText(why)).toBeNull();
    expect(submit()).toBeEnabled();
  });

  test('a discount above the partner’s percentage may still be sent', async () => {
    await openBill();
    fireEvent.press(screen.getByText('KOCHI MOTO GARAGE'));
    fireEvent.changeText(total(), '1000');
    // The total had filled in 100.00; 300 replaces it and stays below the total of 1000, which is
    // the limit that counts.
    fireEvent.changeText(discount(), '300');
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    expect(bills()[0].body).toMatchObject({ total_bill: 1000, discount: 300 });
  });

  test('a total of 0 sends nothing; a refusal and a failure show in red and keep the entries', async () => {
    await openBill();
    fireEvent.press(screen.getByText('KOCHI MOTO GARAGE'));
    fireEvent.changeText(screen.getByPlaceholderText('e.g. INV-1234'), 'INV-77');
    fireEvent.changeText(total(), '0');
    // Nothing is sent for 0, so the refused bill below is still the first entry of `bills()`.
    await act(async () => fireEvent.press(submit()));
    expect(bills()).toHaveLength(0);

    fireEvent.changeText(total(), '500');
    selfBill = { json: { success: false, msg: 'Card expired' } };
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('Card expired')).toBeTruthy();
    expect(bills()[0].body).toMatchObject({ bill_number: 'INV-77', total_bill: 500, discount: 50 });

    // An empty error message falls back to the same fixed text as a failed load. The kept total
    // and an enabled Submit let the member send the bill again.
    selfBill = new Error('');
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(total().props.value).toBe('500');
    expect(submit()).toBeEnabled();
  });

  test('the list shows the first 30, "No partners found" when nothing matches, and ✕ resets every field', async () => {
    await openBill();
    expect(screen.getByText('Partner 27')).toBeTruthy();
    expect(screen.queryByText('Partner 28')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search business…'), 'zzz');
    expect(screen.getByText('No partners found')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search business…'), 'munnar');
    fireEvent.press(screen.getByText('Munnar Mist Homestay'));
    fireEvent.changeText(total(), '800');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('🧾 Enter Bill Details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bill Myself' }));
    expect(screen.getByText('🏪 Select Partner')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search business…').props.value).toBe('');
    // A search left at "munnar" would have filtered this row out, so it shows that the list is
    // whole again after reopening.
    expect(screen.getByText('KOCHI MOTO GARAGE')).toBeTruthy();
  });
});
