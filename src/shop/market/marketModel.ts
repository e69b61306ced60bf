// The marketplace's pure rules: share text, Sell button place, the
// specifications grid, the seller's number, the actions card and the form check.
import { CLUB_SITE_URL } from '../../config';
import { groupIndian } from '../../lib/money';
import { serverTimeLabel } from '../../lib/serverTime';
import type { MarketListingDetail } from './marketTypes';

/** The photo of a listing that has none. */
export const PLACEHOLDER_PHOTO = `${CLUB_SITE_URL}/assets/img/profile/profile-square-11.jpg`;
export const MARKET_SITE_URL = `${CLUB_SITE_URL}/marketplace/`;

export const PAGE_LIMIT = 20;
export const PHOTO_LIMIT = 5;

export function listingShareText(l: { title: string; price_formatted: string; share_url: string }): string {
  return `${l.title}\n${l.price_formatted}\n${l.share_url}\n\n🏍️ TARV Marketplace`;
}

/** Points above the bottom edge: the dock's height (80 when none) and 18. */
export const sellButtonBottom = (bottomNavHeight?: number): number => (bottomNavHeight || 80) + 18;

export interface SpecCell {
  label: string;
  value: string;
}

export function specCells(d: MarketListingDetail): SpecCell[] {
  const cells: SpecCell[] = [];
  const add = (label: string, value: string | number) => {
    if (value !== '' && value !== 0) cells.push({ label, value: String(value) });
  };
  add('Bike', d.brand_name);
  add('Model', d.bike_model);
  add('Year', d.bike_year);
  if (d.bike_km_driven) add('KM Driven', `${groupIndian(d.bike_km_driven, { maxDecimals: 0 })} km`);
  if (d.suitable_for_brand) add('Suitable For', d.suitable_for_model ? `${d.suitable_for_brand} ${d.suitable_for_model}` : d.suitable_for_brand);
  add('Size', d.item_size);
  add('Color', d.item_color);
  add('Age', d.product_age);
  cells.push({ label: 'Listed', value: serverTimeLabel(d.created_at, 'date') });
  return cells;
}

/** "📞 " with the first five characters, a blank and the rest. */
export const mobileDisplay = (mobile: string): string => `📞 ${mobile.slice(0, 5)} ${mobile.slice(5)}`;

/**
 * The seller's ten-digit number for the dial and WhatsApp links, also when
 * written with India's +91 in front; null for anything else ("hidden", "—"),
 * which would dial only the country code.
 */
export function sellerNumber(mobile: string): string | null {
  const digits = mobile.replace(/\D/g, '');
  if (digits.length === 10) return digits;
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  return null;
}

export type ListingAction = 'edit' | 'sold' | 'relist' | 'delete' | 'adminDelete';

export interface ActionCard {
  heading: string;
  buttons: { action: ListingAction; icon: string; label: string }[];
}

/** The owner's or the administrator's card; null for anyone else. */
export function actionCard(d: Pick<MarketListingDetail, 'is_owner' | 'status'>, isAdmin: boolean): ActionCard | null {
  if (!d.is_owner && !isAdmin) return null;
  if (!d.is_owner) return { heading: '🛡️ Admin Actions', buttons: [{ action: 'adminDelete', icon: '🗑️', label: 'Admin Delete' }] };
  const buttons: ActionCard['buttons'] = [{ action: 'edit', icon: '✏️', label: 'Edit' }];
  if (d.status === 'active') buttons.push({ action: 'sold', icon: '✅', label: 'Mark Sold' });
  if (d.status === 'sold') buttons.push({ action: 'relist', icon: '♻️', label: 'Re-list' });
  buttons.push({ action: 'delete', icon: '🗑️', label: 'Delete' });
  return { heading: '🛠️ Your Listing', buttons };
}

export interface ListingForm {
  title: string;
  description: string;
  price: string;
  condition: 'new' | 'used';
  negotiable: boolean;
  categoryId: number | null;
  photos: unknown[];
}

export type FormMode = 'create' | 'edit';

/** The longest decimal number at the start of the text; NaN when there is none. */
export function priceOf(text: string): number {
  const m = /^\d*\.?\d*/.exec(text.trim());
  const lead = m ? m[0] : '';
  return /\d/.test(lead) ? Number(lead.endsWith('.') ? lead.slice(0, -1) : lead) : NaN;
}

/** Keeps only digits and points, as the price box does while typing. */
export const priceTyped = (text: string): string => text.replace(/[^0-9.]/g, '');

export function validateListing(f: ListingForm, mode: FormMode): string | null {
  const title = f.title.trim();
  if (title.length < 3) return 'Title needs at least 3 characters.';
  if (title.length > 120) return 'Title is too long (max 120).';
  const price = priceOf(f.price);
  if (!Number.isFinite(price) || price <= 0) return 'Enter a valid price.';
  if (f.categoryId === null) return 'Pick a category.';
  if (mode === 'create' && f.photos.length === 0) return 'Add at least one photo.';
  return null;
}

/** New photos after those held, keeping the first five. */
export const addPhotos = <T>(held: T[], picked: T[]): T[] => [...held, ...picked].slice(0, PHOTO_LIMIT);
