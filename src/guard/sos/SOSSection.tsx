// The Ride Guard page: the member's control panel of the guard, the crash
// popup and the manual SOS, and for administrators the SOS history and the
// emergency contacts. It draws inside the dashboard's scroll view.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { textOf } from '../../lib/text';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { FadeIn, PageHeader, withAlpha } from '../../ui';
import { ContactsPanel, HistoryPanel } from './components/AdminPanels';
import { CrashPopup } from './components/CrashPopup';
import { InfoCard, Note, SwitchCard } from './components/GuardCards';
import { GuardToggleButton } from './components/GuardToggleButton';
import { ManualSOSButton } from './components/ManualSOSButton';
import { PulsingDot } from '../../ui/PulsingDot';
import { SentCard } from './components/SentCard';
import { SpeedGauge } from './components/SpeedGauge';
import { formatSpeed, GUARD_PALETTE } from './guardLook';
import { useGuardPage } from './useGuardPage';
import { useSosAdmin } from './useSosAdmin';

export interface SOSSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Must stay above the style sheet, which reads warning as soon as the module loads; moved below
 * it, the module would fail on loading.
 */
const { guardGreen, warning, sosRed } = GUARD_PALETTE;

/**
 * One number of the row under the gauge. A given colour comes last in the style list and so
 * overrides the white of figureValue; without one the white stays.
 */
function Figure({ value, label, color }: { value: string; label: string; color?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, color ? { color } : null]}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Used only in the warning for devices that can track in the background, where a changed
 * permission helps. The browser warning leaves it out.
 */
function OpenSettings() {
  return (
    <Pressable accessibilityRole="button" onPress={() => void links.openSettings()} style={styles.settings}>
      <Text style={styles.settingsText}>Open Settings</Text>
    </Pressable>
  );
}

/**
 * Draws the page and keeps no state of its own: useGuardPage supplies the guard's state and its
 * handlers, and useSosAdmin supplies one object that both administrator panels share. A press
 * calls a handler, the hook's state changes, and the page is drawn again from it. Handlers called
 * with void return their promise to nobody, so the page learns of their result only through the
 * hook's values.
 */
