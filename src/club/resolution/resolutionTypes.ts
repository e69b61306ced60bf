// The complaint desk's records, as resolution_api.php's module reads them.

export type Fields = Record<string, string | number>;

export type ComplaintStatus = 'open' | 'in_progress' | 'resolved' | 'closed';

export interface Complaint {
  id: number | string;
  status: string;
  subject: string;
  description: string;
  cat_icon: string;
  cat_name: string;
  created_at: string;
  resolver_name: string;
  reply_count: number;
  complainant_name: string;
  complainant_code: string;
  accused_name: string;
  accused_code: string;
  resolver_code: string;
  resolution_notes: string;
}

export interface ComplaintReply {
  id: number | string;
  reply_by: string;
  /** As received, so that "12" and 12 stay different. */
  member_id: unknown;
  replier_name: string;
  created_at: string;
  message: string;
}

export interface ComplaintCategory {
  id: number | string;
  name: string;
  icon: string;
  description: string;
  resolver_name: string;
  open_count: number;
  is_member_resolution: boolean;
}

export interface ComplaintStats {
  total: number;
  /** As received: only a number above 0 puts a badge on the All tab. */
  open: unknown;
  in_progress: number;
  resolved: number;
  categories: number;
}

export interface ComplaintMemberOption {
  id: number;
  name: string;
  member_id: string;
}

/** A write's outcome: accepted, or refused with the server's `msg` (null when none). */
export interface DeskOutcome {
  ok: boolean;
  msg: string | null;
}

export type ListFilter = 'mine' | 'to_resolve' | 'all';

export type StatusChip = 'all' | ComplaintStatus;

export interface ComplaintDetail {
  ok: boolean;
  msg: string | null;
  resolution: Complaint | null;
  replies: ComplaintReply[];
  is_resolver: boolean;
}
