// The club events' records as the events endpoint's reader gives them.

export interface EventCharge {
  name: string;
  /** Rupees; a negative amount is a deduction. */
  amount: number;
}

export interface ClubEvent {
  /** As received (number or text); list key as text, sent back as `event_id`. */
  id: number | string;
  event_name: string;
  event_type_name: string;
  event_style: string;
  /** "YYYY-MM-DD HH:MM:SS", India time. */
  event_date: string;
  event_date_formatted: string;
  event_place: string;
  /** 1: the venue may be shown; 0: withheld; null: neither was sent. */
  show_location: 1 | 0 | null;
  summary_image: string;
  summary_text: string;
  special_pdf: string;
  is_free: boolean;
  event_fee: number | null;
  charges: EventCharge[];
  total_amount: number | null;
  discount_amount: number;
  final_amount: number | null;
  terms: string[];
  total_bike_slots: number;
  participant_count: number;
  am_i_participant: boolean;
  my_queue_status: string;
  is_published: boolean;
  pending_queue_count: number;
  upi_id: string;
  upi_name: string;
  qr_image: string;
  payment_note: string;
  organizer_name: string;
  organizer_code: string;
}

export interface EventLists {
  ok: boolean;
  /** The server's error text; null when the reply carries none. */
  error: string | null;
  /** False only when the server said so. */
  logged_in: boolean;
  is_admin: boolean;
  upcoming: ClubEvent[];
  past: ClubEvent[];
  unpublished: ClubEvent[];
  total_collected: number;
}

/** A reply to an action: accepted, or refused with the server's error (null when it sent none, or only blanks). */
export interface EventsOutcome {
  ok: boolean;
  error: string | null;
}

/** The fields of `create_event`. */
export interface NewEvent {
  event_name: string;
  event_type: string;
  event_style: 'casual' | 'formal';
  event_date: string;
  event_place: string;
  event_fee: number;
  is_free: 0 | 1;
  total_bike_slots: number;
  description: string;
  organized_by: string;
  image_data?: string;
}