export function SOSSection({ profile, onHamburger }: SOSSectionProps) {
  const page = useGuardPage(profile);
  // A missing flag counts as no administrator. The value decides both what the hook is told and
  // whether the two panels are drawn.
  const isAdmin = Boolean(profile?.is_admin);
  // Called for every member, since hooks must run in the same order on each render; the flag tells
  // it whether there is an administrator to load for. Do not move it behind a condition.
  const admin = useSosAdmin(isAdmin);
  const emergency = textOf(profile?.emergency_contact);
  // False while the guard is off, so no warning shows then. When it is true,
  // location.backgroundUpdates picks the text: without that ability the browser warning, with it
  // the hint about the location permission and the settings button.
  const foregroundOnly = page.guardOn && !page.bgActive;
  // The guard's state is tested first, so a background flag left on while the guard is off still
  // gives "Crash detection system". With the guard on, bgActive alone chooses between the two
  // monitoring texts.
  const subtitle = page.guardOn
    ? page.bgActive
      ? 'Monitoring • Background active ✓'
      : 'Monitoring • Foreground only'
    : 'Crash detection system';

  // The popup goes before the sent card: while a crash counts down the card is held back, and it
  // returns afterwards if sosSent is still set. The guard button chooses between stopGuard and
  // startGuard by the state of the last render. The history and contacts panels are not mounted at
  // all for ordinary members. Under the background switch two notes can show together, as the red
  // one needs both the switch off and the guard running.
  return (
    <View>
      <CrashPopup visible={page.popupVisible} countdown={page.countdownLeft} onCancel={page.cancelCountdown} />
      {page.sosSent && !page.popupVisible ? <SentCard outcome={page.sentOutcome} onDismiss={page.dismissSent} /> : null}
      <PageHeader icon="🛡️" title="Ride Guard" subtitle={subtitle} onMenu={onHamburger}>
        {page.guardOn ? <PulsingDot color={guardGreen} size={8} /> : null}
      </PageHeader>
      <View style={styles.body}>
        <FadeIn delay={80} style={styles.card}>
          <SpeedGauge speed={page.liveSpeed} active={page.guardOn} />
          <FadeIn delay={300}>
            <GuardToggleButton active={page.guardOn} onPress={() => void (page.guardOn ? page.stopGuard() : page.startGuard())} />
          </FadeIn>
          {page.guardOn ? (
            <View style={styles.figures}>
              <Figure value={formatSpeed(page.liveSpeed)} label="Speed" />
              <Figure value={`${page.liveG.toFixed(1)}g`} label="G-Force" />
              {page.bgActive ? (
                <Figure value="BG ✓" label="Background" color={guardGreen} />
              ) : (
                <Figure value="FG" label="Foreground" color={warning} />
              )}
            </View>
          ) : null}
          {foregroundOnly && !location.backgroundUpdates ? (
            <View style={styles.warnBox}>
              <Text style={styles.warnText}>⚠️ This browser cannot run Ride Guard in the background. Keep this page open for crash detection.</Text>
            </View>
          ) : foregroundOnly ? (
            <View style={styles.warnBox}>
              <Text style={styles.warnText}>
                ⚠️ Background tracking unavailable. Keep app open for crash detection. Grant &quot;Always&quot; location in
                Settings for background mode.
              </Text>
              <OpenSettings />
            </View>
          ) : null}
        </FadeIn>

        <FadeIn delay={400}>
          <ManualSOSButton onPress={page.handleManualSOS} />
        </FadeIn>

        {isAdmin ? (
          <>
            <FadeIn delay={450}>
              <HistoryPanel admin={admin} />
            </FadeIn>
            <FadeIn delay={470}>
              <ContactsPanel admin={admin} />
            </FadeIn>
          </>
        ) : null}

        <InfoCard emergencyContact={emergency} />

        <SwitchCard
          icon="🏍️"
          title="Auto-Start on Ride"
          description={
            page.autoSosRide
              ? 'Ride Guard starts automatically when your ride begins and stops when it ends.'
              : 'Ride Guard must be started manually before each ride.'
          }
          value={page.autoSosRide}
          onChange={page.handleAutoSosRideToggle}
          delay={560}
          footnote={'Only activates for rides you\'ve RSVPed "joining". Checks every 2 minutes.'}
        >
          {page.autoSosRide ? (
            <Note color={warning} text="ℹ️  No active ride found. Guard will auto-start when your next joined ride begins." />
          ) : null}
        </SwitchCard>

        <SwitchCard
          icon="📡"
          title="SOS Background Access"
          description={
            page.sosBgEnabled
              ? 'SOS crash detection runs even when app is minimised or closed.'
              : 'SOS only works while the TARV app is open in the foreground.'
          }
          value={page.sosBgEnabled}
          onChange={(on) => void page.handleSosBgToggle(on)}
          delay={600}
          footnote="This setting is also available in MY PRIVACY in the main menu."
        >
          {!page.sosBgEnabled ? (
            <Note color={warning} text="⚠️  Background SOS is off. Open the TARV app before you ride for crash detection to work." />
          ) : null}
          {!page.sosBgEnabled && page.guardOn ? (
            <Note color={sosRed} text="🛡️  Ride Guard is active but running in foreground-only mode. Keep the app open." />
          ) : null}
        </SwitchCard>
        <View style={styles.band} />
      </View>
    </View>
  );
}

/**
 * The gap of body spaces its direct children, and a part that renders null takes no gap, so
 * members see no hole where the administrator panels would be. The empty band at the end adds 40
 * to the gap of 16, which leaves 56 free below the last card. The tinted backgrounds are
 * see-through, so they take on the colour of whatever lies behind them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
  card: { padding: 16, borderRadius: 20, backgroundColor: withAlpha(GUARD_PALETTE.white, 0.04), gap: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  figureValue: { color: GUARD_PALETTE.white, fontSize: 18, fontWeight: '900' },
  figureLabel: { color: GUARD_PALETTE.label, fontSize: 11 },
  warnBox: { padding: 12, borderRadius: 12, backgroundColor: withAlpha(warning, 0.12), gap: 8 },
  warnText: { color: warning, fontSize: 12 },
  settings: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10, backgroundColor: withAlpha(warning, 0.2) },
  settingsText: { color: warning, fontWeight: '800' },
  band: { height: 40 },
});
