// The free-gift page's rules: countdown boxes, the claim button's label, the
// claim status cycle and its look, criteria icons, formatters and texts.
import { formatRupees } from '../../lib/money';
import { buildQuery } from '../../lib/safeLinks';
import { serverTimeLabel } from '../../lib/serverTime';
import type { GiftDrop, GiftItem } from './freeGiftTypes';
import { GIFT_COLORS as C } from './giftColors';

/** A countdown box: at least two digits, all of them above 99; "—" when the start is unreadable. */
export function countdownBox(n: number | null): string {
  return n === null ? '—' : String(n).padStart(2, '0');
}

export interface ClaimLabel {
  text: string;
  color: string;
  /** The "🎁 Claim Now" button instead of an inert label. */
  claimable: boolean;
}

export function claimLabel(gift: Pick<GiftItem, 'eligible' | 'out_of_stock'>, hasClaimed: boolean, isLive: boolean): ClaimLabel {
  if (hasClaimed) return { text: '✅ Already Claimed', color: C.green, claimable: false };
  if (gift.out_of_stock) return { text: 'Out of Stock', color: C.red, claimable: false };
  if (isLive && gift.eligible) return { text: '🎁 Claim Now', color: C.accent, claimable: true };
  if (isLive) return { text: '🔒 Not Eligible', color: C.red, claimable: false };
  return { text: '⏰ Not Started', color: C.amber, claimable: false };
}

const CYCLE = ['pending', 'approved', 'delivered', 'cancelled'] as const;
type KnownStatus = (typeof CYCLE)[number];

const known = (status: string): KnownStatus => ((CYCLE as readonly string[]).includes(status) ? (status as KnownStatus) : 'pending');

/** The administrator's next status; one outside the cycle goes to "pending". */
export function nextClaimStatus(status: string): string {
  const at = (CYCLE as readonly string[]).indexOf(status);
  return at < 0 ? 'pending' : CYCLE[(at + 1) % CYCLE.length];
}

const STATUS: Record<KnownStatus, { title: string; icon: string; color: string }> = {
  pending: { title: 'Pending', icon: '⏳', color: C.amber },
  approved: { title: 'Approved', icon: '✅', color: C.cyan },
  delivered: { title: 'Received!', icon: '🎉', color: C.green },
  cancelled: { title: 'Cancelled', icon: '❌', color: C.red },
};

export const statusColor = (status: string): string => STATUS[known(status)].color;
export const statusIcon = (status: string): string => STATUS[known(status)].icon;
export const statusTitle = (status: string): string => STATUS[known(status)].title;
/** A status pill's text: "⏳ PENDING", an unknown status in its own words. */
export const statusPill = (status: string): string => `${statusIcon(status)} ${(status || 'pending').toUpperCase()}`;

const CRITERIA: Record<string, string> = {
  everyone: '👥',
  email: '📧',
  blood_donor: '🩸',
  rides_1: '🏍️',
  rides_3: '🏍️',
  rides_5: '🏍️',
};

export const criteriaIcon = (criteria: string): string => CRITERIA[criteria] ?? '🎁';

export const fmtMoney = (amount: number): string => formatRupees(amount, { maxDecimals: 3 });

export const fmtDate = (text: string): string => (text === '' ? '' : serverTimeLabel(text, 'dateTime'));

export function dropShareText(drop: Pick<GiftDrop, 'name' | 'share_code'>, siteUrl: string): string {
  return `🎁 ${drop.name}\n\nFree gifts for TARV members!\n\n${siteUrl}/freegift/freegift.php?${buildQuery({ drop: drop.share_code })}`;
}

export const claimQuestion = (giftName: string): string => `Claim "${giftName}"?\n\nYou can only claim one gift per drop.`;
