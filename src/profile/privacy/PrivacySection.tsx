// The privacy page: the six switches of this phone in five sections, the
// ride-alarm card and a footer note.
import { StyleSheet, Text, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { AnimatedToast, FadeIn, LoadingState, PageHeader } from '../../ui';
import { InfoCard, PrivacyCard, ToggleRow } from './PrivacyRows';
import { PRIVACY_PALETTE as C } from './privacyPalette';
import { RideAlarmCard } from './RideAlarmCard';
import type { RideAlarmReads } from './rideAlarmCard';
import { usePrivacy } from './usePrivacy';

export interface PrivacySectionProps {
  /**
   * This component itself reads only the donor flag from it; the switch values come from
   * `usePrivacy`.
   */
  profile: MemberProfile;
  /**
   * Handed on to the page header as its menu action, in the loading view as well.
   */
  onHamburger: DrawerToggle;
  /** The ride alarm service's reads and test alarm, for the ride-alarm card. */
  alarms: RideAlarmReads;
}

/**
 * The word "above" depends on the layout: the weather card has to stay before the push card.
 */
const BLOCKED_RAIN = 'Rain notifications are blocked because "Background Weather Refresh" is disabled above.';

/**
 * Draws from the state of `usePrivacy` and sends each flip back through `change`. Descriptions and
 * info cards are picked from the current switch values on each render, so they follow a flip, or
 * its reversal, without further bookkeeping.
 */
export function PrivacySection({ profile, onHamburger, alarms }: PrivacySectionProps) {
  // Reduces the flag to a boolean, so a missing or otherwise falsy value counts as not being a
  // donor.
  const isDonor = Boolean(profile.is_blood_donor);
  // `donorEnabled` and `isDonor` answer different questions. The first decides whether the donor
  // switch can be used, the second whether the "not registered" card shows. A non-donor whose
  // stored listing is still on can therefore turn it off while seeing that card, so don't replace
  // one with the other.
  const { switches, busy, toast, change, donorEnabled } = usePrivacy(isDonor);
  // Null until the stored switches have been read.
  const on = switches.data;
  // Built once ahead of the branch so that the loading view and the full page share the same
  // header, and the menu can be opened while loading.
  const header = <PageHeader icon="🔐" title="My Privacy" subtitle="Control your data & permissions" onMenu={onHamburger} />;
  // Without this early return the page would have to draw switches with guessed values, which
  // could jump once the stored ones arrive. It also narrows `on`, so the code below can read its
  // fields without null checks.
  if (on === null) {
    return (
      <View>
        {header}
        <LoadingState text="Loading privacy settings…" color={C.accent} style={styles.loading} textStyle={styles.loadingText} />
      </View>
    );
  }
  // The indexes run from 0 to 6 across the cards, the ride-alarm card and the footer, so that they
  // enter one after another; a new section means renumbering those after it. `change` returns a
  // promise, which `void` drops because the row expects no result. Donor, weather and push have a
  // busy flag and show a spinner. In the push card, push off shows the warning, push on with
  // weather off shows the rain note, and both on shows neither. The toast sits outside the cards,
  // so one instance serves all the switches.
  return (
    <View>
      {header}
      <PrivacyCard icon="🆘" title="Emergency SOS" color={C.danger} index={0}>
        <ToggleRow
          icon="📡"
          title="SOS Background Access"
          description={on.SOS_BG ? 'SOS can send emergency alerts even when the app is closed.' : 'SOS only works while the app is open and in the foreground.'}
          value={on.SOS_BG}
          onChange={(v) => void change('SOS_BG', v)}
          color={C.danger}
        />
        {on.SOS_BG ? null : (
          <InfoCard icon="⚠️" color={C.warning} text="Background SOS is off. In an emergency, open the TARV app first before triggering SOS." />
        )}
        <InfoCard icon="💡" color={C.accent} text="You can also toggle this from inside the SOS screen." />
      </PrivacyCard>
      <PrivacyCard icon="🩸" title="Blood Donor" color={C.danger} index={1}>
        <ToggleRow
          icon="🩸"
          title="Listed as Blood Donor"
          description={on.BLOOD_DONOR_VISIBLE ? 'Your name appears in the TARV blood donor directory.' : 'You are not listed. Other members cannot find you as a donor.'}
          value={on.BLOOD_DONOR_VISIBLE}
          onChange={(v) => void change('BLOOD_DONOR_VISIBLE', v)}
          busy={busy.donor}
          disabled={!donorEnabled}
          color={C.danger}
        />
        {isDonor ? null : (
          <InfoCard icon="ℹ️" color={C.info} text="You are not currently registered as a blood donor. Register from the Blood Donor section first." />
        )}
      </PrivacyCard>
      <PrivacyCard icon="🪪" title="Digital ID" color={C.accent} index={2}>
        <ToggleRow
          icon="🔒"
          title="Auto-Lock Digital ID"
          description={
            on.DIGITAL_ID_LOCK
              ? 'ID is locked. It unlocks automatically when you join a ride and locks again when the ride ends.'
              : 'Digital ID is always accessible. No auto-lock.'
          }
          value={on.DIGITAL_ID_LOCK}
          onChange={(v) => void change('DIGITAL_ID_LOCK', v)}
        />
        {on.DIGITAL_ID_LOCK ? (
          <InfoCard icon="🏍️" color={C.accent} text="When you join a TARV ride, your Digital ID unlocks automatically for scan access. It re-locks when the ride ends." />
        ) : null}
      </PrivacyCard>
      <PrivacyCard icon="🌦️" title="Weather" color={C.info} index={3}>
        <ToggleRow
          icon="🔄"
          title="Background Weather Refresh"
          description={
            on.WEATHER_BG_REFRESH
              ? 'Weather refreshes in the background and sends a push notification if rain is expected — even when the app is closed.'
              : 'Weather only updates when you open the Weather section.'
          }
          value={on.WEATHER_BG_REFRESH}
          onChange={(v) => void change('WEATHER_BG_REFRESH', v)}
          busy={busy.weather}
          color={C.info}
        />
        <InfoCard
          icon="🔔"
          color={C.info}
          text={on.WEATHER_BG_REFRESH ? 'Background refresh runs every ~30 minutes. One rain alert per day, max.' : 'Open the Weather section to get the latest rain forecast.'}
        />
      </PrivacyCard>
      <PrivacyCard icon="🔔" title="Push Notifications" color={C.warning} index={4}>
        <ToggleRow
          icon="📲"
          title="Push Notifications"
          description={on.PUSH_NOTIFICATIONS ? 'TARV can send you push notifications — rain alerts, ride reminders, club updates.' : 'All TARV push notifications are silenced.'}
          value={on.PUSH_NOTIFICATIONS}
          onChange={(v) => void change('PUSH_NOTIFICATIONS', v)}
          busy={busy.push}
          color={C.warning}
        />
        {on.PUSH_NOTIFICATIONS ? (
          on.WEATHER_BG_REFRESH ? null : <InfoCard icon="ℹ️" color={C.info} text={BLOCKED_RAIN} />
        ) : (
          <InfoCard
            icon="🔕"
            color={C.warning}
            text="All push notifications are off, including rain alerts and ride reminders. You can re-enable this anytime."
          />
        )}
        <ToggleRow
          icon="⚡"
          title="Live Update Alerts"
          description={
            on.LIVE_NOTIF
              ? 'Shows an instant pop-up when new rides, posts, events or news arrive — on any page.'
              : 'Live updates refresh silently in the background without any pop-up.'
          }
          value={on.LIVE_NOTIF}
          onChange={(v) => void change('LIVE_NOTIF', v)}
          color={C.warning}
        />
      </PrivacyCard>
      <FadeIn from="bottom" index={5}>
        <RideAlarmCard alarms={alarms} />
      </FadeIn>
      <FadeIn from="bottom" index={6} style={styles.footer}>
        <Text style={styles.footerText}>🛡️  These settings are stored on this device only.</Text>
        <Text style={styles.footerText}>Background access also requires device-level permissions.</Text>
      </FadeIn>
      <AnimatedToast text={toast} />
    </View>
  );
}

/**
 * `flex: 0` keeps the loading view at the height of its content, and `paddingVertical` wins over
 * the general `padding: 0`, giving 80 above and below but none at the sides.
 */
const styles = StyleSheet.create({
  loading: { flex: 0, padding: 0, paddingVertical: 80 },
  loadingText: { color: C.muted, fontSize: 14 },
  footer: { alignItems: 'center', marginTop: 24, marginBottom: 8, gap: 4 },
  footerText: { color: C.muted, fontSize: 11, textAlign: 'center' },
});
