// The charity page's data and the administrator's actions on one drive. A
// failed or refused load changes nothing; an older load's late answer is dropped.
import { useState } from 'react';

import { sameId } from '../../lib/ids';
import { haptic, useLoad, useToast, type ToastLook, type ToastTone } from '../../ui';
import { CHARITY_COLORS as C } from './charityColors';
import { deleteCharity, getCharities, toggleCharity, toggleCharityEnded } from './charityApi';
import type { CharityChange, CharityDrive } from './charityTypes';

export const CHARITY_TOAST_LOOK: ToastLook = {
  place: 'top',
  colors: { success: C.green, danger: C.red },
  textColor: '#fff',
  spring: { tension: 80, friction: 12 },
  fadeMs: 200,
};

export type CharityTab = 'running' | 'ended';

/** The form: closed, or open on a drive (null for a new one); `opening` counts the openings. */
export interface CharityFormState {
  open: boolean;
  /**
   * Keeps its last value after closing, because closing only clears `open`; read it together with
   * that flag.
   */
  editing: CharityDrive | null;
  /**
   * Grows on every opening, even for the same drive twice in a row, so it can tell two openings
   * apart where the drive alone cannot.
   */
  opening: number;
}

/**
 * Each action goes through `change`, which reports the result by toast and then loads the list
 * again; no action edits `drives` itself, so the page shows what the server last answered.
 */
export function useCharity() {
  const toast = useToast({ ms: 3000, fadeMs: CHARITY_TOAST_LOOK.fadeMs });
  const { show } = toast;
  const loaded = useLoad(async () => {
    const list = await getCharities();
    // A refusal keeps what the page shows.
    if (list === null) throw new Error('refused');
    return list;
  }, []);
  // There is no data before the first answer; the empty list lets callers map over the drives
  // without a null check.
  const drives = loaded.data ?? [];
  const { reload, reloadQuietly } = loaded;
  const [tab, setTabState] = useState<CharityTab>('running');
  // Only the id is kept. The drive is looked up in the current list at each render, so an open
  // detail sheet shows reloaded figures, and `detail` turns null when the drive is no longer
  // listed.
  const [detailId, setDetailId] = useState<string | number | null>(null);
  const [form, setForm] = useState<CharityFormState>({ open: false, editing: null, opening: 0 });


  // Takes the request as a function so that a throw while starting it is caught here too. A null
  // `done` means success shows no toast. The list is loaded again only after an accepted change,
  // without waiting for it.
  async function change(request: () => Promise<CharityChange>, done: string | null) {
    try {
      const r = await request();
      if (!r.ok) return show(r.error || 'Failed', 'danger');
      if (done !== null) show(done, 'success');
      void reloadQuietly();
    } catch {
      show('Network error', 'danger');
    }
  }

  // Counts from the latest state, so two quick calls still give two different `opening` values.
  const openForm = (editing: CharityDrive | null) => setForm((f) => ({ open: true, editing, opening: f.opening + 1 }));

  return {
    drives,
    firstLoad: loaded.status === 'loading',
    /** A pull's spinner: every other reload is quiet. */
    refreshing: loaded.reloading,
    refresh: () => void reload(),
    reloadQuietly,
    tab,
    setTab: (t: CharityTab) => {
      haptic('selection');
      setTabState(t);
    },
    detail: detailId === null ? null : (drives.find((d) => sameId(d.id, detailId)) ?? null),
    openDetail: (d: CharityDrive) => {
      haptic('selection');
      setDetailId(d.id);
    },
    closeDetail: () => setDetailId(null),
    form,
    openAdd: () => openForm(null),
    openEdit: (d: CharityDrive) => {
      // The detail closes first, so the form does not open on top of it.
      setDetailId(null);
      openForm(d);
    },
    // `editing` and `opening` stay as they were, so the form's content does not switch to a blank
    // drive as it closes.
    closeForm: () => setForm((f) => ({ ...f, open: false })),
    toggle: (d: CharityDrive) => {
      haptic('selection');
      // No success text here: the quiet reload shows the new state, and only a refusal or failure
      // brings a toast.
      void change(() => toggleCharity(d.id), null);
    },
    toggleEnded: (d: CharityDrive) => {
      haptic('selection');
      // `d.ended` is the state before the switch, so an ended drive gives "Marked as running".
      void change(() => toggleCharityEnded(d.id), d.ended ? 'Marked as running' : 'Marked as ended');
    },
    remove: (d: CharityDrive) => {
      // The detail closes before the server has answered. If the removal is refused, the drive is
      // still in the list and a toast gives the reason.
      setDetailId(null);
      haptic('heavy');
      void change(() => deleteCharity(d.id), 'Charity removed');
    },
    toast,
    showToast: (text: string, tone: ToastTone = 'success') => show(text, tone),
  };
}
