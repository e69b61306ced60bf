// The business directory's records, as mybusiness_api.php's module reads them.

/** One business of the directory; every text "" when absent. */
export interface MemberBusiness {
  id: number;
  business_name: string;
  image_path: string;
  badge_text: string;
  badge_color: string;
  /** Only the number 1 marks a verified business (the text "1" does not). */
  is_verified: boolean;
  category_name: string;
  category_icon: string;
  category_color: string;
  location: string;
  location_link: string;
  working_hours: string;
  short_description: string;
  offer_details: string;
  exclusive_benefit: string;
  discount_value: number | null;
  discount_percentage: number | null;
  call_name: string;
  contact_name: string;
  call_number: string;
  wa_number: string;
  owner_name: string;
  owner_code: string;
}

export interface BusinessCategory {
  id: number;
  name: string;
  icon: string;
  color: string;
}

/** A `list` reply that succeeded; a missing array is empty. */
export interface MemberBusinessList {
  total: number;
  exclusive: MemberBusiness[];
  popular: MemberBusiness[];
  businesses: MemberBusiness[];
  all: MemberBusiness[];
  categories: BusinessCategory[];
}

export type BusinessSortKey = 'newest' | 'popular' | 'offer_high' | 'az';

/** The sort chips, in order. */
export const BUSINESS_SORTS: readonly { key: BusinessSortKey; label: string; icon: string }[] = [
  { key: 'newest', label: 'Newest', icon: '🆕' },
  { key: 'popular', label: 'Most Viewed', icon: '🔥' },
  { key: 'offer_high', label: 'Best Offers', icon: '💰' },
  { key: 'az', label: 'A → Z', icon: '🔤' },
];

export type BusinessCounter = 'track_view' | 'track_call' | 'track_whatsapp';
