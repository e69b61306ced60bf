// Stand-ins for the rides views that arrive later (detail sheet, briefing,
// ride card): each shows the ride's route and a close control.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RIDES_COLORS } from '../ridesColors';
import type { Ride } from '../rideTypes';

/**
 * Covers the two naming schemes of the rides shown here: `from`/`to` and
 * `from_location`/`to_location`. All four fields are optional so that either shape can be passed
 * without conversion.
 */
interface RouteLike {
  from?: string;
  to?: string;
  from_location?: string;
  to_location?: string;
}

/**
 * The short names win and the long ones fill in: `{ from_location: 'Kochi', to_location: 'Munnar'
 * }` gives "Kochi → Munnar". `??` falls through only on null or undefined, so an empty `from`
 * stays empty even when `from_location` has text. No ride gives an empty string.
 */
const route = (r: RouteLike | null | undefined) => (r ? `${r.from ?? r.from_location ?? ''} → ${r.to ?? r.to_location ?? ''}` : '');

/**
 * Shared frame of the three modals below. When hidden it renders nothing, so the native modal is
 * mounted only while open. `onRequestClose` is what Android's back button triggers, and it leads
 * to the same `onClose` as the button.
 */
function RouteModal({ visible, title, ride, onClose }: { visible: boolean; title: string; ride: RouteLike | null | undefined; onClose: () => void }) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.center}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {ride ? <Text style={styles.route}>{route(ride)}</Text> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Close ✕</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Needs both the flag and a ride: `visible` set while `ride` is still null shows nothing rather
 * than an empty card.
 */
export function RideDetailSheet({ visible, ride, onClose }: { visible: boolean; ride: Ride | null; onClose: () => void }) {
  return <RouteModal visible={visible && ride !== null} title="Ride details" ride={ride} onClose={onClose} />;
}

/**
 * Hands the whole ride back on a press, so one handler can serve a list of cards.
 */
export function PreRideCard({ ride, onPress }: { ride: Ride; index: number; onPress: (ride: Ride) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(ride)} style={styles.preRide}>
      <Text style={styles.route}>{route(ride)}</Text>
    </Pressable>
  );
}

/**
 * Same double condition as the detail sheet; only the title differs.
 */
export function PreRideDetailModal({ visible, ride, onClose }: { visible: boolean; ride: Ride | null; onClose: () => void }) {
  return <RouteModal visible={visible && ride !== null} title="Pre-ride briefing" ride={ride} onClose={onClose} />;
}

/**
 * Uses the long place names, which is why `route` has its fallbacks. `total_km` may arrive as a
 * number or as text.
 */
export interface RideCardRide {
  id: number;
  from_location: string;
  to_location: string;
  total_km?: number | string;
  start_time: string;
}

/**
 * Has no `visible` flag: a non-null `ride` is the open state, so the parent closes it by setting
 * the ride back to null.
 */
export function RideCardModal({ ride, onClose }: { ride: RideCardRide | null; onClose: () => void }) {
  return <RouteModal visible={ride !== null} title="Ride card" ride={ride} onClose={onClose} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { width: '100%', maxWidth: 400, backgroundColor: RIDES_COLORS.card, borderRadius: 20, padding: 20, gap: 12 },
  title: { color: RIDES_COLORS.mutedLight, fontSize: 12, fontWeight: '900', letterSpacing: 1.2 },
  route: { color: RIDES_COLORS.white, fontSize: 16, fontWeight: '800' },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { color: RIDES_COLORS.accent, fontWeight: '800' },
  preRide: { backgroundColor: RIDES_COLORS.card, borderRadius: 16, borderWidth: 1, borderColor: RIDES_COLORS.border, padding: 14, marginBottom: 10 },
});
