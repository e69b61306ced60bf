/*
 * Tests the card requests and the reading of their replies against a fake fetch and a fake secure
 * store. The request tests install one fixed answer, call getCard or selfBill, and then look at
 * what was sent or how the call failed. cardDataOf and the formatters are tested directly, without
 * any request.
 */
import { installClubFetch, type ClubAnswer } from '../../../test/clubFetch';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { endpoint } from '../../config';
import { cardDataOf, getCard, MYCARD_FILE, selfBill } from './myCardApi';
import { fmtDate, fmtExp, fmtINR, fmtINR0 } from '../cardFormat';

/**
 * Holds the fake installed last, so that afterEach can put the real fetch back. It stays null
 * until a test calls serve, hence the optional call.
 */
let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());
/**
 * Gives the same answer to each request of a test and keeps the fake, whose requests list the
 * assertions read.
 */
const serve = (answer: ClubAnswer) => (club = installClubFetch(() => answer));

describe('requests', () => {
  test('get_card posts JSON {action, token} to mycard_api.php, with "" as the token when none is stored', async () => {
    serve({ json: { success: true, card: null } });
    await getCard();
    // Seeding between two calls shows that the token is read anew for each request and not kept
    // from the first.
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    await getCard();
    expect(club!.requests.map((r) => [r.url, r.method, r.headers['content-type'], r.body])).toEqual([
      [endpoint(MYCARD_FILE), 'POST', 'application/json', { action: 'get_card', token: '' }],
      [endpoint(MYCARD_FILE), 'POST', 'application/json', { action: 'get_card', token: 'tok-7' }],
    ]);
  });

  test('self_bill sends the bill fields after action and token, and gives the message', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    // A success of 1 counts as well as true, since the flag goes through serverFlag.
    serve({ json: { success: 1, msg: 'Recorded' } });
    const bill = { business_id: '17', business_name: 'Helmet Hub', bill_number: '', total_bill: 1250, discount: 0 };
    await expect(selfBill(bill)).resolves.toEqual({ msg: 'Recorded' });
    // toMatchObject below checks neither key order nor extra keys, so the exact list of names is
    // checked here.
    expect(Object.keys(club!.requests[0].body)).toEqual(['action', 'token', 'business_id', 'business_name', 'bill_number', 'total_bill', 'discount']);
    expect(club!.requests[0].body).toMatchObject({ action: 'self_bill', ...bill });
  });

  // 313 characters long, so the cut at 200 falls within the run of x: the opening tag's 6
  // characters and 194 x.
  const html = `<html>${'x'.repeat(300)}</html>`;
  // The first two rows have no JSON to read and fail with the status. The last two are valid
  // replies that refuse, where msg is preferred and the whole reply is the fallback.
  test.each<[string, ClubAnswer, string]>([
    ['a page that is not JSON', { status: 500, text: html }, `HTTP 500: ${html.slice(0, 200)}`],
    ['an empty body', { status: 502, text: '' }, 'HTTP 502: '],
    ['a refusal with its msg', { json: { success: false, msg: 'Card not found' } }, 'Card not found'],
    ['a refusal without msg, as JSON', { json: { success: false, error: 'x' } }, '{"success":false,"error":"x"}'],
  ])('%s fails with %j', async (_n, answer, message) => {
    serve(answer);
    await expect(getCard()).rejects.toThrow(message);
    // Both functions are tried with each answer, since each makes its own check of success after
    // the shared callApi.
    await expect(selfBill({ business_id: 1, business_name: '', bill_number: '', total_bill: 1, discount: 0 })).rejects.toThrow(message);
  });

  test('a network failure passes on', async () => {
    // Neither callApi nor getCard catches anything, so the error keeps its own message.
    serve(new TypeError('Network request failed'));
    await expect(getCard()).rejects.toThrow('Network request failed');
  });
});

describe('cardDataOf', () => {
  test('reads text as text and amounts as numbers, drops rows without an id, and falls back for the theme', () => {
    // Mixes numbers, decimal text, nulls and broken rows on purpose, so that one reply goes
    // through each reader.
    const data = cardDataOf({
      success: true,
      card: { member_name: 'Meera', member_id: '007', unique_number: 4521, card_type: 'elite', status: 'active', expiry_date: '2027-12-31' },
      stats: { total_saved: '125.50', total_billed: 1250, total_paid: 'n/a', total_transactions: '3', last_used: null },
      transactions: [{ id: 1, business_name: 'Cafe', discount_amount: '20', total_bill: 200, status: 'approved' }, { business_name: 'no id' }, 'junk'],
      partners: [
        { id: '9', business_name: 'Helmet Hub', discount_percentage: '12.5' },
        { id: 10, business_name: 'Homestay', discount_percentage: 0, custom_offer: 'Free breakfast', location: 'Munnar' },
        { business_name: 'no id' },
      ],
      member: { name: 'Meera', member_id: '007' },
      global_theme: '',
    });
    expect(data.card?.unique_number).toBe('4521');
    // 'n/a' is no amount and becomes 0, the text '125.50' becomes 125.5, and a null date becomes
    // empty text.
    expect(data.stats).toEqual({ total_saved: 125.5, total_billed: 1250, total_paid: 0, total_transactions: 3, last_used: '' });
    expect(data.transactions).toEqual([{ id: 1, business_name: 'Cafe', shop_name: '', redemption_date: '', discount_amount: 20, total_bill: 200, status: 'approved' }]);
    // Ids keep the type they came with, text '9' and number 10. A percentage of 0 becomes null
    // with an empty label, which leaves the custom offer as the one to show.
    expect(data.partners.map((p) => [p.id, p.discount_percentage, p.discount_label, p.custom_offer, p.location])).toEqual([
      ['9', 12.5, '12.5', '', ''],
      [10, null, '', 'Free breakfast', 'Munnar'],
    ]);
    expect(data.globalTheme).toBe('midnight_blue');
  });

  test('a reply with nothing but success: no card, no stats, empty lists', () => {
    // An object where a list belongs, and null, both read as an empty list.
    expect(cardDataOf({ success: true, transactions: {}, partners: null })).toEqual({
      card: null,
      stats: null,
      transactions: [],
      partners: [],
      holder: null,
      globalTheme: 'midnight_blue',
    });
  });
});

// Grouping is Indian: the last three digits, then pairs. Text that is no date comes back
// unchanged. The values are formatted while the table is built, so each test is named after its
// result.
test.each([
  [fmtINR0(123456.5), '1,23,457'],
  [fmtINR0(0), '0'],
  [fmtINR(123456.5), '1,23,456.50'],
  [fmtINR(-50), '-50.00'],
  [fmtDate('2026-03-05 09:12:00'), '5 Mar 2026'],
  [fmtExp('2026-03-05'), '05 Mar 26'],
  [fmtDate('soon'), 'soon'],
])('formats %j', (shown, expected) => {
  expect(shown).toBe(expected);
});
