// The stand-in's marketplace: 45 listings in five categories, held per
// database (one stand-in each), with the photos it draws and those uploaded.
import type { Db } from './db';
import type { MemberRow } from './endpoints/members_api.rows';
import { istText } from './time';

// Makes of more than one word, so "Royal Enfield Classic 350" is Royal Enfield's Classic 350.
const TWO_WORD_MAKES = ['Royal Enfield'];

/**
 * "KTM Duke 390" gives KTM and "Duke 390". The two-word makes are tried first, with a space after
 * them, so that only whole words match; otherwise the first word is the make. A title of one word
 * leaves the model empty.
 */
function makeAndModel(title: string): { make: string; model: string } {
  const make = TWO_WORD_MAKES.find((m) => title.startsWith(`${m} `)) ?? title.split(' ')[0];
  return { make, model: title.slice(make.length).trim() };
}

const yearsText = (n: number): string => `${n} ${n === 1 ? 'year' : 'years'}`;

export interface MarketCategoryRow {
  id: number;
  slug: string;
  name: string;
  icon: string;
}

export interface MarketRow {
  id: number;
  title: string;
  description: string;
  price: number;
  condition: 'new' | 'used';
  is_negotiable: boolean;
  is_featured: boolean;
  category_id: number;
  status: 'active' | 'sold';
  seller_code: string;
  /** Photo addresses; a leading "/" is on the stand-in's own origin. */
  images: string[];
  brand_name: string;
  product_age: string;
  bike_model: string;
  bike_year: number;
  bike_km_driven: number;
  suitable_for_brand: string;
  suitable_for_model: string;
  item_size: string;
  item_color: string;
  views_count: number;
  created_ms: number;
  show_mobile: boolean;
}

export const MARKET_CATEGORIES: MarketCategoryRow[] = [
  { id: 1, slug: 'bikes', name: 'Bikes', icon: '🏍️' },
  { id: 2, slug: 'spare-parts', name: 'Spare Parts', icon: '⚙️' },
  { id: 3, slug: 'riding-gear', name: 'Riding Gear', icon: '🧥' },
  { id: 4, slug: 'helmets', name: 'Helmets', icon: '⛑️' },
  { id: 5, slug: 'accessories', name: 'Accessories', icon: '🧰' },
];

/**
 * Keyed by category id. Each list needs nine titles, because `seedListings` deals 45 rows over
 * five categories.
 */
const TITLES: Record<number, string[]> = {
  1: ['Royal Enfield Classic 350', 'KTM Duke 390', 'Yamaha R15 V4', 'Bajaj Dominar 400', 'Honda CB350', 'TVS Apache RR 310', 'Triumph Speed 400', 'Hero Xpulse 200', 'Jawa 42'],
  2: ['Chain sprocket kit', 'Brake pads set', 'LED headlamp', 'Clutch plate kit', 'Rear shock absorber', 'Air filter', 'Disc rotor', 'Handlebar riser', 'Spark plug pair'],
  3: ['Riding jacket mesh', 'Touring gloves', 'Knee guards', 'Rain suit', 'Riding boots', 'Armoured pants', 'Base layer set', 'Neck warmer', 'Back protector'],
  4: ['Full face helmet', 'Modular helmet', 'Open face helmet', 'Adventure helmet', 'Helmet visor tinted', 'Bluetooth intercom', 'Helmet bag', 'Pinlock insert', 'Kids helmet'],
  5: ['Tank bag', 'Saddle bags', 'Phone mount', 'Tail bag', 'Bike cover', 'Tyre inflator', 'Crash guard', 'USB charger', 'Bungee net'],
};

/**
 * Nine sellers against five categories: over 45 rows each seller gets five listings, one in each
 * category.
 */
const SELLERS = ['002', '003', '004', '005', '006', '007', '008', '009', '010'];

interface MarketStore {
  listings: MarketRow[];
  nextId: number;
  htmlFailure: boolean;
}

/**
 * Keyed weakly by the database object, so a store can be collected together with it. The listings
 * are not written to the database, so a new process starts from the seed again, even on a database
 * file.
 */
const stores = new WeakMap<Db, MarketStore>();

