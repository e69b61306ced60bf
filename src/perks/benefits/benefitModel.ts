// The benefits page's pure rules: its palette, each event's benefit, the
// labels and colours of every kind and state, the cuts, tabs and pills.
import { SHORT_MONTHS } from '../../lib/months';
import { withAlpha } from '../../ui/withAlpha';
import { fmtDate, fmtINR0 } from '../cardFormat';
import type { BenefitSummary, EventParticipation } from './benefitTypes';

/**
 * Kept apart from the palette because an object can't read its own fields while it is being built,
 * and the dim shades and the faded unit colours are both derived from these.
 */
const BASE = {
  accent: '#f97316',
  green: '#22c55e',
  blue: '#38bdf8',
  purple: '#a855f7',
  gold: '#eab308',
  red: '#ef4444',
} as const;

/**
 * Each dim shade is its base colour at an alpha of 0.12, so a change in the base carries over to
 * it.
 */
export const BENEFIT_PALETTE = {
  ...BASE,
  accentDim: withAlpha(BASE.accent, 0.12),
  greenDim: withAlpha(BASE.green, 0.12),
  blueDim: withAlpha(BASE.blue, 0.12),
  purpleDim: withAlpha(BASE.purple, 0.12),
  goldDim: withAlpha(BASE.gold, 0.12),
  redDim: withAlpha(BASE.red, 0.12),
  bg: '#0a0a0f',
  card: '#12121a',
  cardHi: '#1a1a26',
  border: '#2a2a3a',
  text: '#e8e8f0',
  sub: '#9898b0',
  muted: '#686880',
} as const;

const P = BENEFIT_PALETTE;

/** The separator between the pieces of a second line. */
export const SEP = '  ·  ';
/** U+2212, the minus sign. */
export const MINUS = '\u2212';

export interface EventBenefit {
  amountText: string;
  amountColor: string;
  badge: string;
  subLine: string;
}

/**
 * Adds the subsidy and the flat discount into one amount: a fee of 1,000 at 50 percent with 100
 * off gives 500 + 100, shown as −₹600. The order of the returns matters: free comes first, then an
 * amount above 0, then the member rate.
 */
export function eventBenefit(e: EventParticipation): EventBenefit {
  // All three are needed. Without the fee check, an event with no fee, a charge value of 50 and a
  // discount of 100 would carry the badge "50% TARV SUBSIDY" though its whole benefit is the
  // discount.
  const percent = e.tarv_charge_type === 'percent' && e.tarv_charge_value > 0 && e.event_fee > 0;
  const subsidy = percent ? (e.event_fee * e.tarv_charge_value) / 100 : 0;
  const discount = e.discount_amount;
  const benefit = subsidy + discount;
  // The date is the first piece in every case; fee and discount join it only above 0, so no "₹0"
  // piece appears.
  const sub = [fmtDate(e.event_date)];
  if (e.event_fee > 0) sub.push(`Fee ₹${fmtINR0(e.event_fee)}`);
  if (discount > 0) sub.push(`Discount ₹${fmtINR0(discount)}`);
  const subLine = sub.join(SEP);
  // Leaves before the amount is looked at, but keeps the second line, so a free event still tells
  // what its fee was.
  if (e.is_free) return { amountText: 'FREE', amountColor: P.green, badge: 'FREE EVENT', subLine };
  if (benefit > 0) {
    const badge = percent ? `${e.tarv_charge_value}% TARV SUBSIDY` : 'TARV DISCOUNT';
    return { amountText: `${MINUS}₹${fmtINR0(benefit)}`, amountColor: P.green, badge, subLine };
  }
  return { amountText: 'Special Rate', amountColor: P.accent, badge: 'MEMBER RATE', subLine };
}

type PerkKind = 'petrol_card' | 'cash' | 'gift';
/**
 * Narrows the server's text to a key of the table below, so the lookups can't miss: an unknown or
 * empty type counts as a gift.
 */
const kindOf = (type: string): PerkKind => (type === 'petrol_card' || type === 'cash' ? type : 'gift');
/**
 * Typed by kind, so a new kind without its icon, label and colours does not compile.
 */
