// The home page's two ways into the member's own pages: the avatar opens the
// profile, the garage suggestion the bikes page.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberProfile } from '../lib/memberProfile';
import { CachedImage, haptic, MIN_TOUCH, touchArea } from '../ui';
import { P } from './profilePalette';
import { getPhotoUri } from './profileText';

/**
 * The keys name the two targets; the parent does the actual page change.
 */
export interface ProfileLinksProps {
  profile: MemberProfile;
  onNavigate: (key: 'profile' | 'bikes') => void;
}

export function ProfileLinks({ profile, onNavigate }: ProfileLinksProps) {
  // Returns a handler rather than acting itself, so calling go('profile') while rendering
  // navigates nowhere. On a press the haptic tick comes first, then the parent is told the key.
  const go = (key: 'profile' | 'bikes') => () => {
    haptic('light');
    onNavigate(key);
  };
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Open your profile" onPress={go('profile')} style={touchArea(44)}>
        <CachedImage uri={getPhotoUri(profile)} size={44} name={profile.name} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={go('bikes')} style={styles.garageTouch}>
        <View style={styles.garage}>
          <Text style={styles.garageText}>Open My Garage ›</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The garage link has two layers: garageTouch holds the minimum touch size and centres its
 * content, while garage draws the pill, which may be lower than that. Putting the border on the
 * outer layer would stretch the visible pill to the touch size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  garageTouch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  garage: { borderRadius: 999, borderWidth: 1, borderColor: 'rgba(0,212,255,0.5)', paddingHorizontal: 14, paddingVertical: 8 },
  garageText: { color: P.accent, fontSize: 13, fontWeight: '800' },
});
