// The Overview tab: the member's details, or the edit form, and the home location.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberProfile } from '../../../lib/memberProfile';
import { telUrl } from '../../../lib/safeLinks';
import { links } from '../../../platform/links';
import { Button } from '../../../ui/Button';
import { formText, pickerStart } from '../profileForm';
import {
  accountType,
  addressLine,
  bloodLine,
  dobLine,
  formatDate,
  instagramLabel,
  instagramLink,
  mailtoUrl,
} from '../../profileText';
import type { HomeLocationPicker, ProfileFieldKey } from '../../profileTypes';
import { useProfileForm } from '../useProfileForm';
import { useStoredHome } from '../useStoredHome';
import { DobRow } from './DobRow';
import { EditableRow, type EditableRowProps } from './EditableRow';
import { HomeLocRow } from './HomeLocRow';
import { InfoRow } from './InfoRow';
import { Section } from './Section';

/**
 * Shows the member's details either as read-only rows or as a form, chosen by the parent's editing
 * flag. The form's values and its save come from useProfileForm, while the home location has its
 * own store and is changed through a picker window, apart from the form's save. The read-only rows
 * are drawn from the profile prop, so saved values appear there only once the parent passes in a
 * newer profile.
 */
export interface OverviewTabProps {
  profile: MemberProfile;
  editing: boolean;
  setEditing: (on: boolean) => void;
  onLockedEdit: () => void;
  /** After a good save: the dashboard's profile reload. */
  onSaved: () => void;
  HomeLocationWindow: HomeLocationPicker;
}

/**
 * Turns a link into a tap handler. A null link gives undefined, which makes InfoRow draw a plain
 * row instead of a button. A link that fails to open is ignored quietly, so no unhandled rejection
 * is left behind.
 */
const open = (url: string | null) => (url === null ? undefined : () => void links.openUrl(url).catch(() => {}));
/**
 * Profile fields may arrive as text or as numbers: 7 becomes "7", and anything else, such as null,
 * becomes an empty string, which InfoRow hides.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The value and the change handler are left out because they depend on the live form; rows() adds
 * them at render time.
 */
type FieldRow = Omit<EditableRowProps, 'value' | 'onChangeText'> & { key: ProfileFieldKey };

/**
 * The order here is the order on screen, and each key names the form field that the row reads and
 * writes.
 */
const PERSONAL: FieldRow[] = [
  { key: 'name', icon: '👤', label: 'Name' },
  { key: 'email', icon: '📧', label: 'Email', keyboardType: 'email-address' },
  { key: 'mobile', icon: '📱', label: 'Mobile', keyboardType: 'phone-pad' },
  { key: 'dob', icon: '🎂', label: 'Date of Birth (YYYY-MM-DD)', placeholder: '1995-06-15' },
  { key: 'blood_group', icon: '🩸', label: 'Blood Group', placeholder: 'e.g. O+, A-, B+...' },
];

const ADDRESS_SOCIAL: FieldRow[] = [
  { key: 'address', icon: '📍', label: 'Address', multiline: true },
  { key: 'place', icon: '📌', label: 'Place / Location' },
  { key: 'instagram', icon: '📷', label: 'Instagram Link', keyboardType: 'url', placeholder: 'https://instagram.com/...' },
  { key: 'emergency_contact', icon: '📞', label: 'Emergency Contact', keyboardType: 'phone-pad' },
];

export function OverviewTab({ profile, editing, setEditing, onLockedEdit, onSaved, HomeLocationWindow }: OverviewTabProps) {
  // These hooks run before the editing branch returns, because React needs the same hooks in the
  // same order on every render. Moving them below that return would break the switch between form
  // and details.
  const { form, setField, saving, handleSave } = useProfileForm(profile, setEditing, onLockedEdit, onSaved);
  const { home, setHome } = useStoredHome();
  const [picking, setPicking] = useState(false);

  if (editing) {
    // The key is taken out of the spread because it serves twice: as React's identity for the row
    // and as the form field to update.
    const rows = (list: FieldRow[]) =>
      list.map(({ key, ...row }) => {
        // The birth date gets its own row type. In the browser that row passes on only a calendar
        // date or an empty string, so half-typed dates don't reach the form.
        const Row = key === 'dob' ? DobRow : EditableRow;
        // A field held as null is shown as an empty string by formText, and the form keeps the
        // null until the member changes it.
        return <Row key={key} {...row} value={formText(form, key)} onChangeText={(t) => setField(key, t)} />;
      });
    return (
      <View style={styles.tab}>
        <Section icon="✏️" title="Edit Personal Info">
          {rows(PERSONAL)}
        </Section>
        <Section icon="📍" title="Edit Address & Social">
          {rows(ADDRESS_SOCIAL)}
        </Section>
        <Button icon="💾" label="Save Changes" busy={saving} onPress={handleSave} />
      </View>
    );
  }

  const email = text(profile.email);
  const mobile = text(profile.mobile);
  const emergency = text(profile.emergency_contact);
  return (
    <View style={styles.tab}>
      <Section icon="👤" title="Personal Info">
        <InfoRow icon="📧" label="Email" value={email} accent onPress={open(mailtoUrl(email))} />
        <InfoRow icon="📱" label="Mobile" value={mobile} accent onPress={open(telUrl(mobile))} />
        <InfoRow icon="🎂" label="Date of Birth" value={dobLine(profile.dob, profile.age)} />
        <InfoRow icon="🩸" label="Blood Group" value={bloodLine(profile.blood_group, profile.is_blood_donor)} />
        <InfoRow icon="📍" label="Address" value={addressLine(profile.address)} />
        <InfoRow icon="📌" label="Location" value={text(profile.place)} />
        <HomeLocRow address={home?.address ?? null} onEdit={() => setPicking(true)} />
      </Section>
      <Section icon="🆘" title="Emergency & Social">
        <InfoRow icon="📞" label="Emergency Contact" value={emergency} accent onPress={open(telUrl(emergency))} />
        <InfoRow icon="📷" label="Instagram" value={instagramLabel(profile.instagram)} accent onPress={open(instagramLink(profile.instagram))} />
      </Section>
      <Section icon="🆔" title="Account">
        <InfoRow icon="🆔" label="Member ID" value={`#${text(profile.member_id)}`} />
        <InfoRow icon="⚡" label="Account Type" value={accountType(profile)} />
        <InfoRow icon="📅" label="Member Since" value={formatDate(profile.member_since)} />
      </Section>
      {picking ? (
        <HomeLocationWindow
          onBack={() => setPicking(false)}
          title="Edit Home Location"
          confirmLabel="Save Home"
          initialLoc={pickerStart(home)}
          onClose={() => setPicking(false)}
          onConfirm={(loc) => {
            // The home is set first and the window closed after it; backing out only closes the
            // window, so the held home stays as it was.
            setHome(loc);
            setPicking(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16 },
});
