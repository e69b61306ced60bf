// The free-gift endpoint's records, as freeGiftApi reads them from the replies.

export interface GiftDrop {
  /** Sent back as it came. */
  id: string | number;
  name: string;
  description: string;
  banner: string;
  is_live: boolean;
  start_datetime: string;
  gift_count: number;
  claim_count: number;
  has_claimed: boolean;
  share_code: string;
}

export interface GiftItem {
  id: string | number;
  name: string;
  description: string;
  image: string;
  mrp: number;
  criteria: string;
  criteria_label: string;
  quantity: number;
  out_of_stock: boolean;
  eligible: boolean;
}

export interface GiftClaim {
  /** Null in `my_claim`, which the page never sends back. */
  id: string | number | null;
  gift_name: string;
  gift_image: string;
  /** "" when the server sent none. */
  drop_name: string;
  mrp: number;
  status: string;
  qr_code: string;
  member_name: string;
  member_code: string;
  mobile: string;
  claimed_at: string;
}

export interface GiftDropStats {
  total_gifts: number;
  total_claims: number;
  total_value: number;
}

export interface GiftDropDetail {
  success: boolean;
  drop: GiftDrop | null;
  gifts: GiftItem[];
  my_claim: GiftClaim | null;
  stats: GiftDropStats;
  admin_claims: GiftClaim[];
}

export interface GiftDropList {
  drops: GiftDrop[];
  my_claims: GiftClaim[];
}

export type ClaimOutcome = { kind: 'claimed'; qrCode: string } | { kind: 'refused'; error: string } | { kind: 'failed'; error: string };
