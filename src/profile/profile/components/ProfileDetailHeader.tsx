// The header card: photo with the camera button, name, pills, place, the
// earned-badge strip and, on the Overview tab, the edit button.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerToggle } from '../../../core/pageProps';
import type { MemberProfile } from '../../../lib/memberProfile';
import { CachedImage, GlowPulse, PageHeader, PressScale, Spinner } from '../../../ui';
import { changeProfilePhoto } from '../profilePhoto';
import { P } from '../../profilePalette';
import { badgeStrip, hexAlpha, getPhotoUri } from '../../profileText';
import type { ProfileTab } from './TabBar';

/**
 * Draws the member's identity card from the profile prop and passes taps upward: the parent owns
 * the editing flag and the reload after a new photo. The only state kept here is whether a photo
 * upload is running, which changeProfilePhoto switches on and off. The edit button appears only
 * while the Overview tab is active, since that is the tab holding the form.
 */
export interface ProfileDetailHeaderProps {
  profile: MemberProfile;
  editing: boolean;
  onEditPress: () => void;
  activeTab: ProfileTab;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  /**
   * Called after a good upload only. The photo shown comes from the profile prop, so the parent
   * has to supply a newer profile for the picture to change.
   */
  onPhotoChanged: () => void;
}

/**
 * One colour drives the whole pill: the text at full strength, the border at 0.5 and the fill at
 * 0.14.
 */
function Pill({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.pill, { borderColor: hexAlpha(color, 0.5), backgroundColor: hexAlpha(color, 0.14) }]}>
      <Text style={[styles.pillText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * An admin who is also a power user gets only the admin pill, while the donor pill is decided
 * separately and can stand beside either. The lock on the edit button tests can_edit against true
 * exactly, so a 1 or "1" has to be a boolean before the profile gets here. A locked button still
 * calls onEditPress; it is not disabled, and the parent decides what the tap leads to.
 */
export function ProfileDetailHeader({ profile, editing, onEditPress, activeTab, onMenuPress, drawerOpen, onPhotoChanged }: ProfileDetailHeaderProps) {
  // Turns true only once a photo has been picked and its upload begins, and false when the upload
  // call returns. While true, the camera button is disabled and shows a spinner, so a second
  // change can't be started from it in the meantime.
  const [uploading, setUploading] = useState(false);
  // The strip holds the badges to draw and how many were left over. With more at 3 a last dot
  // reads "+3"; at 0 that dot is left out, and with no badges to show the whole strip is.
  const strip = badgeStrip(profile.badges);
  // A place that isn't text becomes an empty string, which drops the line below instead of
  // printing a stray value.
  const place = typeof profile.place === 'string' ? profile.place : '';
  return (
    <PageHeader icon="👤" title="My Profile" subtitle="Your TARV rider identity" onMenu={onMenuPress} drawerOpen={drawerOpen}>
      <View style={styles.centre}>
        <View style={styles.photoWrap}>
          <GlowPulse color={P.accent} size={118} duration={4000} />
          <View style={styles.ring}>
            <CachedImage uri={getPhotoUri(profile)} size={98} name={profile.name} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            disabled={uploading}
            hitSlop={8}
            onPress={() => changeProfilePhoto({ setUploading, onUploaded: onPhotoChanged })}
            style={styles.camera}
          >
            {uploading ? <Spinner size="small" color={P.white} accessibilityLabel="Uploading" /> : <Text style={styles.cameraIcon}>📷</Text>}
          </Pressable>
        </View>
        <Text style={styles.name}>{profile.name}</Text>
        <View style={styles.pills}>
          <Pill text={`#${String(profile.member_id ?? '')}`} color={P.accent} />
          {profile.is_admin ? <Pill text="🛡️ ADMIN" color={P.admin} /> : profile.is_power_user ? <Pill text="⚡ POWER" color={P.power} /> : null}
          {profile.is_blood_donor ? <Pill text="🩸 DONOR" color={P.donor} /> : null}
        </View>
        {place !== '' ? <Text style={styles.place}>{`📍 ${place}`}</Text> : null}
        {strip.shown.length > 0 ? (
          <View style={styles.strip} accessibilityLabel="Earned badges">
            {strip.shown.map((b) => (
              <View key={String(b.id)} style={[styles.dot, { backgroundColor: hexAlpha(b.color ?? '', 0.22) }]}>
                <Text style={styles.dotIcon}>{b.icon}</Text>
              </View>
            ))}
            {strip.more > 0 ? (
              <View style={[styles.dot, styles.moreDot]}>
                <Text style={styles.more}>{`+${strip.more}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {activeTab === 'overview' ? (
          <PressScale
            haptic="medium"
            onPress={onEditPress}
            style={[styles.edit, editing && { borderColor: hexAlpha(P.success, 0.6) }]}
            accessibilityLabel={editing ? 'Cancel Editing' : profile.can_edit === true ? 'Edit Profile' : 'Edit Profile 🔒'}
          >
            <Text style={[styles.editText, editing && { color: P.success }]}>
              {editing ? '✕  Cancel Editing' : `✏️  Edit Profile${profile.can_edit === true ? '' : '  🔒'}`}
            </Text>
          </PressScale>
        ) : null}
      </View>
    </PageHeader>
  );
}

/**
 * The sizes depend on each other. The 98 photo plus 3 of padding and 2 of border on each side
 * makes a ring of 108, which fits inside the 118 wrap that the glow also fills. The ring's radius
 * of 60 is more than half of 108, so it stays round. A larger photo needs a larger wrap, glow and
 * radius.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 14 },
  photoWrap: { width: 118, height: 118, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: 60, borderWidth: 2, borderColor: P.accent, padding: 3 },
  camera: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: P.accent2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: P.bg,
  },
  cameraIcon: { fontSize: 15 },
  name: { color: P.white, fontSize: 22, fontWeight: '900', marginTop: 10, textAlign: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 8 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  place: { color: P.muted, fontSize: 13, marginTop: 8 },
  strip: { flexDirection: 'row', gap: 6, marginTop: 10 },
  dot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dotIcon: { fontSize: 14 },
  moreDot: { backgroundColor: P.moreDot },
  more: { color: P.white, fontSize: 11, fontWeight: '800' },
  edit: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: hexAlpha(P.accent, 0.5),
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 9,
    backgroundColor: P.glass,
  },
  editText: { color: P.accent, fontSize: 13, fontWeight: '800' },
});
