// The event form's state, held by the events page so that the entries outlive
// the form's hiding and a failed page load: the values, the working flag and
// the error text; picking the cover and sending `create_event`.
import { createStore } from '../../lib/store';
import { media } from '../../platform/media';
import { permissions } from '../../platform/permissions';
import { haptic } from '../../ui/haptic';
import { defaultFormValues, type EventFormValues, formError, newEventFields } from './eventFormModel';
import { createEvent } from './eventsApi';

export interface EventFormState {
  values: EventFormValues;
  working: boolean;
  error: string;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function createEventFormController(now: () => number = Date.now) {
  const store = createStore<EventFormState>({ values: defaultFormValues(now()), working: false, error: '' });
  let disposed = false;
  const setIfLive = (patch: Partial<EventFormState>) => {
    if (!disposed) store.set(patch);
  };

  function change<K extends keyof EventFormValues>(field: K, value: EventFormValues[K]): void {
    store.set((s) => ({ values: { ...s.values, [field]: value } }));
  }

  async function pickImage(): Promise<void> {
    try {
      if ((await permissions.request('mediaLibrary')) !== 'granted') {
        setIfLive({ error: 'Gallery permission denied.' });
        return;
      }
      const picked = await media.pickImage({ source: 'library', aspect: [16, 9], quality: 0.8, base64: true });
      if (!picked || disposed) return;
      change('image', { uri: picked.uri, base64: picked.base64 });
      haptic('light');
    } catch (e) {
      setIfLive({ error: `Image pick failed: ${messageOf(e)}` });
    }
  }

  /** Checks and sends; true once the server accepted the event (the values are then reset). */
  async function submit(): Promise<boolean> {
    const { values, working } = store.get();
    if (working) return false;
    const invalid = formError(values);
    if (invalid) {
      store.set({ error: invalid });
      return false;
    }
    store.set({ working: true, error: '' });
    try {
      let imageData: string | null = null;
      if (values.image) {
        if (values.image.base64 === null) throw new Error('The picture could not be read.');
        imageData = values.image.base64;
      }
      const outcome = await createEvent(newEventFields(values, imageData));
      if (outcome.ok) {
        haptic('success');
        setIfLive({ values: defaultFormValues(now()), working: false, error: '' });
        return true;
      }
      setIfLive({ error: outcome.error ?? 'Failed to create event.' });
      haptic('error');
    } catch (e) {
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
    start() {
      disposed = false;
    },
    dispose() {
      disposed = true;
    },
  };
}

export type EventFormController = ReturnType<typeof createEventFormController>;
