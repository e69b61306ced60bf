// The member-number market's records, as swapid_api.php's module reads them.
export interface IdHolder {
  member_id: string;
  /**
   * Plain text fields with no optional marker: a reader of this type gets a string here, never a
   * missing value to test for.
   */
  name: string;
  photo: string;
}

export interface PremiumNumber {
  id: string;
  price: number;
  taken: boolean;
  label: string;
}

export interface IdRequest {
  /**
   * Comes as a string or a number, so bring two ids to one type before comparing them: '7' === 7
   * is false.
   */
  id: string | number;
  requester_member_id: string;
  requester_name: string;
  requester_photo: string;
  requester_since: string;
  requester_current_id: string;
  requested_id: string;
  swap_type: string;
  swap_with_member_id: string;
  swap_with_name: string;
  swap_with_photo: string;
  status: string;
  admin_note: string;
  created_at: string;
}

export interface IdListing {
  id: string | number;
  /**
   * Typed apart from the listing's own id: this one is always a string, while id may also be a
   * number.
   */
  number_id: string;
  seller_member_id: string;
  seller_name: string;
  asking_price: number;
  current_bid: number;
  total_bids: number;
  bidder_name: string;
}

export interface IdLogEntry {
  id: string | number;
  swap_type: string;
  member_name: string;
  member_old_id: string;
  member_new_id: string;
  swap_with_name: string;
  swap_with_old_id: string;
  swap_with_new_id: string;
  performed_by: string;
  created_at: string;
}

/** What the request window shows of a number: its holder and its premium price. */
export interface HolderFound {
  name: string;
  photo: string;
  /**
   * useHolder gives 0 here, with the other fields empty, whenever its load holds no data.
   */
  price: number;
  label: string;
}
