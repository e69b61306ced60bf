// The filing form: categories and members in load slots, loaded when it
// opens, the choices, the texts and `submit`.
import { useLayoutEffect, useRef } from 'react';

import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { haptic } from '../../ui/haptic';
import { useController } from '../../ui/useController';
import { getCategories, getMembers, postComplaint } from './resolutionApi';
import type { ComplaintCategory, ComplaintMemberOption } from './resolutionTypes';
import { cutSubject, filingError, filingFields, memberSuggestions } from './resolutionModel';
import type { ShowToast } from './useToast';

export interface ComplaintFormState {
  /** A failed read shows none. */
  categories: LoadState<ComplaintCategory[]>;
  members: LoadState<ComplaintMemberOption[]>;
  category: ComplaintCategory | null;
  subject: string;
  description: string;
  memberId: number | null;
  search: string;
  submitting: boolean;
}

/**
 * Turns a refusal, given as null, into a throw, so the slot records a failure and not an empty
 * list. An empty array is truthy and passes as a real result.
 */
const listOf = <T>(read: () => Promise<T[] | null>) => async () => {
  const list = await read();
  if (!list) throw new Error('refused');
  return list;
};

export function createComplaintFormController(showToast: ShowToast, onFiled: () => void) {
  const store = createStore<ComplaintFormState>({
    categories: loadState<ComplaintCategory[]>(),
    members: loadState<ComplaintMemberOption[]>(),
    category: null,
    subject: '',
    description: '',
    memberId: null,
    search: '',
    submitting: false,
  });
  const categories = createLoadSlot(store, 'categories');
  const members = createLoadSlot(store, 'members');
  // A complaint answered after the tab closed neither toasts nor moves on.
  let live = false;
  const clearMember = () => store.set({ memberId: null, search: '' });

  return {
    store,
    // The two reads run side by side in their own slots, so members failing to load does not hold
    // back the categories.
    open() {
      live = true;
      void categories.run(listOf(getCategories));
      void members.run(listOf(getMembers));
    },
    chooseCategory(c: ComplaintCategory) {
      haptic('selection');
      store.set({ category: c });
      // A member picked under the previous category must not be carried into the new one.
      clearMember();
    },
    setSubject: (t: string) => store.set({ subject: cutSubject(t) }),
    setDescription: (description: string) => store.set({ description }),
    // Typing drops the chosen member, so the id can't outlive the name it came from. Choosing
    // Anjali Nair sets id 2 and her name as the search; one more letter puts the id back to null.
    setSearch: (search: string) => store.set({ search, memberId: null }),
    chooseMember(m: ComplaintMemberOption) {
      haptic('selection');
      store.set({ memberId: m.id, search: m.name });
    },
    clearMember,
    async submit(): Promise<void> {
      const { category, subject, description, memberId } = store.get();
      const draft = { category, subject, description, memberId };
      // Checked before `submitting` is set, so the early return has no flag to undo.
      const invalid = filingError(draft);
      if (invalid) {
        showToast(invalid, 'error');
        return;
      }
      store.set({ submitting: true });
      haptic('medium');
      try {
        // The loaded categories are needed to find the ordinary one that a complaint against a
        // member is filed under; with no list, `filingFields` sends 0 for it.
        const outcome = await postComplaint(filingFields(draft, store.get().categories.data ?? []));
        if (!live) return;
        if (outcome.ok) {
          showToast('Complaint filed! ⚖️');
          // Cleared only on acceptance; a refusal or a network error leaves the draft in place to
          // send again.
          store.set({ subject: '', description: '', category: null });
          clearMember();
          // Called last, once the form is empty, because the page may move to another tab in
          // response.
          onFiled();
        } else {
          showToast(outcome.msg ?? 'Submission failed', 'error');
        }
      } catch {
        if (live) showToast('Network error', 'error');
      }
      // Reached after acceptance, refusal and network error alike, as long as the form is still
      // open.
      store.set({ submitting: false });
    },
    close() {
      live = false;
      categories.close();
      members.close();
    },
  };
}

/**
 * `canSubmit` leaves out the choice of a member: with a member category and nobody chosen the form
 * can still be sent, and `filingError` then names what is missing.
 */
export function useComplaintForm(showToast: ShowToast, onFiled: () => void) {
  // The page hands a new `onFiled` at each drawing; the form calls the latest.
  const filed = useRef(onFiled);
  // Without a dependency list this runs after every render, keeping the ref on the newest
  // callback.
  useLayoutEffect(() => {
    filed.current = onFiled;
  });
  // The arrow reads the ref when a complaint is filed, so `onFiled` can stay out of the
  // dependencies. Listed there, a new function at each render would rebuild the controller and
  // lose the draft.
  const form = useController(() => createComplaintFormController(showToast, () => filed.current()), [showToast]);
  return {
    ...form,
    suggestions: memberSuggestions(form.members.data ?? [], form.search),
    canSubmit: !form.submitting && form.category !== null && form.subject.trim() !== '' && form.description.trim() !== '',
  };
}
