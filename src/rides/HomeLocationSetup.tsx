// The full-screen map point picker: the member's home, or a ride's pickup or
// return point. A tap, a dragged pin, the phone's position or a place search
// chooses the point.
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MapView, Spinner, Window, type MapRegion, type MapViewHandle } from '../ui';
import type { HomeLocation } from '../rideData/rideTypes';
import { useMapPicker } from './useMapPicker';
import { RIDES_COLORS } from './ridesColors';
import { withAlpha } from '../ui/withAlpha';

export const PICKER_BG = RIDES_COLORS.bg;
export const PICKER_ACCENT = RIDES_COLORS.accent;
const MUTED = RIDES_COLORS.pickerMuted;

/**
 * The map's start when no point is given. The deltas are whole spans in degrees, so 20 around
 * latitude 20.5937 asks for about 10.6 to 30.6.
 */
export const INDIA_REGION: MapRegion = { latitude: 20.5937, longitude: 78.9629, latitudeDelta: 20, longitudeDelta: 20 };

export interface HomeLocationSetupProps {
  /**
   * Gets the chosen point with its address, after the save has succeeded or at once when
   * `skipStorageSave` is set. A failed save does not call it.
   */
  onConfirm: (location: HomeLocation) => void;
  /**
   * Called by the Cancel button. Without it no such button is drawn, and an empty slot of equal
   * width keeps the title centred.
   */
  onClose?: () => void;
  /**
   * The point and address to start from. With null or nothing the picker opens on India without a
   * pin, and confirm stays disabled until a point is chosen.
   */
  initialLoc?: HomeLocation | null;
  /**
   * The default applies when the prop is left out; an empty string is kept as it is. The same
   * holds for `confirmLabel`.
   */
  title?: string;
  confirmLabel?: string;
  /**
   * Set for a point that is not the member's home, such as a pickup: the record goes to
   * `onConfirm` and the stored home stays untouched.
   */
  skipStorageSave?: boolean;
}

/**
 * `onBack` and the inherited `onClose` are separate ways out: the first answers the system's Back
 * or Escape, the second the Cancel button. A caller that wants both to close the picker has to
 * pass both.
 */
export interface HomeLocationWindowProps extends HomeLocationSetupProps {
  visible?: boolean;
  /** The phone's Back and the browser's Escape; a picker that must be answered passes one that does nothing. */
  onBack: () => void;
  statusBarTranslucent?: boolean;
}

/** The picker as a page of its own that slides up over the one below. */
export function HomeLocationWindow({ visible = true, onBack, statusBarTranslucent, ...picker }: HomeLocationWindowProps) {
  // `picker` holds what is left after the window's own props are taken out, so `onClose` in it
  // reaches the Cancel button, while the window's `onClose` is fed from `onBack`.
  return (
    <Window visible={visible} animation="slide" transparent={false} statusBarTranslucent={statusBarTranslucent} onClose={onBack}>
      <HomeLocationSetup {...picker} />
    </Window>
  );
}

/**
 * Draws the picker and keeps no choice of its own: the point, address, search text and busy flags
 * come from `useMapPicker`, and each gesture calls back into it. A tap or a drag goes to `tapMap`,
 * a suggestion to `pickPrediction`, the pin button to `locateMe` and the confirm button to
 * `confirm`.
 */
