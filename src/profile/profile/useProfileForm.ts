// The Overview tab's form: values taken from the profile when the tab opens,
// the typed values kept while it stays open, and the save.
import { useRef, useState } from 'react';

import type { MemberProfile } from '../../lib/memberProfile';
import { dialogs } from '../../platform/dialogs';
import { haptic } from '../../ui/haptic';
import { editProfile, type ProfileFieldKey, type ProfileFields } from '../profileApi';
import { formFromProfile, saveOutcome } from './profileForm';
import { REFRESH_HINT } from '../refreshHint';

/** `onSaved`: the dashboard loads the profile again, so the page and the next form show what was saved. */
export function useProfileForm(profile: MemberProfile, setEditing: (on: boolean) => void, onLockedEdit: () => void, onSaved: () => void) {
  const [form, setForm] = useState<ProfileFields>(() => formFromProfile(profile));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const setField = (key: ProfileFieldKey, text: string) => setForm((f) => ({ ...f, [key]: text }));

  async function handleSave(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    haptic('medium');
    try {
      const outcome = saveOutcome(await editProfile(form));
      if (outcome.kind === 'saved') {
        haptic('success');
        dialogs.alert('Success', `Profile updated!${REFRESH_HINT}`);
        setEditing(false);
        onSaved();
      } else if (outcome.kind === 'locked') {
        haptic('warning');
        onLockedEdit();
        setEditing(false);
      } else {
        haptic('error');
        dialogs.alert('Error', outcome.message);
      }
    } catch {
      haptic('error');
      dialogs.alert('Error', 'Network error. Please try again.');
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }

  return { form, setField, saving, handleSave };
}
