// The ride planner: a full-screen modal with a header, the step bar, the open
// step, the bottom bar, and over it the review sheet and the ride waiver.
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner, Tabs, type TabsLook, Window, withAlpha, type MapViewHandle } from '../../ui';
import { haptic } from '../../ui/haptic';
import { ConsentModal } from '../consent/ConsentModal';
import { RideConfirmSheet } from './RideConfirmSheet';
import { DetailsStep } from './DetailsStep';
import { C } from './plannerParts';
import { hardwareBack } from '../../platform/hardwareBack';
import { RouteStep } from './RouteStep';
import { photoOf, useRidePlanner, type RidePlanner, type RidePlannerProps } from './useRidePlanner';
import { WhenStyleStep } from './WhenStyleStep';

/**
 * Draws the planner's frame around one step at a time and leaves the data to useRidePlanner, whose
 * result object is handed to the step bar, the open step and the bottom bar, and feeds the two
 * overlays. A new ride moves on through Next and then opens the review sheet, whose confirm makes
 * the same handleSave call that editing makes directly from any step. The waiver is mounted on top
 * when consentOpen is set. The current step is a number held by the hook, and the bar, the buttons
 * and the page body all read that one number.
 */
export type RideFormModalProps = RidePlannerProps;

/**
 * The position in this array is the step number the hook holds. The same numbers are written out
 * in BottomBar, where below 2 means there is a next step, and in the modal's choice of page, so
 * adding or moving a name means changing those too.
 */
const STEPS = ['Route', 'When & style', 'Details'];

function StepBar({ p }: { p: RidePlanner }) {
  const steps = STEPS.map((name, i) => {
    // Done means only that the step lies before the current one. On step 1 the bar reads "✓
    // Route", "2. When & style", "3. Details", and a new ride can tap just the first of them.
    const done = i < p.step;
    const label = done ? `✓ ${name}` : `${i + 1}. ${name}`;
    // When editing, every step can be opened at once. A new ride can go back through the bar but
    // not forward, which leaves Next as the way on. The key is the index as text, and onChange
    // below turns it back with Number.
    return { key: String(i), label, accessibilityLabel: label, disabled: !(p.isEdit || done), textStyle: done ? styles.stepDone : undefined };
  });
  const track = (key: string, current: boolean) => <View style={[styles.track, Number(key) < p.step && styles.trackDone, current && styles.trackNow]} />;
  return <Tabs tabs={steps} current={String(p.step)} onChange={(key) => p.goStep(Number(key))} tick={false} lines={1} look={STEP_LOOK} mark={track} />;
}

function BottomBar({ p, bottom }: { p: RidePlanner; bottom: number }) {
  let main: { text: string; onPress: () => void; saving: boolean };
  // Editing is tested first, so Save Changes stands on all steps and skips the review sheet. A new
  // ride gets Next on steps 0 and 1, and on the last step a button that saves nothing yet but
  // opens the review.
  if (p.isEdit) main = { text: '💾 Save Changes', onPress: () => p.handleSave(false), saving: true };
  else if (p.step < 2) main = { text: p.step === 0 ? 'Next: When & style ›' : 'Next: Details ›', onPress: p.nextStep, saving: false };
  else main = { text: '🚀 Review & Create', onPress: () => p.setReviewOpen(true), saving: true };
  // Only the actions marked as saving give way to the spinner and refuse taps while the hook is
  // busy; Next stays usable.
  const spinning = main.saving && p.busy;
  // The bar floats over the scrolling content, and box-none lets touches on its faded area through
  // to what lies beneath, while the buttons still take theirs. The bottom padding follows the safe
  // area but never falls under 18: an inset of 34 gives 46, an inset of 0 gives 18 instead of 12.
  return (
    <LinearGradient colors={['transparent', withAlpha(C.bg, 0.96), C.bg]} pointerEvents="box-none" style={[styles.bottom, { paddingBottom: Math.max(bottom + 12, 18) }]}>
      <View style={styles.bottomRow} pointerEvents="box-none">
        {p.step > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              haptic('light');
              // Back is drawn only above step 0, so this never asks for a negative step.
              p.goStep(p.step - 1);
            }}
            style={styles.back}
          >
            <Text style={styles.backText}>‹ Back</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={main.text}
          accessibilityState={{ disabled: spinning, busy: spinning }}
          disabled={spinning}
          onPress={main.onPress}
          style={styles.main}
        >
          {spinning ? <Spinner color={C.bg} size="small" /> : <Text style={styles.mainText}>{main.text}</Text>}
        </Pressable>
      </View>
    </LinearGradient>
  );
}