const PERK_KINDS: Record<PerkKind, { icon: string; label: string; color: string; dim: string }> = {
  petrol_card: { icon: '⛽', label: 'PETROL CARD', color: P.green, dim: P.greenDim },
  cash: { icon: '💵', label: 'CASH', color: P.accent, dim: P.accentDim },
  gift: { icon: '🎁', label: 'GIFT', color: P.purple, dim: P.purpleDim },
};
export const perkIcon = (type: string) => PERK_KINDS[kindOf(type)].icon;
export const perkLabel = (type: string) => PERK_KINDS[kindOf(type)].label;
export const perkColor = (type: string) => PERK_KINDS[kindOf(type)].color;
export const perkColorDim = (type: string) => PERK_KINDS[kindOf(type)].dim;

/**
 * Matches the exact lower-case words; other text, the empty one included, reads as PENDING.
 */
export function perkStatus(status: string): { label: string; color: string } {
  if (status === 'disbursed') return { label: 'PAID', color: P.green };
  if (status === 'approved') return { label: 'APPROVED', color: P.blue };
  return { label: 'PENDING', color: P.gold };
}

/**
 * The empty text is handled first because its place 0 is undefined and the call on it would throw.
 */
export const giftStatusLabel = (status: string): string => (status === '' ? '' : status[0].toUpperCase() + status.slice(1));
export function giftStatusColor(status: string): string {
  if (status === 'delivered') return P.green;
  if (status === 'approved') return P.accent;
  if (status === 'cancelled') return P.red;
  return P.gold;
}

/**
 * Ranks other than 1 and 2 share the third medal, here and in the colour below.
 */
export const rankIcon = (rank: number): string => (rank === 1 ? '🥇' : rank === 2 ? '🥈' : '🥉');
export const rankColor = (rank: number): string => (rank === 1 ? P.gold : rank === 2 ? '#94a3b8' : '#b45309');

export const grantSource = (sourceType: string): { icon: string; badge: string } =>
  sourceType === 'event' ? { icon: '🎪', badge: 'EVENT GRANT' } : { icon: '🏍️', badge: 'RIDE GRANT' };

/**
 * The label repeats the server's own word in capitals, whatever it is; only the exact "active" is
 * green.
 */
export const cardStatus = (status: string): { label: string; color: string; dim: string } =>
  status === 'active' ? { label: status.toUpperCase(), color: P.green, dim: P.greenDim } : { label: status.toUpperCase(), color: P.red, dim: P.redDim };

/**
 * An empty card type reads as "ELITE CARD".
 */
export const redemptionCardLabel = (cardType: string): string => `${(cardType !== '' ? cardType : 'elite').toUpperCase()} CARD`;

/** Only the first underscore becomes a blank. */
export const claimTypeText = (claimType: string): string => claimType.replace('_', ' ');

/** Cuts without an ellipsis, by whole characters. */
export const cut = (text: string, max: number): string => Array.from(text).slice(0, max).join('');
/**
 * This limit and the next count code points, as the cut does, so an emoji made of two code units
 * is not split in half.
 */
export const GIFT_DESC_CUT = 40;
export const GRANT_NOTE_CUT = 60;

/** Place 0 is empty, then the club's short month names. */
export const AWARD_MONTHS: readonly string[] = ['', ...SHORT_MONTHS];
/**
 * Months count from 1, so 3 and 2026 give "Mar 2026". A month outside the list leaves just the
 * blank and the year.
 */
export const awardPeriod = (month: number, year: number): string => `${AWARD_MONTHS[month] ?? ''} ${year}`;

export type BenefitTab = 'overview' | 'card' | 'perks' | 'gifts' | 'events' | 'awards';

/**
 * The order here is the order of the tabs on screen. The compiler does not notice a key left out
 * of this list, though it does in the counts below.
 */
export const BENEFIT_TABS: readonly { key: BenefitTab; label: string }[] = [
  { key: 'overview', label: '⚡ Overview' },
  { key: 'card', label: '💳 My Card' },
  { key: 'perks', label: '🏆 Perks' },
  { key: 'gifts', label: '🎁 Gifts' },
  { key: 'events', label: '🎪 Events' },
  { key: 'awards', label: '🏅 Awards' },
];

