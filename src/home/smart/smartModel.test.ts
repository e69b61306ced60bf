/*
 * Feeds the smart card's functions fixed dates, category names, lists and profiles and compares
 * the rows, text and links that come back. Shuffles get a seeded generator and dates are built by
 * hand, so neither chance nor the real clock can change a result. Several tables sit on both sides
 * of a limit, such as 10:59 and 11:00, where a wrong comparison would show.
 */
import type { ScoreBrief } from '../../members/membersTypes';
import { businessOf, type MemberBusiness } from '../../perks/business/myBusinessApi';
import { rideFixture } from '../../../test/fixtures/rides';
import { seeded } from '../../../test/seededRandom';
import { businessLinks, isKind, rideShareOf, rideShareParts, selectionsOf, serviceTitle, shuffled, timeSlot, type SuggestKind } from './smartModel';


const biz = (id: number, category_name: string, patch: Record<string, unknown> = {}): MemberBusiness =>
  businessOf({ id, business_name: `Business ${id}`, category_name, ...patch }) as MemberBusiness;

/**
 * The cast stands in for the brief's other fields; rideShareOf reads just these two.
 */
const brief = (ridesJoined: number, ridesAttended: number) => ({ ridesJoined, ridesAttended }) as ScoreBrief;

describe('timeSlot', () => {
  test.each([
    [10, 59, '☕ Breakfast before you ride'],
    [11, 0, '🍛 Lunch stops'],
    [15, 59, '🍛 Lunch stops'],
    [16, 0, '🫖 Evening chai & snacks'],
    [18, 59, '🫖 Evening chai & snacks'],
    [19, 0, '🍽️ Dinner with the family'],
    [0, 30, '☕ Breakfast before you ride'],
  ])('%d:%d is %s', (h, m, title) => {
    // The date is built from local parts and timeSlot reads local hours, so the test machine's
    // time zone does not matter. An `until` hour is exclusive: 11:00 is already lunch.
    expect(timeSlot(new Date(2027, 0, 7, h, m)).food.title).toBe(title);
  });

  // 7 January 2027 is a Thursday.
  test.each([
    [7, false],
    [8, true],
    [9, true],
    [10, true],
    [11, false],
  ])('day %d of January is weekend-ish: %s', (day, weekend) => {
    expect(timeSlot(new Date(2027, 0, day, 12)).weekendish).toBe(weekend);
  });
});

describe('kinds', () => {
  test.each<[string, SuggestKind[]]>([
    ['Hotel & Restaurant', ['stay']],
    ['Bike Showroom', ['service', 'stay']],
    ['Café', ['food']],
    ['Tyre shop', ['service']],
    ['Homestay', ['stay']],
    ['Riding Gear', []],
    ['', []],
  ])('%s is %j', (name, kinds) => {
    const all: SuggestKind[] = ['service', 'food', 'stay'];
    // The filter keeps the order service, food, stay, so expected lists must follow it. "Bike
    // Showroom" gets two kinds because "showroom" contains "room".
    expect(all.filter((k) => isKind(name, k))).toEqual(kinds);
  });
});

describe('selections', () => {
  // Eight cafes exceed the row size of six, so the cut is tested. The last entry matches food and
  // stay words but may land only in stay.
  const list = [...Array.from({ length: 8 }, (_, i) => biz(i + 1, 'Cafe')), biz(20, 'Garage'), biz(21, 'Hotel & Restaurant')];

  test('each row holds at most six of its kind, the same for the same seed, and the list keeps its order', () => {
    const before = list.map((b) => b.id);
    const a = selectionsOf(list, seeded(3));
    expect(a.food).toHaveLength(6);
    expect(a.food.every((b) => b.category_name === 'Cafe')).toBe(true);
    expect(new Set(a.food.map((b) => b.id)).size).toBe(6);
    expect(a.service.map((b) => b.id)).toEqual([20]);
    expect(a.stay.map((b) => b.id)).toEqual([21]);
    // Needs a fresh generator with the same seed; one already drawn from would continue its
    // sequence and could pick other cafes.
    expect(selectionsOf(list, seeded(3)).food.map((b) => b.id)).toEqual(a.food.map((b) => b.id));
    expect(list.map((b) => b.id)).toEqual(before);
  });

  test('shuffled reaches every order of three items', () => {
    const random = seeded(11);
    // All 200 shuffles share one generator. Seeding inside the callback would repeat a single
    // order, and the set would hold one entry instead of 3! = 6.
    const orders = new Set(Array.from({ length: 200 }, () => shuffled([1, 2, 3], random).join('')));
    expect(orders.size).toBe(6);
  });
});

