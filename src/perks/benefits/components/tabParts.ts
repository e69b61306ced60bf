// Texts shared by more than one tab.
import { serverTimeLabel } from '../../../lib/serverTime';
import type { BenefitSummary } from '../benefitTypes';

/** The card's validity, "Mar 2026". */
export const validity = (expiry: string): string => serverTimeLabel(expiry, 'monthYear');

/** "3×" on the overview's awards card. */
export const awardsCount = (d: BenefitSummary): string => `${d.best_rider_awards.length}×`;
