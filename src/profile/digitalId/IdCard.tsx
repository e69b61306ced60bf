// The identity card: photo and code, name, lock badge, the emergency details,
// the QR code of the public page, Share / Copy Link and the footer.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberProfile } from '../../lib/memberProfile';
import { telUrl } from '../../lib/safeLinks';
import { links } from '../../platform/links';
import { CachedImage, haptic, QrCode, Spinner, withAlpha } from '../../ui';
import { addressLine, bloodLine, getPhotoUri } from '../profileText';
import { IdActionButton } from './IdActionButton';
import { ID } from './idPalette';

export interface IdCardProps {
  profile: MemberProfile;
  locked: boolean;
  /**
   * Compared with 'sos' only; every other value gives the casual wording under the QR code.
   */
  mode: string;
  /**
   * An empty string keeps the spinner on the card, because there is nothing to encode yet.
   */
  publicUrl: string;
  footer: string;
  onShare: () => void;
  onCopy: () => void;
}

/**
 * Passing `onPress` is what turns a row into a link: it colours the value and wraps the row in a
 * Pressable with the link role. Without it the row is a plain View, so screen readers do not
 * announce something that cannot be opened.
 */
function DetailRow({ icon, label, value, onPress }: { icon: string; label: string; value: string; onPress?: () => void }) {
  // Built once and placed in either wrapper, so the plain row and the link row keep the same
  // layout.
  const body = (
    <>
      <Text style={styles.rowIcon}>{icon}</Text>
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label.toUpperCase()}</Text>
        <Text numberOfLines={3} style={[styles.rowValue, onPress && { color: ID.link }]}>
          {value}
        </Text>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`${label}: ${value}`} onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
}

/**
 * Draws from its props alone. The detail rows depend on the profile and not on `mode`, which
 * changes only the sentence under the QR code. Share and Copy Link can be pressed while
 * `publicUrl` is still empty; the controller's share and copyLink return at once in that case.
 */
export function IdCard({ profile, locked, mode, publicUrl, footer, onShare, onCopy }: IdCardProps) {
  // An empty string from addressLine or bloodLine means there is nothing to show, and the row is
  // then left out instead of appearing with a blank value.
  const address = addressLine(profile.address);
  const blood = bloodLine(profile.blood_group, profile.is_blood_donor);
  // The field may hold something other than a string, so the type is checked before trimming. A
  // missing contact or one made of spaces both end as '', which drops the row.
  const emergency = typeof profile.emergency_contact === 'string' ? profile.emergency_contact.trim() : '';
  // The contact text and its dial link are separate: when telUrl yields no link, the text is still
  // shown, only without the tap.
  const dial = telUrl(emergency);
  // Has to be undefined, not an empty function, when there is no link, because DetailRow decides
  // by the presence of `onPress` whether to act as a link.
  const callEmergency = dial
    ? () => {
        haptic('light');
        void links.openUrl(dial);
      }
    : undefined;
  // Text and colour are chosen together so that they cannot disagree. The badge reuses the one
  // colour three times: at 15% for its background, at 50% for its border and in full for its text.
  const status = locked ? { text: '🔒 ID Locked', color: ID.sos } : { text: '🔓 ID Public', color: ID.casual };
  return (
    <View style={styles.card}>
      <View style={styles.photoWrap}>
        <CachedImage uri={getPhotoUri(profile)} size={96} name={profile.name} />
        <View style={styles.codeBadge}>
          <Text style={styles.codeText}>{profile.member_id}</Text>
        </View>
      </View>
      <Text style={styles.name}>{profile.name}</Text>
      <View style={[styles.status, { backgroundColor: withAlpha(status.color, 0.15), borderColor: withAlpha(status.color, 0.5) }]}>
        <Text style={[styles.statusText, { color: status.color }]}>{status.text}</Text>
      </View>
      <View style={styles.rows}>
        {address !== '' ? <DetailRow icon="📍" label="Address" value={address} /> : null}
        {blood !== '' ? <DetailRow icon="🩸" label="Blood Group" value={blood} /> : null}
        {emergency !== '' ? <DetailRow icon="📞" label="Emergency Contact" value={emergency} onPress={callEmergency} /> : null}
      </View>
      <View style={styles.qrBlock}>
        {publicUrl === '' ? (
          <View style={styles.qrLoading}>
            <Spinner size="small" color={ID.casual} />
            <Text style={styles.muted}>Loading QR code...</Text>
          </View>
        ) : (
          <>
            <Text style={styles.qrHeading}>📱 SCAN TO VIEW PUBLIC PROFILE</Text>
            <View style={styles.qrTile}>
              <QrCode value={publicUrl} size={180} color={ID.qr} />
            </View>
            <Text style={styles.muted}>Anyone can scan this QR code to view your {mode === 'sos' ? 'emergency' : 'casual'} info</Text>
          </>
        )}
      </View>
      <View style={styles.buttons}>
        <IdActionButton icon="📤" label="Share" color={ID.link} onPress={onShare} />
        <IdActionButton icon="📋" label="Copy Link" color={ID.casual} onPress={onCopy} />
      </View>
      <Text style={styles.footer}>{footer}</Text>
    </View>
  );
}

/**
 * The code badge hangs 10 below the photo, and photoWrap's bottom margin of 16 leaves 6 between
 * the badge and the name; lower the badge further and the margin has to grow with it. The QR code
 * of 180 with 10 of padding on each side makes a 200 wide tile, and that light edge helps scanners
 * to find the dark code on the dark card. rowText takes the remaining width so that long addresses
 * wrap inside the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ID.card, borderRadius: 20, borderWidth: 1, borderColor: ID.border, padding: 18, alignItems: 'center', marginTop: 14 },
  photoWrap: { alignItems: 'center', marginBottom: 16 },
  codeBadge: { position: 'absolute', bottom: -10, backgroundColor: ID.sos, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  codeText: { color: ID.white, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  name: { color: ID.text, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  status: { marginTop: 8, borderRadius: 12, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
  statusText: { fontSize: 12, fontWeight: '800' },
  rows: { alignSelf: 'stretch', marginTop: 14, gap: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', minHeight: 44 },
  rowIcon: { fontSize: 16, width: 22, textAlign: 'center' },
  rowText: { flex: 1 },
  rowLabel: { color: ID.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  rowValue: { color: ID.text, fontSize: 14, marginTop: 2 },
  qrBlock: { alignItems: 'center', marginTop: 16, gap: 10 },
  qrLoading: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  qrHeading: { color: ID.text, fontSize: 12, fontWeight: '800', letterSpacing: 1.2 },
  qrTile: { backgroundColor: ID.qrPaper, borderRadius: 14, padding: 10 },
  muted: { color: ID.muted, fontSize: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', marginTop: 16 },
  footer: { color: ID.muted, fontSize: 10, fontWeight: '700', letterSpacing: 1.2, marginTop: 14, textAlign: 'center' },
});