function seedListings(now: number): MarketRow[] {
  const rows: MarketRow[] = [];
  let id = 101;
  for (let i = 0; i < 45; i++) {
    // The category changes with every row and the title with every fifth: row 7 is category 3,
    // title 1, "Touring gloves".
    const category = (i % 5) + 1;
    const title = TITLES[category][Math.floor(i / 5)];
    // Rows take turns with no photo, one photo and three, so all three cases turn up in each
    // category.
    const photos = i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : 3;
    const bike = category === 1;
    const seller = SELLERS[i % SELLERS.length];
    const rowId = id++;
    // The remainders mix the cases a list has to show. Row 9, for example, is "Saddle bags" at 500
    // + 9 × 175 = 2075 and the one sold listing. Rows are five hours apart, from 5 hours old to
    // 225, so the list starts with the newest.
    rows.push({
      id: rowId,
      title,
      description: i % 4 === 0 ? '' : `${title} in good shape. Serviced on time, no accidents. Pick-up from the seller's place.`,
      price: bike ? 90000 + i * 3500 : 500 + i * 175,
      condition: i % 4 === 1 ? 'new' : 'used',
      is_negotiable: i % 2 === 0,
      is_featured: i % 7 === 0,
      category_id: category,
      status: i === 9 ? 'sold' : 'active',
      seller_code: seller,
      images: Array.from({ length: photos }, (_, n) => `/media/market/${rowId}-${n + 1}.svg`),
      brand_name: bike ? makeAndModel(title).make : i % 3 === 0 ? '' : 'Rynox',
      // A bike's age is its year; an accessory's is said in years.
      product_age: !bike && i % 2 === 0 ? yearsText((i % 4) + 1) : '',
      bike_model: bike ? makeAndModel(title).model : '',
      bike_year: bike ? 2016 + (i % 8) : 0,
      bike_km_driven: bike ? 8000 + i * 1230 : 0,
      suitable_for_brand: category === 2 ? 'KTM' : '',
      suitable_for_model: category === 2 && i % 2 === 0 ? 'Duke 390' : '',
      item_size: category === 3 || category === 4 ? 'L' : '',
      item_color: category === 3 || category === 4 ? 'Black' : '',
      views_count: (i * 37) % 400,
      created_ms: now - (i + 1) * 5 * 3600_000,
      show_mobile: i % 6 !== 2,
    });
  }
  return rows;
}

/**
 * Seeds on the first call for a database and later returns the same object, not a copy: a change
 * made to it is seen by every later caller.
 */
export function marketStore(db: Db): MarketStore {
  let s = stores.get(db);
  if (!s) {
    const listings = seedListings(Date.now());
    // New ids start at 1000, well clear of the seeded 101 to 145.
    s = { listings, nextId: 1000, htmlFailure: false };
    stores.set(db, s);
  }
  return s;
}

/** `listings` answers an HTML error page with status 500 while on. */
export function setMarketListingsFailing(db: Db, on: boolean): void {
  marketStore(db).htmlFailure = on;
}

export function sellerOf(db: Db, code: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE member_code = ?').get(code) as MemberRow | undefined;
}

/**
 * Indian digit grouping: 125000 becomes ₹1,25,000.
 */
export const rupees = (n: number): string => `₹${n.toLocaleString('en-IN')}`;

/**
 * Rounds down to whole hours, then whole days: 59 minutes is "Just now", 23 hours "23h ago" and 47
 * hours "1d ago". A time in the future also reads "Just now".
 */
export function timeAgo(ms: number, now = Date.now()): string {
  const hours = Math.floor((now - ms) / 3600_000);
  if (hours < 1) return 'Just now';
  if (hours < 24) return `${hours}h ago`;
  return `${Math.floor(hours / 24)}d ago`;
}

export const createdText = (ms: number): string => istText(new Date(ms));

/** A photo drawn for a listing: a coloured square with its number. */
export function listingPhotoSvg(name: string): string {
  let h = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder below is a valid index.
  // `103-1` hashes to 46732952, which leaves 2 of 6 and picks the third colour.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const colours = ['#1b3a6b', '#5a2a82', '#0d6e5a', '#8a3b12', '#27496d', '#6b1b3a'];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">' +
    `<rect width="600" height="600" fill="${colours[h % colours.length]}"/>` +
    '<circle cx="190" cy="400" r="90" fill="none" stroke="rgba(255,255,255,0.6)" stroke-width="22"/>' +
    '<circle cx="420" cy="400" r="90" fill="none" stroke="rgba(255,255,255,0.6)" stroke-width="22"/>' +
    '<path d="M190 400 L290 260 L420 400 M290 260 L380 250" stroke="rgba(255,255,255,0.6)" stroke-width="18" fill="none"/></svg>'
  );
}
