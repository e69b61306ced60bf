// Return-home summaries of recently ended rides, and the cards an administrator
// hid for every member (kept as a comma list in the club settings).
import { clubSetting, setClubSetting } from '../clubSwitches';
import type { Db } from '../db';
import { istText } from '../time';

const HIDDEN_KEY = 'return_status_hidden';

function hidden(db: Db): string[] {
  return (clubSetting(db, HIDDEN_KEY) ?? '').split(',').filter((s) => s !== '');
}

export function hideReturnStatus(db: Db, rideId: number): void {
  const ids = hidden(db);
  if (!ids.includes(String(rideId))) setClubSetting(db, HIDDEN_KEY, [...ids, String(rideId)].join(','));
}

/** An app ride with two riders still out, one all home, one planned on the club site. */
export function recentReturnStatus(db: Db, now: Date = new Date()): Record<string, unknown>[] {
  const hoursAgo = (h: number) => istText(new Date(now.getTime() - h * 3600_000));
  const rides = [
    {
      ride_id: 901,
      source: 'mobile',
      all_safe: false,
      from: 'Kochi',
      to: 'Vagamon',
      end_time: hoursAgo(2),
      returned: 3,
      total: 5,
      missing_riders: [
        { photo: '', name: 'Thomas Kurian', member_code: '006', last_seen_place: 'Thodupuzha', mobile: '9447567806' },
        { photo: '', name: 'Abdul Salam', member_code: '010', last_seen_place: '', mobile: '' },
      ],
    },
    { ride_id: 902, source: 'mobile', all_safe: true, from: 'Kochi', to: 'Athirappilly', end_time: hoursAgo(20), returned: 4, total: 4, missing_riders: [] },
    { ride_id: 903, source: 'website', all_safe: true, from: 'Kochi', to: 'Munnar', end_time: hoursAgo(26), returned: 6, total: 6, missing_riders: [] },
  ];
  const gone = hidden(db);
  return rides.filter((r) => !gone.includes(String(r.ride_id)));
}