export function RideFormModal(props: RideFormModalProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  // Filled by the MapView inside RouteStep, so users of it must expect null while another step is
  // open or neither end of the route has coordinates.
  const mapRef = useRef<MapViewHandle | null>(null);
  const p = useRidePlanner(props, { scrollRef, mapRef });
  const insets = useSafeAreaInsets();
  const { visible, onClose, profile, existingSignature } = props;
  // This return must stay below the hook calls: React matches hooks by their order, and a hidden
  // planner that skipped some would break on the next open. While hidden, nothing is drawn, yet
  // the hook above still runs and keeps its state.
  if (!visible) return null;
  const header = p.isEdit ? { emoji: '✏️', title: 'Edit Ride', subtitle: 'Update your ride details' } : { emoji: '🏍️', title: 'Plan Your Ride', subtitle: 'Map your route, set the vibe' };
  // The scroll area leaves 120 plus the bottom inset free at its end, because the bottom bar lies
  // over it and would otherwise cover the last fields. The waiver needs a profile as well as
  // consentOpen, since its member block is read from the profile. Place names that are blank or
  // only spaces reach it as "—", and a missing signature as null.
  return (
    // The phone's back button leaves the planner alone; the browser's Back closes it as "✕" does.
    <Window visible animation="slide" transparent={false} onClose={hardwareBack.leavesForms ? onClose : () => undefined}>
      <StatusBar style="light" />
      <View style={styles.root}>
        <LinearGradient colors={[C.plannerTop, C.plannerMid, C.bg]} style={[styles.header, { paddingTop: insets.top + 10 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close planner" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <View style={styles.titleRow}>
            <Text style={styles.headerEmoji}>{header.emoji}</Text>
            <View>
              <Text accessibilityRole="header" style={styles.title}>
                {header.title}
              </Text>
              <Text style={styles.subtitle}>{header.subtitle}</Text>
            </View>
          </View>
        </LinearGradient>
        <StepBar p={p} />
        <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 120 + insets.bottom }}>
          {p.errors.length > 0 ? (
            <Animated.View entering={FadeIn.duration(200)} style={styles.errors} accessibilityRole="alert">
              {p.errors.map((e, i) => (
                <Text key={i} style={styles.errorText}>{`⚠️ ${e}`}</Text>
              ))}
            </Animated.View>
          ) : null}
          {p.gpsBusy ? (
            <View style={styles.locating}>
              <Spinner size="small" color={C.accent} />
              <Text style={styles.locatingText}>Getting your location...</Text>
            </View>
          ) : null}
          {p.step === 0 ? <RouteStep p={p} mapRef={mapRef} /> : p.step === 1 ? <WhenStyleStep p={p} /> : <DetailsStep p={p} />}
        </ScrollView>
        <BottomBar p={p} bottom={insets.bottom} />
      </View>
      <RideConfirmSheet
        visible={p.reviewOpen}
        onClose={() => p.setReviewOpen(false)}
        onConfirm={() => p.handleSave(false)}
        confirming={p.busy}
        form={p.form}
        fromC={p.fromC}
        toC={p.toC}
        routeCoords={p.routeCoords}
        routeInfo={p.routeInfo}
        weatherAlert={p.weatherAlert}
        trafficAlert={p.trafficAlert}
      />
      {/* Mounted only while asked, so it stacks above the review sheet. */}
      {profile && p.consentOpen ? (
        <ConsentModal
          visible
          variant="accept"
          presentation="center"
          docs={['ride']}
          headerTitle="Ride Consent — Plan a Ride"
          headerSubtitle="Accept the rider waiver to publish this ride"
          rideInfo={{ from: p.form.from_location.trim() || '—', to: p.form.to_location.trim() || '—' }}
          member={{ name: profile.name, member_id: profile.member_id, blood_group: profile.blood_group ?? '', photoUrl: photoOf(profile) ?? undefined }}
          existingSignature={existingSignature ?? null}
          onClose={p.closeConsent}
          onAccepted={p.acceptWaiver}
        />
      ) : null}
    </Window>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  close: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(C.snow, 0.08) },
  closeText: { color: C.white, fontSize: 18, fontWeight: '800' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
  headerEmoji: { fontSize: 36 },
  title: { color: C.white, fontSize: 22, fontWeight: '900' },
  subtitle: { color: C.mutedLight, fontSize: 13 },
  stepBar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: C.bg },
  stepItem: { flex: 1, flexDirection: 'column', alignItems: 'stretch', gap: 6, minHeight: 48, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: withAlpha(C.snow, 0.1) },
  trackDone: { backgroundColor: withAlpha(C.accent, 0.55) },
  trackNow: { backgroundColor: C.accent },
  stepLabel: { color: C.muted, fontSize: 12, fontWeight: '800' },
  stepDone: { color: C.mutedLight },
  stepNow: { color: C.accent },
  errors: { marginHorizontal: 16, marginTop: 14, padding: 12, borderRadius: 14, backgroundColor: C.dangerDim, borderWidth: 1, borderColor: withAlpha(C.danger, 0.35), gap: 4 },
  errorText: { color: C.danger, fontWeight: '700', fontSize: 13 },
  locating: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 12 },
  locatingText: { color: C.accent, fontWeight: '700' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 32, paddingHorizontal: 16 },
  bottomRow: { flexDirection: 'row', gap: 10 },
  back: { minHeight: 52, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center', borderRadius: 16, borderWidth: 1, borderColor: C.borderLight, backgroundColor: C.card },
  backText: { color: C.white, fontWeight: '800', fontSize: 15 },
  main: { flex: 1, minHeight: 52, alignItems: 'center', justifyContent: 'center', borderRadius: 16, backgroundColor: C.accent },
  mainText: { color: C.bg, fontWeight: '900', fontSize: 15 },
});

/**
 * Has to follow the style sheet, because it reads styles while the module loads; StepBar stands
 * above it but looks it up only when rendering. The empty tabOn adds nothing to the open tab's
 * box, so the text colour and the track under it mark the current step.
 */
const STEP_LOOK: TabsLook = { bar: styles.stepBar, tab: styles.stepItem, tabOn: {}, text: styles.stepLabel, textOn: styles.stepNow };
