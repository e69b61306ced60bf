// The directory's pure rules: the grid's groups, the pills' tints and the
// values the card and the detail derive from a business.
import { CLUB_SITE_URL } from '../../config';
import type { BusinessCategory, BusinessSortKey, MemberBusiness, MemberBusinessList } from './myBusinessTypes';

export type BusinessGroup = 'exclusive' | 'popular' | 'regular' | 'filtered';

export interface BusinessEntry {
  biz: MemberBusiness;
  group: BusinessGroup;
  /** The group, "_" and the id: a business stands once per group. */
  key: string;
}

export const PLACEHOLDER_BUSINESS_PHOTO = `${CLUB_SITE_URL}/assets/img/placeholder-business.jpg`;
export const DEFAULT_BADGE_COLOR = '#10b981';

export const ALL_CATEGORY: BusinessCategory = { id: 0, name: 'All', icon: '🏪', color: '#00d4ff' };

/** Only the newest order over every category shows the three groups. */
export const isFiltered = (categoryId: number, sort: BusinessSortKey, q = ''): boolean => categoryId > 0 || sort !== 'newest' || q !== '';

const entries = (list: MemberBusiness[], group: BusinessGroup): BusinessEntry[] => list.map((biz) => ({ biz, group, key: `${group}_${biz.id}` }));

/** The grid in the server's order; never sorted, merged or deduplicated here. */
export function businessGrid(reply: MemberBusinessList | null, categoryId: number, sort: BusinessSortKey, q = ''): BusinessEntry[] {
  if (reply === null) return [];
  if (isFiltered(categoryId, sort, q)) return entries(reply.all, 'filtered');
  return [...entries(reply.exclusive, 'exclusive'), ...entries(reply.popular, 'popular'), ...entries(reply.businesses, 'regular')];
}

/** "All" first, then the reply's categories in order. */
export const categoryPills = (reply: MemberBusinessList | null): BusinessCategory[] => [ALL_CATEGORY, ...(reply?.categories ?? [])];

/** The chosen pill's background and border: its colour at alpha 20 and 55 hex. */
export const pillTint = (color: string) => ({ backgroundColor: `${color}20`, borderColor: `${color}55` });

export const photoOf = (biz: MemberBusiness): string => (biz.image_path !== '' ? biz.image_path : PLACEHOLDER_BUSINESS_PHOTO);

export const badgeColorOf = (biz: MemberBusiness): string => (biz.badge_color !== '' ? biz.badge_color : DEFAULT_BADGE_COLOR);

export function contactName(biz: MemberBusiness): string {
  if (biz.call_name !== '') return biz.call_name;
  if (biz.contact_name !== '') return biz.contact_name;
  return 'Shop Manager';
}

/** The discount in percent: `discount_value`, else `discount_percentage`; null when neither is above 0. */
export function discountOf(biz: MemberBusiness): number | null {
  if (biz.discount_value) return biz.discount_value;
  if (biz.discount_percentage) return biz.discount_percentage;
  return null;
}

/** Whether any part of the offers card has something to show. */
export const hasOffers = (biz: MemberBusiness): boolean => biz.offer_details !== '' || biz.exclusive_benefit !== '' || biz.badge_text !== '';
