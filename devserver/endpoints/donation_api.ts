// donation_api.php: the supporter information of the Support+ page.
import { requireMember } from '../auth';
import { DEMO_MEMBER } from '../seed';
import type { ActionHandler } from './types';

export const authFailure = { ok: false, error: 'Session expired' };

// Member code → what the club knows of their contribution.
const SUPPORTERS: Record<string, Record<string, unknown>> = {
  [DEMO_MEMBER.code]: {
    amount: 1500,
    paid_at: '2025-01-05 18:42:10',
    premium: {
      whatsapp_link: 'https://chat.whatsapp.com/TarvSupportersDemo',
      contact_line1: 'Priority line: +91 98470 10001 (9 am – 9 pm)',
      contact_line2: 'support@tarv.example',
    },
  },
};

export const actions: Record<string, ActionHandler> = {
  get_donation_info(req) {
    const me = requireMember(req);
    return { ok: true, ...(SUPPORTERS[me.member_code] ?? { premium: null }) };
  },
};
