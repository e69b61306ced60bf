// The market's amounts and times as the member reads them.
import { groupIndian } from '../../lib/money';
import { serverTimeLabel } from '../../lib/serverTime';

/** Indian grouping with at most three decimals; callers put "₹" before it. */
export const fmtINR = (value: unknown): string => groupIndian(value, { maxDecimals: 3 });

/** A server time as India's wall clock shows it, with the day, short month, year, hour and minute. */
export const fmtDate = (text: string): string => serverTimeLabel(text, 'dateTime');
