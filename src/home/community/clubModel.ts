// What the club cards say: pure functions of the records they are handed.
import { GUIDE_ITEMS, guideTeaser, type GuideItem } from '../../lib/guideItems';
import { numberOr, textOr } from '../../lib/isRecord';
import { toAmount } from '../../lib/money';
import { inr } from '../kit/homeKit';

const HEX6 = /^#[0-9a-f]{6}$/i;

/** A server colour when it is "#" and six hex digits, else null (counted as missing). */
export function serverColor(v: unknown): string | null {
  return typeof v === 'string' && HEX6.test(v) ? v : null;
}

/** The fields a card reads of a record; any record of the club's, typed or not, will do. */
type Fields<K extends string> = { readonly [key in K]?: unknown };

/** An amount as a finite number; anything else is 0. */
const amount = (v: unknown): number => toAmount(v) ?? 0;

export interface CharityView {
  /** Filled share of the bar, 0 to 100. */
  percent: number;
  collected: string;
  expected: string;
  paid: string;
}

export function charityView<T extends Fields<'amount_collected' | 'expected_amount' | 'total_paid'>>(drive: T): CharityView {
  const collected = amount(drive.amount_collected);
  const expected = amount(drive.expected_amount);
  // Held inside the bar: a negative amount or target never gives a negative width.
  const percent = expected > 0 ? Math.max(0, Math.min(100, (collected / expected) * 100)) : 0;
  return {
    percent,
    collected: inr(collected),
    expected: inr(expected),
    paid: `👥 ${numberOr(drive.total_paid, 0)} paid`,
  };
}

export interface ListingView {
  title: string;
  price: string;
  age: string;
  icon: string;
  /** "📷 3", only above one photo. */
  photos: string | null;
  /** The category, with "  ·  📍 <place>" when a place is given. */
  category: string;
  condition: string | null;
}

type ListingFields = Fields<'image_count' | 'seller_location' | 'condition' | 'title' | 'price_formatted' | 'time_ago' | 'category_icon' | 'category_name'>;

export function listingView<T extends ListingFields>(l: T): ListingView {
  const count = numberOr(l.image_count, 0);
  const place = textOr(l.seller_location);
  const condition = textOr(l.condition);
  return {
    title: textOr(l.title),
    price: textOr(l.price_formatted),
    age: textOr(l.time_ago),
    icon: textOr(l.category_icon) || '🛒',
    photos: count > 1 ? `📷 ${count}` : null,
    category: `${textOr(l.category_name)}${place === '' ? '' : `  ·  📍 ${place}`}`,
    condition: condition === '' ? null : condition.toUpperCase(),
  };
}

export const PREMIUM_CELLS = 4;
export const FREE_CHIPS = 8;

export function swapIdView(info: { free: readonly unknown[]; premium: readonly Fields<'id' | 'price'>[] }) {
  return {
    counts: `${info.free.length} free · ${info.premium.length} premium`,
    premium: info.premium.slice(0, PREMIUM_CELLS).map((p) => ({ key: textOr(p.id), code: textOr(p.id), price: inr(p.price) })),
    free: info.free.slice(0, FREE_CHIPS).map((code) => `#${textOr(code)}`),
  };
}

export function businessColors<T extends Fields<'category_color' | 'badge_color'>>(biz: T, gold: string): { accent: string; badge: string } {
  const accent = serverColor(biz.category_color) ?? gold;
  return { accent, badge: serverColor(biz.badge_color) ?? accent };
}

export function businessCategory<T extends Fields<'category_name' | 'category_icon'>>(biz: T): string | null {
  const name = textOr(biz.category_name);
  return name === '' ? null : `${textOr(biz.category_icon) || '📦'} ${name}`;
}

export const GUIDE_SHOWN = 7;

export function guideIcons(items: readonly GuideItem[] = GUIDE_ITEMS): { icons: { icon: string; color: string }[]; more: string } {
  const { more } = guideTeaser(items, GUIDE_SHOWN);
  return { icons: items.slice(0, GUIDE_SHOWN).map((i) => ({ icon: i.icon, color: i.color })), more };
}
