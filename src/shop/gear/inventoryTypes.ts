// The gear endpoint's records, as inventoryApi reads them from the replies.

export interface GearItem {
  /** Sent back as it came. */
  id: string | number;
  item_name: string;
  description: string;
  category: string;
  image_url: string;
  quantity: number;
  available_qty: number;
  amount: number;
}

export interface BorrowRequest {
  id: string | number;
  item_name: string;
  image_url: string;
  category: string;
  quantity_requested: number;
  purpose: string;
  status: string;
  created_at: string;
  transferred_at: string;
  returned_at: string;
  days_held: number;
  admin_notes: string;
}
