// members_api.php: the members' birthdays of one month.
import { requireMember } from '../auth';
import { avatarUrl } from '../media';
import { istDate } from '../time';
import type { ActionHandler } from './types';

interface BirthdayRow {
  id: number;
  member_code: string;
  name: string;
  place: string;
  dob: string;
}

const DAY = 86_400_000;

export const actions: Record<string, ActionHandler> = {
  get_birthdays(req) {
    requireMember(req);
    const [ty, tm, td] = istDate().split('-').map(Number);
    const month = Number(req.params.month) || tm;
    const year = Number(req.params.year) || ty;
    if (month < 1 || month > 12) return { success: false, message: 'Invalid month' };
    const mm = String(month).padStart(2, '0');
    const rows = req.db
      .prepare("SELECT id, member_code, name, place, dob FROM members WHERE substr(dob, 6, 2) = ? AND status = 'active' ORDER BY substr(dob, 9, 2), name")
      .all(mm) as BirthdayRow[];
    const today = Date.UTC(ty, tm - 1, td);
    const entries = rows.map((r) => {
      const day = Number(r.dob.slice(8, 10));
      const daysUntil = Math.round((Date.UTC(year, month - 1, day) - today) / DAY);
      return {
        id: r.id,
        member_id: r.member_code,
        name: r.name,
        place: r.place,
        photo: avatarUrl(req.club.url, r.member_code),
        dob: r.dob,
        day,
        age: year - Number(r.dob.slice(0, 4)),
        days_until: daysUntil,
      };
    });
    const todayList = entries.filter((e) => e.days_until === 0);
    const upcoming = entries.filter((e) => e.days_until > 0);
    const past = entries.filter((e) => e.days_until < 0);
    return {
      success: true,
      message: '',
      month,
      year,
      today: todayList,
      upcoming,
      past,
      today_count: todayList.length,
      upcoming_count: upcoming.length,
      past_count: past.length,
    };
  },
};