/** The count beside each tab's label (0: none shown). */
export function tabCounts(d: BenefitSummary): Record<BenefitTab, number> {
  // The Events tab shows two lists, so 3 participations and 2 grants count as 5.
  return {
    overview: 0,
    card: d.card_redemptions.length,
    perks: d.perk_claims.length,
    gifts: d.gift_claims.length,
    events: d.event_participations.length + d.benefit_grants.length,
    awards: d.best_rider_awards.length,
  };
}

export interface BenefitPill {
  label: string;
  /** "₹1,234", or "2×🏅" for the awards. */
  value: string;
  color: string;
  tab: BenefitTab;
}

/** The headline pills; none at all unless an amount is above 0. */
export function benefitPills(d: BenefitSummary): BenefitPill[] {
  // Label, amount, colour and target tab. Grants have no tab of their own and lead to Events,
  // where their card is drawn.
  const amounts: [string, number, string, BenefitTab][] = [
    ['Card', d.card_savings, P.blue, 'card'],
    ['Perks', d.perks_total, P.accent, 'perks'],
    ['Gifts', d.gift_total, P.purple, 'gifts'],
    ['Events', d.event_discounts, P.green, 'events'],
    ['Grants', d.grants_total, P.gold, 'events'],
  ];
  const pills = amounts.filter(([, n]) => n > 0).map(([label, n, color, tab]) => ({ label, value: `₹${fmtINR0(n)}`, color, tab }));
  // Returns before the awards are counted, so two awards with no amount above 0 still give no
  // pill.
  if (pills.length === 0) return [];
  const awards = d.best_rider_awards.length;
  return awards > 0 ? [...pills, { label: 'Awards', value: `${awards}×🏅`, color: P.gold, tab: 'awards' }] : pills;
}

export interface OverviewTile {
  icon: string;
  amount: number;
  label: string;
  unit: string;
  color: string;
  /** The unit's faded form of the colour: half way to the secondary text, so it still reads at the AA ratio. */
  unitColor: string;
  tab: BenefitTab;
}

/**
 * Looked up by the colour itself. The values are fixed, not computed: for blue, 38 and 98 in hex
 * meet at 68, bd and 98 at aa, f8 and b0 at d4. If a base colour or the secondary text changes,
 * these must be worked out again.
 */
const FADED: Record<string, string> = {
  [BASE.blue]: '#68aad4',
  [BASE.accent]: '#c88663',
  [BASE.purple]: '#a076d4',
  [BASE.green]: '#5dae87',
  [BASE.gold]: '#c1a65c',
};

/**
 * The first three tiles are shown even at 0; the last two appear only with an amount above 0, so
 * there are three to five.
 */
export function overviewTiles(d: BenefitSummary): OverviewTile[] {
  const tiles: (Omit<OverviewTile, 'unitColor'> & { always: boolean })[] = [
    { icon: '💳', amount: d.card_savings, label: 'Card Savings', unit: 'saved', color: P.blue, tab: 'card', always: true },
    { icon: '🏆', amount: d.perks_total, label: 'Perks Won', unit: 'earned', color: P.accent, tab: 'perks', always: true },
    { icon: '🎁', amount: d.gift_total, label: 'Free Gifts (MRP)', unit: 'MRP value', color: P.purple, tab: 'gifts', always: true },
    { icon: '🎪', amount: d.event_discounts, label: 'Event Discounts', unit: 'subsidised', color: P.green, tab: 'events', always: false },
    { icon: '💰', amount: d.grants_total, label: 'TARV Grants', unit: 'credited', color: P.gold, tab: 'events', always: false },
  ];
  // The flag has done its work once the filter has run, so it is taken off before the tile goes
  // out. A colour without a faded form keeps its full strength.
  return tiles.filter((t) => t.always || t.amount > 0).map(({ always: _always, ...t }) => ({ ...t, unitColor: FADED[t.color] ?? t.color }));
}

export const awardsLabel = (n: number): string => `${n} ${n === 1 ? 'Award' : 'Awards'}`;
