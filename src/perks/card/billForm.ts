// Self-billing's fields and steps. A percentage partner fills the discount
// from the total whenever the partner or the total changes; a typed discount
// stays until then.
import { percentDiscount } from './cardModel';
import type { CardPartner } from './cardTypes';

export interface BillFormState {
  step: 'pick' | 'fill';
  search: string;
  partner: CardPartner | null;
  billNumber: string;
  /**
   * Held as typed text, so an unfinished entry such as "12." survives.
   */
  total: string;
  discount: string;
  submitting: boolean;
  /** Why the last bill was not recorded; "" for nothing. */
  error: string;
}

/**
 * Reset hands out this same object, so it must not be changed in place.
 */
export const BILL_FORM_START: BillFormState = {
  step: 'pick',
  search: '',
  partner: null,
  billNumber: '',
  total: '',
  discount: '',
  submitting: false,
  error: '',
};

export type BillFormEvent =
  | { type: 'search'; text: string }
  | { type: 'pick'; partner: CardPartner }
  | { type: 'back' }
  | { type: 'billNumber'; text: string }
  | { type: 'total'; text: string }
  | { type: 'discount'; text: string }
  | { type: 'submitting' }
  | { type: 'failed'; error: string }
  | { type: 'reset' };

/**
 * For a null result the state comes back untouched, discount included. With 1250 at 10 % the
 * discount becomes "125.00"; after a change to a partner without a percentage that text remains.
 */
function withDiscount(s: BillFormState): BillFormState {
  const computed = percentDiscount(s.total, s.partner?.discount_percentage ?? null);
  return computed === null ? s : { ...s, discount: computed };
}

export function billForm(s: BillFormState, e: BillFormEvent): BillFormState {
  switch (e.type) {
    case 'search':
      return { ...s, search: e.text };
    case 'pick':
      // The new partner is put in first, so that the discount is computed at its percentage; a
      // total typed earlier counts at once.
      return withDiscount({ ...s, partner: e.partner, step: 'fill' });
    case 'back':
      return { ...s, step: 'pick' };
    case 'billNumber':
      return { ...s, billNumber: e.text };
    case 'total':
      return withDiscount({ ...s, total: e.text });
    case 'discount':
      return { ...s, discount: e.text };
    case 'submitting':
      // A new attempt clears the last failure's text.
      return { ...s, submitting: true, error: '' };
    case 'failed':
      return { ...s, submitting: false, error: e.error };
    case 'reset':
      return BILL_FORM_START;
  }
}
