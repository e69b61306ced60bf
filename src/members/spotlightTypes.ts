// The spotlight's records, as spotlight_api.php's module reads them.

/** One member as `get_today` gives them; a missing text is "", a missing count 0. */
export interface SpotlightMember {
  id: number | null;
  member_id: string;
  name: string;
  dob: string;
  created_at: string;
  last_login: string;
  place_address: string;
  place: string;
  blood_group: string;
  is_blood_donor: boolean;
  bike_name: string;
  bike_type: string;
  engine_type: string;
  rides_attended: number;
  events_attended: number;
  card_type: string;
  instagram_link: string;
  profile_image_url: string;
}

export interface SpotlightHistoryEntry {
  name: string;
  member_code: string;
  featured_date: string;
}

export interface SpotlightDay {
  success: boolean;
  msg: string;
  member: SpotlightMember | null;
  next_member: SpotlightMember | null;
  history: SpotlightHistoryEntry[];
  today: string;
}
