// The member found for a number: the green preview under the field and the
// welcome row of the PIN step.
import { StyleSheet, Text, View } from 'react-native';

import CachedImage from '../../ui/CachedImage';
import { FadeIn } from '../../ui/FadeIn';
import type { MemberLookup } from '../signInRules';
import { LOOK } from './loginLook';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Null means no member to show, and nothing is rendered, not even the margin. FadeIn is therefore
 * mounted anew each time a member appears after null, while a change straight from one member to
 * another only updates the texts. The number gets a leading #, so a member_id of 12 reads "#12".
 */
export function MemberPreviewCard({ member }: { member: MemberLookup | null }) {
  if (!member) return null;
  return (
    <FadeIn from="bottom" distance={10} scale={false} style={styles.preview}>
      <View style={styles.check}>
        <Text style={styles.checkMark}>✓</Text>
      </View>
      <Text style={styles.previewName} numberOfLines={1} ellipsizeMode="tail">
        {member.name}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`#${member.member_id}`}</Text>
      </View>
    </FadeIn>
  );
}

/**
 * Draws nothing without a member, so the PIN step still works and simply starts with the cells. An
 * empty or absent photo is turned into null before it reaches CachedImage, which also gets the
 * name.
 */
export function WelcomeCard({ member }: { member: MemberLookup | null }) {
  if (!member) return null;
  return (
    <View style={styles.welcome}>
      <CachedImage uri={member.photo || null} name={member.name} size={48} style={styles.avatar} />
      <View style={styles.welcomeText}>
        <Text style={styles.welcomeName} numberOfLines={1}>
          {member.name}
        </Text>
        <Text style={styles.welcomeHint}>Enter your PIN</Text>
      </View>
    </View>
  );
}

/**
 * In both rows the text takes the free width through flex: 1. A long name is therefore cut to one
 * line instead of pushing the badge out of the preview or running past the edge of the welcome
 * row.
 */
const styles = StyleSheet.create({
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: LOOK.greenTint,
    borderWidth: 1,
    borderColor: withAlpha(LOOK.green, 0.35),
  },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: LOOK.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checkMark: { color: LOOK.text, fontSize: 13, fontWeight: '900' },
  previewName: { flex: 1, color: LOOK.text, fontSize: 15, fontWeight: '700' },
  badge: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, backgroundColor: withAlpha(LOOK.green, 0.25) },
  badgeText: { color: LOOK.previewBadgeText, fontSize: 12, fontWeight: '800' },
  welcome: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // The initial sits on the screen's blue when there is no photo.
  avatar: { backgroundColor: LOOK.blue, alignSelf: 'auto' },
  welcomeText: { flex: 1, marginLeft: 12 },
  welcomeName: { color: LOOK.text, fontSize: 17, fontWeight: '800' },
  welcomeHint: { color: LOOK.textDim, fontSize: 13, marginTop: 2 },
});
