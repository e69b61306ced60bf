// The greeting: time of day, first name, member code, chips, place and photo.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { MemberProfile } from '../../lib/memberProfile';
import { serverFlag } from '../../lib/reply';
import { firstName } from '../../lib/text';
import { CachedImage, PressScale, useTheme } from '../../ui';
import { HOME_PALETTE, HOME_FIXED } from '../homePalette';
import { greetingFor, sinceYear } from './cockpitModel';

export interface CockpitGreetingProps {
  profile: MemberProfile;
  onOpenProfile: () => void;
}

/**
 * Shows the profile as it is passed in and loads nothing itself. The greeting alone is held in
 * state, so a page left open past noon keeps its morning text until the cockpit is mounted again.
 */
export function CockpitGreeting({ profile, onOpenProfile }: CockpitGreetingProps) {
  const { theme } = useTheme();
  // Chosen once, when the cockpit is first shown.
  const [greeting] = useState(() => greetingFor(new Date().getHours()));
  const admin = serverFlag(profile.is_admin);
  // An empty result leaves the "Since" chip out; with no admin chip either, the whole row goes, so
  // that the column's gap of 6 is not spent on an empty view.
  const year = sinceYear(profile.member_since);
  // Takes the first photo, then the verification photo, then null. The || also passes over an
  // empty string, which ?? would keep: photos [''] with a verification photo gives the latter.
  // Only the first entry counts, and photos that are not an array are ignored.
  const photo = (Array.isArray(profile.photos) ? profile.photos[0] : undefined) || profile.verification_photo || null;
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={[styles.hello, { color: theme.accent }]}>{`${greeting.icon}  ${greeting.text}`}</Text>
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {firstName(profile.name)}
        </Text>
        <LinearGradient colors={[theme.accent, theme.accent2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.code}>
          <Text style={styles.codeText}>{`#${profile.member_id}`}</Text>
        </LinearGradient>
        {admin || year ? (
          <View style={styles.chips}>
            {admin ? <Text style={styles.chip}>🛡️ Admin</Text> : null}
            {year ? <Text style={styles.chip}>{`📅 Since ${year}`}</Text> : null}
          </View>
        ) : null}
        {profile.place ? <Text style={styles.place}>{`📍 ${profile.place}`}</Text> : null}
      </View>
      <PressScale onPress={onOpenProfile} accessibilityLabel="Open your profile" style={styles.photo}>
        <LinearGradient colors={[theme.accent, theme.accent2]} style={styles.ring}>
          <CachedImage uri={photo} size={122} name={profile.name} />
        </LinearGradient>
        <View style={styles.pencil}>
          <Text style={styles.pencilText}>✏️</Text>
        </View>
      </PressScale>
    </View>
  );
}

/**
 * The photo's 128 is the image's 122 plus the ring's padding of 3 on both sides, so the three
 * change together. The text column's flex of 1 limits the name to the width beside the photo,
 * which adjustsFontSizeToFit needs in order to shrink a long one. The chips are Text elements, and
 * iOS rounds their background only with overflow hidden.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 6 },
  hello: { fontSize: 12, fontWeight: '800', letterSpacing: 1.2 },
  name: { color: HOME_PALETTE.white, fontSize: 34, fontWeight: '900' },
  code: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  codeText: { color: HOME_FIXED.onAccent, fontSize: 13, fontWeight: '900' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    color: HOME_PALETTE.t1,
    fontSize: 11,
    fontWeight: '700',
    backgroundColor: HOME_PALETTE.s3,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  place: { color: HOME_PALETTE.t1, fontSize: 12 },
  photo: { width: 128, height: 128 },
  ring: { padding: 3, borderRadius: 999 },
  pencil: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HOME_PALETTE.s3,
  },
  pencilText: { fontSize: 13 },
});
