// The drive form of one opening (the form is mounted afresh for each). Its
// payments are sent only when this opening loaded the drive's members, so a
// save never wipes what it could not show; after an add, the new drive's id
// is kept, so saving again edits it instead of adding a second drive.
import { useRef, useState } from 'react';

import { toNumericId } from '../../lib/ids';
import { haptic, type ToastTone, useLoad } from '../../ui';
import { addCharity, editCharity, getCharityMembers, membersOf, setCharityPaid } from './charityApi';
import type { CharityDrive, CharityMember } from './charityTypes';
import { goalOf, moneyText, paidEntries, paidMapFrom, type PaidMap } from './charityModel';

/**
 * Every field is text, the goal too, because this is what the inputs edit; `submit` trims the
 * others and turns the goal into an amount.
 */
export interface CharityFormFields {
  name: string;
  icon: string;
  image: string;
  details: string;
  goal: string;
}

const fieldsFrom = (d: CharityDrive | null): CharityFormFields =>
  d === null
    ? { name: '', icon: '', image: '', details: '', goal: '' }
    : { name: d.name, icon: d.icon, image: d.image, details: d.details, goal: String(d.expected_amount) };

/**
 * One shared array, so `members` keeps the same identity from render to render while nothing has
 * loaded.
 */
const NO_MEMBERS: CharityMember[] = [];

export function useCharityForm(editing: CharityDrive | null, onSaved: () => void, showToast: (text: string, tone?: ToastTone) => void) {
  // Read once, at mount: a later change of `editing` would not refill the fields, which is why
  // each opening needs a fresh mount.
  const [fields, setFields] = useState(() => fieldsFrom(editing));
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref, because nothing on screen depends on it and the next `submit` must see the id at once,
  // without waiting for a render.
  const savedId = useRef<string | number | null>(editing?.id ?? null);

  // A new drive asks for its members under id 0, so people can be ticked before the drive exists.
  const driveId = editing?.id ?? 0;
  const loaded = useLoad(async () => {
    const reply = await getCharityMembers(driveId);
    // A refusal shows no members and sends no payments.
    if (reply === null) throw new Error('refused');
    return { members: membersOf(reply), paid: paidMapFrom(reply) };
  }, [driveId]);
  const membersLoaded = loaded.data !== null;
  // The member's ticks and amounts, over the payments the load brought.
  const [edited, setEdited] = useState<PaidMap | null>(null);
  // The first edit replaces the loaded map as a whole. Unticking the only payer leaves `{}`, which
  // is not null, so the loaded payment does not come back.
  const paid = edited ?? loaded.data?.paid ?? {};
  const setPaid = (change: (p: PaidMap) => PaidMap) => setEdited((e) => change(e ?? paid));

  const submit = async () => {
    // Returns before `saving` is set, so there is nothing to reset.
    if (fields.name.trim() === '') return showToast('Name is required', 'danger');
    setSaving(true);
    haptic('medium');
    const sent = {
      name: fields.name.trim(),
      icon: fields.icon.trim(),
      image: fields.image.trim(),
      details: fields.details.trim(),
      expected_amount: goalOf(fields.goal),
    };
    try {
      if (savedId.current === null) {
        const added = await addCharity(sent);
        // This return still passes through `finally`, so the form can be used again after a
        // refusal.
        if (!added.ok) return showToast(added.error || 'Failed to save', 'danger');
        // An id of 0 or one that cannot be read becomes null, and the payments step then finds no
        // drive to record them on.
        savedId.current = toNumericId(added.id) || null;
      } else {
        const edited = await editCharity(savedId.current, sent);
        if (!edited.ok) return showToast(edited.error || 'Failed to save', 'danger');
      }
      let problem: string | null = null;
      // Runs after the add or edit, because a new drive's payments need the id just stored. The
      // call is made even when nobody is ticked, so removing the last payer reaches the server.
      if (membersLoaded) {
        const id = toNumericId(savedId.current);
        if (id !== null && id !== 0) {
          // The drive is already saved here, so a refusal is remembered instead of returned: the
          // toast names the problem and `onSaved` still runs.
          const r = await setCharityPaid(id, paidEntries(paid));
          if (!r.ok) problem = r.error || 'Payments not recorded';
        } else if (Object.keys(paid).length > 0) problem = 'Payments not recorded';
      }
      if (problem !== null) showToast(problem, 'danger');
      else showToast(editing ? 'Charity updated' : 'Charity added', 'success');
      onSaved();
    } catch {
      // Also reached when the payments call throws after the drive was stored. `onSaved` is then
      // skipped, and the kept id makes the next save an edit.
      showToast('Network error', 'danger');
    } finally {
      setSaving(false);
    }
  };

  return {
    fields,
    // Only the goal is filtered as it is typed; the other fields keep the raw text until `submit`
    // trims it.
    setField: (key: keyof CharityFormFields, text: string) => setFields((f) => ({ ...f, [key]: key === 'goal' ? moneyText(text) : text })),
    members: loaded.data?.members ?? NO_MEMBERS,
    paid,
    search,
    setSearch,
    membersLoading: loaded.status === 'loading',
    saving,
    // A key's presence in the map is the tick and its value is the amount, so a fresh tick starts
    // with an empty amount and unticking forgets what was typed.
    togglePaid: (m: CharityMember) => {
      haptic('selection');
      // Must be built the same way in `setAmount`, or a tick and its amount would land under two
      // keys.
      const key = String(toNumericId(m.id) ?? m.id);
      setPaid((p) => {
        if (key in p) {
          // Copied before the delete, because `p` may be the very map the load returned.
          const next = { ...p };
          delete next[key];
          return next;
        }
        return { ...p, [key]: '' };
      });
    },
    setAmount: (m: CharityMember, text: string) => {
      const key = String(toNumericId(m.id) ?? m.id);
      // Writing the key also ticks the member, so an amount cannot exist without a tick.
      setPaid((p) => ({ ...p, [key]: moneyText(text) }));
    },
    submit,
  };
}
