// The charity drives' records, as charity_api.php's module reads them.

export interface CharityContributor {
  name: string;
  member_id: string;
  amount: number;
}

export interface CharityDrive {
  /** Sent back as it came. */
  id: string | number;
  name: string;
  icon: string;
  image: string;
  details: string;
  expected_amount: number;
  amount_collected: number;
  total_paid: number;
  total_members: number;
  enabled: boolean;
  ended: boolean;
  contributors: CharityContributor[];
}

export interface CharityMember {
  /** The numeric id that keys the paid map. */
  id: string | number;
  name: string;
  member_id: string;
}

/** One member recorded as paid: the numeric id and the amount in rupees. */
export interface CharityPaidEntry {
  member_id: number;
  amount: number;
}

/** The drive's fields as the form sends them. */
export interface CharityFields {
  name: string;
  icon: string;
  image: string;
  details: string;
  expected_amount: number;
}

/** Whether a change was done, and the server's `error` ("" when none). */
export interface CharityChange {
  ok: boolean;
  error: string;
}
