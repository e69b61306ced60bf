// The wide green button that shares a ride on WhatsApp.
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { haptic } from '../../ui';
import { WHATSAPP_GREEN , RIDES_COLORS } from '../ridesColors';
import { shareRideToWhatsApp } from '../rideShare';
import type { Ride } from '../../rideData/rideTypes';

/**
 * Draws a full button with a logo and a label, and hands the ride to shareRideToWhatsApp when
 * pressed. The logo is a single vector path laid out for the 24 by 24 view box used below, so a
 * replacement path needs the same box or a changed viewBox.
 */
const LOGO =
  'M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm5.3 14.1c-.2.6-1.3 1.2-1.8 1.2-.5.1-1 .2-3.3-.7-2.8-1.1-4.6-4-4.7-4.2-.1-.2-1.1-1.5-1.1-2.9s.7-2 1-2.3c.2-.3.5-.3.7-.3h.5c.2 0 .4 0 .6.5l.9 2.1c.1.2.1.3 0 .5l-.3.5-.4.4c-.1.1-.3.3-.1.6.2.3.8 1.3 1.7 2.1 1.2 1 2.1 1.3 2.4 1.5.3.1.5.1.6-.1l.9-1c.2-.3.4-.2.6-.1l2 1c.3.1.5.2.5.3.1.2.1.6-.1 1.2z';

export function WhatsAppShareButton({ ride }: { ride: Ride }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        haptic('light');
        // The handler does not wait for the share and ignores its outcome, so the button shows no
        // progress and stays pressable meanwhile.
        void shareRideToWhatsApp(ride);
      }}
      style={styles.button}
    >
      <Svg width={19} height={19} viewBox="0 0 24 24">
        <Path d={LOGO} fill={RIDES_COLORS.snow} />
      </Svg>
      <Text style={styles.label}>Share on WhatsApp</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: WHATSAPP_GREEN, borderRadius: 14, paddingVertical: 12, marginTop: 12 },
  label: { color: RIDES_COLORS.snow, fontSize: 14, fontWeight: '900' },
});
