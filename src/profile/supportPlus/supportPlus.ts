// Support+: the last good supporter reply kept 30 minutes on the phone, for
// the member signed in, and the texts the page shows of it.
import { isRecord } from '../../lib/isRecord';
import { formatRupees } from '../../lib/money';
import { safeExternalUrl } from '../../lib/safeLinks';
import { indiaTimeLabel, parseServerTime } from '../../lib/serverTime';
import { storage } from '../../platform/storage';
import { getDonationInfo } from '../supportPlusApi';
import type { SupporterInfo } from '../supportPlusTypes';

export const DONATION_INFO_KEY = 'tarv_donation_cached_info';
export const DONATION_AT_KEY = 'tarv_donation_cached_at';
export const DONATION_FRESH_MS = 30 * 60 * 1000;

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

/** A copy stored at that ISO time is fresh below 30 minutes; an unreadable or future time is stale. */
export function isFreshCopy(storedAt: string | null, now: number): boolean {
  if (storedAt === null || !ISO_UTC.test(storedAt)) return false;
  const at = Date.parse(storedAt);
  if (!Number.isFinite(at) || at > now) return false;
  return now - at < DONATION_FRESH_MS;
}

async function storedCopy(now: number): Promise<SupporterInfo | null> {
  try {
    const [info, at] = await Promise.all([storage.get(DONATION_INFO_KEY), storage.get(DONATION_AT_KEY)]);
    if (info === null || !isFreshCopy(at, now)) return null;
    const parsed: unknown = JSON.parse(info);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function store(info: SupporterInfo, now: number): Promise<void> {
  try {
    await storage.set(DONATION_INFO_KEY, JSON.stringify(info));
    await storage.set(DONATION_AT_KEY, new Date(now).toISOString());
  } catch {
    // The page still shows the reply; the next opening asks again.
  }
}

/**
 * The supporter information: the stored copy while fresh (unless forced),
 * else the server's reply, stored when `ok`. Null without a token, on a
 * network failure or a reply that is not JSON; never fails.
 */
export async function fetchDonationInfo(force = false, now: () => number = Date.now): Promise<SupporterInfo | null> {
  if (!force) {
    const copy = await storedCopy(now());
    if (copy) return copy;
  }
  try {
    const answer = await getDonationInfo();
    if (answer === null) return null;
    // An offline copy may be another time's answer: shown, never stored as fresh.
    if (answer.info.ok === true && !answer.offline) await store(answer.info, now());
    return answer.info;
  } catch {
    return null;
  }
}

export const refreshDonationInfo = (now?: () => number): Promise<SupporterInfo | null> => fetchDonationInfo(true, now);

/** Removes the stored reply, so the next member on this phone never sees it. */
export async function clearDonationCache(): Promise<void> {
  await storage.removeMany([DONATION_INFO_KEY, DONATION_AT_KEY]);
}

/** "You contributed ₹1,500 on 05 Jan 2025."; "₹0" without an amount, no date without `paid_at`. */
export function thankYouLine(info: SupporterInfo | null): string {
  const amount = formatRupees(info?.amount ?? 0);
  const paid = typeof info?.paid_at === 'string' ? info.paid_at.trim() : '';
  if (paid === '') return `You contributed ${amount}.`;
  const ms = parseServerTime(paid);
  const date = ms === null ? paid : indiaTimeLabel(ms, 'paddedDate');
  return `You contributed ${amount} on ${date}.`;
}

export interface PremiumChannels {
  /** Only an http/https address counts as a link. */
  link: string | null;
  lines: string[];
}

export function premiumChannels(info: SupporterInfo | null): PremiumChannels {
  const premium = isRecord(info?.premium) ? info.premium : {};
  const line = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);
  return {
    link: safeExternalUrl(premium.whatsapp_link),
    lines: [line(premium.contact_line1), line(premium.contact_line2)].filter((l): l is string => l !== null),
  };
}
