// The perks pages' amounts and dates as the member reads them.
import { groupIndian } from '../lib/money';
import { serverTimeLabel } from '../lib/serverTime';

/** Whole rupees with Indian grouping: 1,23,457. */
export const fmtINR0 = (n: number): string => groupIndian(n, { decimals: 0 });
/** Two decimals with Indian grouping: 1,23,456.50. */
export const fmtINR = (n: number): string => groupIndian(n, { decimals: 2 });
/** 5 Mar 2026. */
export const fmtDate = (text: string): string => serverTimeLabel(text, 'date');
/** 05 Mar 26. */
export const fmtExp = (text: string): string => serverTimeLabel(text, 'shortDate');
