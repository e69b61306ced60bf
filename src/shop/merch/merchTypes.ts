// The merchandise endpoint's records, as merchApi reads them from the replies.

export type MerchReply = Record<string, unknown>;

export interface MerchItem {
  /**
   * The id may be a number or a string, and 7 === '7' is false, so bring two ids to one form
   * before comparing them.
   */
  id: number | string;
  name: string;
  description: string;
  image_url: string;
  price_inr: number;
  payment_type: string;
  has_sizes: boolean;
}

export interface MerchPayment {
  upi_id: string;
  payee_name: string;
  qr_image_url: string;
  mobile: string;
}

export interface MerchInvoiceRef {
  invoice_number: string;
  total_amount: number;
  share_url: string;
}

export interface MerchOrder {
  id: number | string;
  item_name: string;
  status: string;
  payment_type: string;
  payment_status: string;
  price_inr: number;
  garment_size: string;
  chest_inch: number | null;
  created_at: string;
  /**
   * Null is a valid value here, so check for it before reading the share link or the total.
   */
  invoice: MerchInvoiceRef | null;
}

export interface MerchInvoice {
  id: number | string;
  invoice_number: string;
  invoice_date: string;
  total_amount: number;
  inv_status: string;
  line_items: { description: string; amount: number }[];
  share_url: string;
  pdf_url: string;
}

export interface PlacedOrder {
  item_name: string;
  garment_size: string;
  payment_required: boolean;
  price_inr: number;
}

export interface CartEntry {
  item_id: number | string;
  /**
   * The size fields may be left out, while an order's chest_inch is null when absent; a null from
   * MerchOrder does not fit here under strict null checks.
   */
  garment_size?: string;
  chest_inch?: number;
}
