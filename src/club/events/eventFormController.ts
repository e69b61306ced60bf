// The event form's state, held by the events page so that the entries outlive
// the form's hiding and a failed page load: the values, the working flag and
// the error text; picking the cover and sending `create_event`.
import { isNetworkFailure } from '../../core/requestLayer';
import { createStore } from '../../lib/store';
import { media } from '../../platform/media';
import { haptic } from '../../ui/haptic';
import { withPermission } from '../../ui/withPermission';
import { defaultFormValues, type EventFormValues, feeTyped, formError, isSameDraft, newEventFields } from './eventFormModel';
import { createEvent, getEvents } from './eventsApi';
import type { ClubEvent } from './eventsTypes';

export interface EventFormState {
  values: EventFormValues;
  working: boolean;
  error: string;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export interface EventFormOptions {
  now?: () => number;
  /** Shows a draft that a timed-out `create_event` had stored after all. */
  openDraft?: (ev: ClubEvent) => void;
}

export function createEventFormController({ now = Date.now, openDraft }: EventFormOptions = {}) {
  const store = createStore<EventFormState>({ values: defaultFormValues(now()), working: false, error: '' });
  // The picker's answer and a found draft after the page closed change nothing.
  let live = false;
  // After a time-out (or a lost connection) the server may have stored the
  // draft anyway, a large cover on a slow link; until a creation goes
  // through, look for it before sending again.
  let timedOut = false;
  const setIfLive = (patch: Partial<EventFormState>) => {
    if (live) store.set(patch);
  };

  function change<K extends keyof EventFormValues>(field: K, value: EventFormValues[K]): void {
    const v = field === 'event_fee' ? feeTyped(value as string) : value;
    store.set((s) => ({ values: { ...s.values, [field]: v } }));
  }

  async function pickImage(): Promise<void> {
    try {
      const allowed = await withPermission('mediaLibrary', null, async () => {
        const picked = await media.pickImage({ source: 'library', aspect: [16, 9], quality: 0.8, base64: true });
        if (!picked || !live) return;
        change('image', { uri: picked.uri, base64: picked.base64 });
        haptic('light');
      });
      if (!allowed) setIfLive({ error: 'Gallery permission denied.' });
    } catch (e) {
      setIfLive({ error: `Image pick failed: ${messageOf(e)}` });
    }
  }

  async function storedDraft(values: EventFormValues): Promise<ClubEvent | null> {
    try {
      const lists = await getEvents();
      return lists.ok ? (lists.unpublished.find((ev) => isSameDraft(ev, values)) ?? null) : null;
    } catch {
      return null;
    }
  }

  function done(): true {
    timedOut = false;
    haptic('success');
    setIfLive({ values: defaultFormValues(now()), working: false, error: '' });
    return true;
  }

  function foundDraft(ev: ClubEvent): true {
    done();
    if (live) openDraft?.(ev);
    return true;
  }

  /** Checks and sends; true once the server accepted the event or holds it already (the values are then reset). */
  async function submit(): Promise<boolean> {
    const { values, working } = store.get();
    if (working) return false;
    const invalid = formError(values, now());
    if (invalid) {
      store.set({ error: invalid });
      return false;
    }
    store.set({ working: true, error: '' });
    try {
      if (timedOut) {
        const draft = await storedDraft(values);
        if (draft) return foundDraft(draft);
      }
      let imageData: string | null = null;
      if (values.image) {
        if (values.image.base64 === null) throw new Error('The picture could not be read.');
        imageData = values.image.base64;
      }
      const outcome = await createEvent(newEventFields(values, imageData));
      if (outcome.ok) return done();
      setIfLive({ error: outcome.error ?? 'Failed to create event.' });
      haptic('error');
    } catch (e) {
      if (isNetworkFailure(e)) {
        timedOut = true;
        const draft = await storedDraft(values);
        if (draft) return foundDraft(draft);
      }
      setIfLive({ error: messageOf(e) });
      haptic('error');
    }
    setIfLive({ working: false });
    return false;
  }

  return {
    store,
    change,
    toggleFree: () => store.set((s) => ({ values: { ...s.values, is_free: !s.values.is_free } })),
    pickImage,
    submit,
    open() {
      live = true;
    },
    close() {
      live = false;
    },
  };
}

export type EventFormController = ReturnType<typeof createEventFormController>;
