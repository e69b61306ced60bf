/*
 * Exercises the pure market rules with hand-made records and typed texts, so most cases need
 * neither a server nor a screen. The bid, price and outcome cases pin both sides of a check: what
 * a good input carries forward and the words shown for a refused one. One case first passes raw
 * server data through `listingsOf`, because the bid arithmetic relies on amounts that are already
 * numbers.
 */
import { bidMinimum, checkBid, checkListing, chipSide, logText, outcomeOf, pickerMembers, type MarketWrite } from './marketRules';
import { listingsOf } from './swapIdApi';
import type { IdListing, IdLogEntry } from './swapIdTypes';

/**
 * A `current_bid` of 0 stands for no bid yet, and `total_bids` follows it so that the two fields
 * never disagree.
 */
const listing = (asking_price: number, current_bid = 0): IdListing => ({
  id: 3,
  number_id: '010',
  seller_member_id: '010',
  seller_name: 'Abdul',
  asking_price,
  current_bid,
  total_bids: current_bid > 0 ? 1 : 0,
  bidder_name: '',
});

describe('bids', () => {
  test('the minimum is the asking price before any bid, then one above the top bid', () => {
    expect(bidMinimum(listing(1000))).toBe(1000);
    expect(bidMinimum(listing(1000, 1500))).toBe(1501);
    // The asking price stays the floor: 1500 + 1 is 1501, still below 2000.
    expect(bidMinimum(listing(2000, 1500))).toBe(2000);
  });

  // Without the conversion in `listingsOf`, adding 1 to the text "1500" would join them into
  // "15001" instead of giving 1501.
  test('a top bid that arrives as text counts as its number', () => {
    const [fromText] = listingsOf({ listings: [{ id: 1, asking_price: '1000', current_bid: '1500' }] });
    expect(bidMinimum(fromText)).toBe(1501);
  });

  // An untouched field arrives as undefined and is checked as "0", so it is refused with the same
  // minimum as text holding no number.
  test.each<[string, IdListing, string | undefined, string]>([
    ['the asking price itself passes', listing(1000), '1000', '₹1,000 on #010?'],
    ['one below the asking price', listing(1000), '999', 'Min ₹1,000'],
    ['nothing typed', listing(1000), undefined, 'Min ₹1,000'],
    ['no number', listing(1000), 'lots', 'Min ₹1,000'],
    ['equal to the top bid', listing(1000, 1500), '1500', 'Min ₹1,501'],
    ['a decimal above the minimum', listing(200), '250.5', '₹250.5 on #010?'],
    ['a number followed by words', listing(200), '300 rupees', '₹300 on #010?'],
  ])('%s', (_n, l, typed, text) => {
    const check = checkBid(l, typed);
    // One text column serves both results: a wrongly accepted bid would give a question where
    // "Min" is expected.
    expect(check.ok ? check.message : check.error).toBe(text);
  });

  test('the amount sent is the typed decimal', () => {
    expect(checkBid(listing(200), '250.5')).toMatchObject({ ok: true, value: 250.5, title: 'Bid' });
  });
});

describe('listing the number', () => {
  test.each([[''], ['0'], ['-5'], ['abc'], ['  ']])('%p gives "Enter a price"', (typed) => {
    expect(checkListing(typed, '007')).toEqual({ ok: false, error: 'Enter a price' });
  });

  test('a price asks to list it', () => {
    expect(checkListing('5000', '007')).toEqual({ ok: true, value: 5000, title: 'List for Sale', message: 'List #007 for ₹5,000?' });
  });
});

// The two members trade 016 and 002, so each one's old number is the other's new one. An unknown
// or empty `swap_type` falls through to the plain move line.
describe('the change log', () => {
  const entry = (swap_type: string): IdLogEntry => ({
    id: 1,
    swap_type,
    member_name: 'Anjali',
    member_old_id: '016',
    member_new_id: '002',
    swap_with_name: 'Aswathy',
    swap_with_old_id: '002',
    swap_with_new_id: '016',
    performed_by: '001',
    created_at: '',
  });

  test.each([
    ['swap', 'Anjali #016→#002 ↔ Aswathy #002→#016'],
    ['direct_swap', 'Anjali #016→#002 ↔ Aswathy #002→#016'],
    ['sale', 'Anjali sold to Aswathy'],
    ['assign', 'Anjali: #016 → #002'],
    ['', 'Anjali: #016 → #002'],
  ])('%p', (type, text) => {
    expect(logText(entry(type))).toBe(text);
  });
});

test('the pickers leave out "001"; five chips a row', () => {
  const m = (member_id: string) => ({ member_id, name: member_id, photo: '' });
  expect(pickerMembers([m('001'), m('002'), m('010')]).map((x) => x.member_id)).toEqual(['002', '010']);
  // 412 less 72 leaves 340, and a fifth of that is 68.
  expect(chipSide(412)).toBe(68);
});

describe('write outcomes', () => {
  const took = { success: true, message: 'Done it' };
  const refused = { success: false, error: 'Not yours' };
  test.each<[MarketWrite, string, string]>([
    ['list_for_sale', 'ok:Done it', 'err:Not yours'],
    ['place_bid', 'ok:Done it', 'err:Not yours'],
    ['cancel_listing', 'info:Cancelled', 'err:Not yours'],
    ['approve_request', 'ok:Done it', 'err:Not yours'],
    ['reject_request', 'info:Rejected', 'err:Not yours'],
    ['approve_bid', 'ok:Done it', 'err:Not yours'],
    ['reject_listing', 'info:Cancelled', 'err:Not yours'],
    ['direct_swap', 'ok:Done it', 'err:Not yours'],
    ['assign_id', 'ok:Done it', 'err:Not yours'],
  ])('%s', (write, onSuccess, onRefusal) => {
    // Packs the toast's kind, its text and the `done` flag into one string; "(stays)" marks an
    // outcome after which the caller does not reload.
    const seen = (reply: Record<string, unknown> | null) => {
      const o = outcomeOf(write, reply);
      return `${o.toast[1]}:${o.toast[0]}${o.done ? '' : ' (stays)'}`;
    };
    expect(seen(took)).toBe(onSuccess);
    expect(seen(refused)).toBe(`${onRefusal} (stays)`);
    // A refusal without an `error` text reads the same as no reply at all.
    expect(seen({ success: false })).toBe('err:Failed (stays)');
    expect(seen(null)).toBe('err:Failed (stays)');
  });
});