export function HomeLocationSetup({ onConfirm, onClose, initialLoc, title = 'Set Your Home Location', confirmLabel = 'Confirm Home', skipStorageSave }: HomeLocationSetupProps) {
  // Shared with `useMapPicker`, which moves the camera through it after a place is picked or the
  // phone is located.
  const map = useRef<MapViewHandle>(null);
  const p = useMapPicker({ initialLoc, skipStorageSave, onConfirm, map });
  // Read from the context directly, because `useSafeAreaInsets` throws when there is no provider.
  // Here the insets are then null and the paddings below fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Worked out once, on the first render. A later change of `initialLoc` does not alter the
  // region, so the map is not pulled away from where the member has moved it. A given point opens
  // close up, with a span of 0.02 degrees.
  const [firstRegion] = useState<MapRegion>(() =>
    initialLoc ? { latitude: initialLoc.lat, longitude: initialLoc.lon, latitudeDelta: 0.02, longitudeDelta: 0.02 } : INDIA_REGION,
  );
  // A point is enough, even while its address is still being looked up; `confirm` waits for that
  // lookup. The `saving` part blocks a second press during a save.
  const canConfirm = p.point !== null && !p.saving;
  // There is a pin just when there is a point, so dragging can move a choice but not make the
  // first one. The fixed key marks it as the same pin when its coordinate changes.
  const pin = p.point
    ? [
        {
          key: 'home',
          coordinate: { latitude: p.point.lat, longitude: p.point.lon },
          title: 'Home',
          description: p.address,
          color: PICKER_ACCENT,
          // Goes the same way as a tap on the map, so the dragged point gets a new address too and
          // replies for its former place are ignored.
          onDragEnd: (c: { latitude: number; longitude: number }) => p.tapMap({ lat: c.latitude, lon: c.longitude }),
        },
      ]
    : [];

  // The address row uses the address as its key, so a new address mounts a new row and the fade
  // plays again. The suggestions lie over the map inside its box and leave the map's size alone.
  // While a save runs the confirm button is disabled but not dimmed, and a spinner takes the place
  // of its label; dimming is kept for when no point is chosen.
  return (
    <View style={styles.root}>
      <LinearGradient colors={[withAlpha(RIDES_COLORS.accent, 0.12), PICKER_BG]} style={[styles.header, { paddingTop: (insets?.top ?? 0) + 12 }]}>
        <View style={styles.headRow}>
          {onClose ? (
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.slot}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          ) : (
            <View style={styles.slot} />
          )}
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.slot} />
        </View>
        <Text style={styles.subtitle}>Tap map · drag pin · or search to set your home</Text>
      </LinearGradient>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextInput
            value={p.search}
            onChangeText={p.typeSearch}
            placeholder="🔍  Search location..."
            placeholderTextColor={MUTED}
            style={styles.input}
            accessibilityLabel="Search location"
          />
          {p.searching ? <Spinner size="small" color={PICKER_ACCENT} accessibilityLabel="Searching" /> : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Locate me" disabled={p.locating} onPress={() => void p.locateMe()} style={styles.locate}>
          {p.locating ? <Spinner size="small" color={PICKER_ACCENT} /> : <Text style={styles.locateText}>📍</Text>}
        </Pressable>
      </View>
      <View style={styles.mapBox}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={firstRegion}
          pins={pin}
          showsUserLocation
          onPress={(c) => p.tapMap({ lat: c.latitude, lon: c.longitude })}
        />
        {p.predictions.length > 0 ? (
          <Animated.View entering={FadeIn.duration(200)} style={styles.predictions}>
            {p.predictions.map((pr) => (
              <Pressable key={pr.placeId || pr.description} accessibilityRole="button" onPress={() => void p.pickPrediction(pr)} style={styles.prediction}>
                <Text style={styles.predMain} numberOfLines={1}>{`📍 ${pr.main}`}</Text>
                {pr.secondary ? (
                  <Text style={styles.predSub} numberOfLines={1}>
                    {pr.secondary}
                  </Text>
                ) : null}
              </Pressable>
            ))}
          </Animated.View>
        ) : null}
      </View>
      <View style={[styles.panel, { paddingBottom: (insets?.bottom ?? 0) + 16 }]}>
        {p.address !== '' ? (
          <Animated.View key={p.address} entering={FadeIn.duration(250)} style={styles.addressRow}>
            <Text style={styles.addressIcon}>🏠</Text>
            <Text style={styles.address} numberOfLines={2}>
              {p.address}
            </Text>
          </Animated.View>
        ) : (
          <Text style={styles.hint}>Tap the map or drag the pin to select your home</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          accessibilityState={{ disabled: !canConfirm }}
          disabled={!canConfirm}
          onPress={() => void p.confirm()}
          style={[styles.confirm, p.point === null && styles.dim]}
        >
          <LinearGradient
            colors={p.point ? [PICKER_ACCENT, RIDES_COLORS.pickerCyan] : [RIDES_COLORS.pickerLine, RIDES_COLORS.inputBg]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.confirmFill}
          >
            {p.saving ? <Spinner color={RIDES_COLORS.snow} /> : <Text style={[styles.confirmText, p.point === null && { color: MUTED }]}>{confirmLabel}</Text>}
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both header slots are 60 wide, which centres the title with or without Cancel. `predictions` is
 * positioned absolutely and has a `zIndex` so that it lies above the map, and `overflow: 'hidden'`
 * on `confirm` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PICKER_BG },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 60 },
  cancel: { color: PICKER_ACCENT, fontSize: 15, fontWeight: '700' },
  title: { flex: 1, textAlign: 'center', color: RIDES_COLORS.snow, fontSize: 17, fontWeight: '800' },
  subtitle: { color: MUTED, fontSize: 12, textAlign: 'center', marginTop: 6 },
  searchRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 10, zIndex: 2 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: RIDES_COLORS.sheet, borderRadius: 14, paddingHorizontal: 12, height: 46 },
  input: { flex: 1, color: RIDES_COLORS.snow, fontSize: 14 },
  locate: { width: 46, height: 46, borderRadius: 14, backgroundColor: RIDES_COLORS.sheet, alignItems: 'center', justifyContent: 'center' },
  locateText: { fontSize: 20 },
  mapBox: { flex: 1 },
  predictions: { position: 'absolute', top: 0, left: 16, right: 16, backgroundColor: RIDES_COLORS.sheet, borderRadius: 14, overflow: 'hidden', zIndex: 3 },
  prediction: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RIDES_COLORS.pickerLine },
  predMain: { color: RIDES_COLORS.snow, fontSize: 14, fontWeight: '700' },
  predSub: { color: MUTED, fontSize: 12, marginTop: 2 },
  panel: { paddingHorizontal: 16, paddingTop: 14, gap: 12, backgroundColor: PICKER_BG },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressIcon: { fontSize: 18 },
  address: { flex: 1, color: RIDES_COLORS.snow, fontSize: 14, fontWeight: '600' },
  hint: { color: MUTED, fontSize: 13, textAlign: 'center' },
  confirm: { height: 52, borderRadius: 16, overflow: 'hidden' },
  dim: { opacity: 0.45 },
  confirmFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: RIDES_COLORS.snow, fontSize: 16, fontWeight: '800' },
});