describe('ride share', () => {
  const past = (n: number) => Array.from({ length: n }, (_, i) => rideFixture({ id: i + 1 }));

  // 19 of 57 is 33.3, rounded to 33; 60 of 50 would be 120 and is capped at 100. A total of 0 is
  // still written out but has no bar, which avoids dividing by zero.
  test.each([
    ['50 past and 7 upcoming', brief(19, 10), { past: past(50), all_upcoming: past(7) }, "You've joined 19 of 57+ club rides and attended 10.", 33],
    ['49 past, no plus', brief(60, 1), { past: past(49), all_upcoming: past(1) }, "You've joined 60 of 50 club rides and attended 1.", 100],
    ['both lists empty', brief(2, 1), { past: [], all_upcoming: [] }, "You've joined 2 of 0 club rides and attended 1.", null],
    ['no ride data, one joined', brief(1, 0), null, "You've joined 1 club ride and attended 0.", null],
    ['no ride data, none joined', brief(0, 0), null, "You've joined 0 club rides and attended 0.", null],
    ['one list missing', brief(3, 2), { past: past(2) }, "You've joined 3 club rides and attended 2.", null],
  ])('%s', (_, score, rides, line, fill) => {
    const share = rideShareOf(score, rides);
    expect(share && rideShareParts(share).map((p) => p.text).join('')).toBe(line);
    // A null share gives undefined here, which differs from null, so it cannot pass for a share
    // without a bar.
    expect(share?.fill).toBe(fill);
  });

  test('no brief, no line', () => {
    expect(rideShareOf(null, { past: past(3), all_upcoming: [] })).toBeNull();
  });
});

describe('service row title', () => {
  // A blank name falls back to "bike", while an empty or absent list gives no title at all.
  test.each([
    [[{ id: 1, name: 'Himalayan' }], '🔧 Is your Himalayan due for service?'],
    [[{ id: 1, name: '  ' }], '🔧 Is your bike due for service?'],
    [[], null],
    [undefined, null],
  ])('bikes %j', (bikes, title) => expect(serviceTitle({ bikes })).toBe(title));
});

describe('popup links', () => {
  // Ten digits gain the prefix 91, while a number already carrying it is not prefixed twice.
  test.each([
    ['98470-12 345', 'https://wa.me/919847012345'],
    ['+91 98470 12345', 'https://wa.me/919847012345'],
    ['919847012345', 'https://wa.me/919847012345'],
    ['none', null],
    ['', null],
  ])('WhatsApp %j', (wa, url) => expect(businessLinks({ call_number: '', wa_number: wa, location_link: '' }).whatsapp).toBe(url));

  test.each([
    ['+91 98470 11111', 'tel:+919847011111'],
    ['call us', null],
  ])('call %j', (n, url) => expect(businessLinks({ call_number: n, wa_number: '', location_link: '' }).call).toBe(url));

  test.each([
    ['https://maps.google.com/?q=Munnar', 'https://maps.google.com/?q=Munnar'],
    ['javascript:alert(1)', null],
    ['geo:10,77', null],
    ['', null],
  ])('map %j', (link, url) => expect(businessLinks({ call_number: '', wa_number: '', location_link: link }).map).toBe(url));
});
