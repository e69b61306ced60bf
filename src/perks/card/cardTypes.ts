// The member card's records, as mycard_api.php's module reads them.
/** The member's club card. */
export interface MemberCard {
  member_name: string;
  member_id: string;
  unique_number: string;
  card_type: string;
  /** "active"; anything else is a suspended card. */
  status: string;
  expiry_date: string;
}

export interface CardStats {
  total_saved: number;
  total_billed: number;
  total_paid: number;
  total_transactions: number;
  /** "" when never used. */
  last_used: string;
}

export interface CardTransaction {
  id: string | number;
  business_name: string;
  shop_name: string;
  redemption_date: string;
  discount_amount: number;
  total_bill: number;
  status: string;
}

export interface CardPartner {
  /** Sent back as it came. */
  id: string | number;
  business_name: string;
  location: string;
  /** Null when the partner has none (absent, null or 0). */
  discount_percentage: number | null;
  /** The percentage as the server wrote it, for "10% off". */
  discount_label: string;
  custom_offer: string;
}

export interface CardHolder {
  name: string;
  member_id: string;
}

/** A `get_card` reply whose `success` is set. */
export interface CardData {
  card: MemberCard | null;
  stats: CardStats | null;
  transactions: CardTransaction[];
  partners: CardPartner[];
  holder: CardHolder | null;
  /** The club's card theme key; "midnight_blue" when it names none. */
  globalTheme: string;
}

export interface SelfBill {
  business_id: string | number;
  business_name: string;
  bill_number: string;
  total_bill: number;
  discount: number;
}
