// The self-billing dialog's state and its submit. Every close starts a new
// opening: a reply that comes after one still reports a recorded bill, but
// touches none of the fields of a later opening.
import { useReducer, useRef } from 'react';

import { haptic } from '../../ui';
import { BILL_FORM_START, billForm, type BillFormState } from './billForm';
import { billProblem, typedAmount } from './cardModel';
import type { CardPartner } from './cardTypes';
import { selfBill } from './myCardApi';

export interface BillFormHandle {
  state: BillFormState;
  search(text: string): void;
  pick(partner: CardPartner): void;
  back(): void;
  setBillNumber(text: string): void;
  setTotal(text: string): void;
  setDiscount(text: string): void;
  submit(): Promise<void>;
  /** Resets the fields and closes. */
  close(): void;
}

export const BILL_SUBMITTED = 'Bill submitted!';

/**
 * A refusal arrives as an Error with the server's reason and is shown as it is. Anything else
 * thrown, or an Error without a message, reads 'Network error'.
 */
const failureText = (e: unknown): string => (e instanceof Error && e.message !== '' ? e.message : 'Network error');

export function useBillForm(onClose: () => void, onSuccess: (text: string) => void): BillFormHandle {
  const [state, dispatch] = useReducer(billForm, BILL_FORM_START);
  // A ref and not state, so a submit still waiting for its reply sees the current number and not
  // the one from its own render.
  const opening = useRef(0);

  // The count goes up first: a submit that began at 0 then finds 1 and knows its opening is over.
  const close = () => {
    opening.current += 1;
    dispatch({ type: 'reset' });
    onClose();
  };

  const submit = async () => {
    const s = state;
    const total = typedAmount(s.total);
    // Written as !(total > 0) so that NaN is turned away too, which total <= 0 would let through.
    if (s.partner === null || !(total > 0) || billProblem(s.total, s.discount) !== null || s.submitting) return;
    const mine = opening.current;
    dispatch({ type: 'submitting' });
    haptic('medium');
    try {
      const reply = await selfBill({
        business_id: s.partner.id,
        business_name: s.partner.business_name,
        bill_number: s.billNumber,
        total_bill: total,
        discount: typedAmount(s.discount),
      });
      // Reported before the opening is compared, because the bill is recorded even if the dialog
      // was closed meanwhile.
      onSuccess(reply.msg === '' ? BILL_SUBMITTED : reply.msg);
      if (mine === opening.current) close();
    } catch (e) {
      // After a close the failure is dropped, so it cannot appear in a later opening.
      if (mine === opening.current) dispatch({ type: 'failed', error: failureText(e) });
    }
  };

  // The setters only dispatch, and the reducer decides what each change means for the rest of the
  // form.
  return {
    state,
    search: (text) => dispatch({ type: 'search', text }),
    pick: (partner) => {
      haptic('selection');
      dispatch({ type: 'pick', partner });
    },
    back: () => dispatch({ type: 'back' }),
    setBillNumber: (text) => dispatch({ type: 'billNumber', text }),
    setTotal: (text) => dispatch({ type: 'total', text }),
    setDiscount: (text) => dispatch({ type: 'discount', text }),
    submit,
    close,
  };
}
