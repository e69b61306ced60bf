// The members' records, as members_api.php's module reads them.

/** A member's score as the server computed it; a field the reply lacks stays absent. */
export interface MemberScore {
  total?: number;
  base_score?: number;
  decay?: number;
  months_inactive?: number;
  login?: number;
  recent?: number;
  rides_joined?: number;
  rides_attended?: number;
  rides_planned?: number;
  events?: number;
  profile?: number;
  bikes?: number;
  badges?: number;
  photos?: number;
  edits?: number;
  donor?: number;
  whatsapp?: number;
}

export interface MemberStats {
  total_logins?: number;
  total_rides?: number;
  rides_joined?: number;
  rides_attended?: number;
  rides_planned?: number;
  total_events?: number;
  total_bikes?: number;
  total_badges?: number;
  total_photos?: number;
  profile_edits?: number;
}

/** One member of `get_members`. */
export interface MemberListEntry {
  id: number;
  member_id: string;
  name: string;
  photo: string;
  place: string;
  mobile: string;
  email: string;
  dob: string;
  blood_group: string;
  is_blood_donor: boolean;
  address: string;
  parents_number: string;
  member_since: string;
  instagram: string;
  last_login: string;
  status: string;
  is_admin: boolean;
  score?: MemberScore;
  stats?: MemberStats;
}

export interface MemberDetailBadge {
  id: string | number;
  badge_icon: string;
  badge_name: string;
}

export interface MemberDetailBike {
  id: string | number;
  bike_name: string;
  bike_number: string;
  bike_type: string;
}

export interface MemberLoginRecord {
  device_type: string;
  login_time: string;
  browser: string;
  location: string;
}

/** The extras of one member, `get_member_detail`. */
export interface MemberDetailReply {
  badges: MemberDetailBadge[];
  bikes: MemberDetailBike[];
  recent_logins: MemberLoginRecord[];
}

/** The colours of the score bands, high to low, as a page draws them. */
export interface ScoreBands {
  green: string;
  gold: string;
  orange: string;
  red: string;
}

/** The home feed's one-line summary of a member's score. */
export interface ScoreBrief {
  total: number;
  tier: string;
  color: string;
  topTip: string | null;
  topTipIcon: string;
  topTipPts: string;
  logins: number;
  ridesJoined: number;
  ridesAttended: number;
  decay: number;
}
