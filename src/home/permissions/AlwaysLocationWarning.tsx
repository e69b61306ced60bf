// The red warning shown while location is allowed only while the app is in use.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { links } from '../../platform/links';
import { FadeIn, MIN_TOUCH } from '../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Colours the strip, the title and the button; the gradient and the border take the same danger
 * colour at lower opacity.
 */
const RED = HOME_FIXED.danger;
/**
 * Each string serves as both the React key and the text shown, so the entries have to differ from
 * each other, and each brings its own bullet sign.
 */
const BULLETS = [
  '• Crash detection while riding',
  '• Auto-attendance at the meetup point',
  '• Live position sharing in RideMap',
  '• "You\'re home safe" auto-notification',
  '• SOS Ride Guard when phone is locked',
];

/**
 * Takes no props and reads no permission state, so whoever mounts it decides when the warning
 * applies and removes it afterwards. The button opens the app settings page directly and drops the
 * returned promise, so nothing here learns whether the member changed the setting. The gradient
 * and the strip are absolutely positioned and come first among the children, so the text and the
 * button are painted over them.
 */
export function AlwaysLocationWarning() {
  return (
    <FadeIn from="left" delay={40} duration={420} scale={false}>
      <View style={styles.card}>
        <LinearGradient colors={[withAlpha(HOME_FIXED.danger, 0.18), withAlpha(HOME_FIXED.danger, 0.06), C.s1]} style={StyleSheet.absoluteFill} />
        <View style={styles.strip} />
        <View style={styles.head}>
          <Text style={styles.pin}>📍</Text>
          <View style={styles.titles}>
            <Text style={styles.title}>Always-On Location Required</Text>
            <Text style={styles.subtitle}>App features are very limited without it</Text>
          </View>
        </View>
        <Text style={styles.text}>{'Without "Allow all the time" location access, the following won\'t work:'}</Text>
        <View style={styles.bullets}>
          {BULLETS.map((b) => (
            <Text key={b} style={styles.bullet}>
              {b}
            </Text>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={() => void links.openSettings()} style={styles.button}>
          <Text style={styles.buttonText}>Open Permission Settings →</Text>
        </Pressable>
        <Text style={styles.hint}>
          In settings: tap <Text style={styles.bold}>Permissions → Location → Allow all the time</Text>
        </Text>
      </View>
    </FadeIn>
  );
}

/**
 * The strip ignores the card's padding and reaches both edges, where the hidden overflow cuts it
 * to the rounded corners; the top padding of 18 instead of 16 gives it some room. In the header,
 * flex 1 holds the titles to the width left beside the pin, so a long subtitle wraps. The bold
 * text is nested in the hint and inherits its size and alignment, changing only weight and colour.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, borderColor: withAlpha(HOME_FIXED.danger, 0.45), padding: 16, paddingTop: 18, marginBottom: 14, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: RED },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  pin: { fontSize: 34 },
  titles: { flex: 1, gap: 2 },
  title: { color: RED, fontSize: 16, fontWeight: '900' },
  subtitle: { color: C.t2, fontSize: 12 },
  text: { color: C.t1, fontSize: 13, lineHeight: 18, marginBottom: 6 },
  bullets: { gap: 3, marginBottom: 12 },
  bullet: { color: C.t2, fontSize: 12.5 },
  button: { alignSelf: 'stretch', minHeight: MIN_TOUCH, backgroundColor: RED, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: HOME_FIXED.white, fontSize: 14, fontWeight: '800' },
  hint: { color: C.t2, fontSize: 11.5, marginTop: 8, textAlign: 'center' },
  bold: { fontWeight: '800', color: C.t1 },
});
