// The card's top-right icons: the video's sound toggle and the quick-login lock.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH, touchArea } from '../../ui/touchArea';
import { LOOK } from './loginLook';
import { Blink } from './loginMotion';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Holds no state: the parent flips muted in onPress and the new value comes back as a prop. The
 * glyph and the spoken label both tell the current state, not what a press will do, so muted gives
 * 🔇 and "Sound off".
 */
export function MuteIcon({ muted, onPress }: { muted: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Sound off' : 'Sound on'}
      style={[styles.touch, styles.muteTouch]}
    >
      <View style={styles.circle}>
        <Text style={styles.glyph}>{muted ? '🔇' : '🔊'}</Text>
      </View>
    </Pressable>
  );
}

/**
 * An inactive lock is only drawn fainter; it can still be pressed, and onPress has to handle both
 * cases. One colour feeds the shackle and the body so that they fade together, and the faint style
 * comes after circle in the array so its background and border win.
 */
export function LockIcon({ active, onPress }: { active: boolean; onPress: () => void }) {
  const color = active ? LOOK.text : withAlpha(LOOK.text, 0.3);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Quick login"
      style={[styles.touch, styles.lockTouch]}
    >
      <View style={[styles.circle, !active && styles.faint]}>
        <View style={styles.lock}>
          <View style={[styles.shackle, { borderColor: color }]} />
          <View style={[styles.body, { backgroundColor: color }]}>
            <Blink style={styles.keyhole} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Diameter of the visible circle; the touch area around it is larger.
 */
const CIRCLE = 34;
/**
 * Space between the two circles when the mute icon stands directly left of the lock. Each touch
 * area takes half of it, 4 points.
 */
const GAP = 8;
// The two touch areas grow away from each other, so they do not overlap in the gap.
const { paddingHorizontal: _x, marginHorizontal: _m, ...TOUCH } = touchArea(CIRCLE);
/**
 * Padding on the side away from the other icon. Together with the circle and half the gap it adds
 * up to exactly MIN_TOUCH: if that were 48, OUTER would be 48 - 34 - 4 = 10.
 */
const OUTER = MIN_TOUCH - CIRCLE - GAP / 2;

/**
 * The negative margins take the extra touch padding back out of the layout, so each icon uses 42
 * points of width, the circle's 34 plus a gap of 8, whatever MIN_TOUCH is. Change a padding and
 * its margin together, or the circles shift.
 */
const styles = StyleSheet.create({
  touch: { ...TOUCH, borderRadius: MIN_TOUCH / 2 },
  muteTouch: { paddingLeft: OUTER, paddingRight: GAP / 2, marginLeft: GAP - OUTER, marginRight: -GAP / 2 },
  lockTouch: { paddingLeft: GAP / 2, paddingRight: OUTER, marginLeft: GAP / 2, marginRight: -OUTER },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: LOOK.blueTint,
    borderWidth: 1,
    borderColor: LOOK.blueBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { backgroundColor: withAlpha(LOOK.text, 0.05), borderColor: withAlpha(LOOK.text, 0.1) },
  glyph: { fontSize: 15 },
  lock: { alignItems: 'center' },
  shackle: { width: 10, height: 8, borderWidth: 2, borderBottomWidth: 0, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  body: { width: 14, height: 10, borderRadius: 2.5, alignItems: 'center', justifyContent: 'center' },
  keyhole: { width: 3.5, height: 3.5, borderRadius: 2, backgroundColor: LOOK.blueDeep },
});
