// The dashboard's popup windows, in the order they stack (the last on top).
// They are drawn over every screen of the dashboard, the loading and error
// screens included, and keep one place in the tree whichever screen shows,
// so an alarm's count or the connectivity watch never restarts.
import { CLUB_SERVER_BASE } from '../config';
import type { MemberProfile } from '../lib/memberProfile';
import type { SocketStatus } from '../core/pageProps';
import { HomeLocationWindow } from '../rides/HomeLocationSetup';
import { ConsentGate } from './consent/ConsentGate';
import type { ConsentGateState } from './consent/useConsentGate';
import { ConnectivityGuard } from './ConnectivityGuard';
import type { ProIconOffer } from './iconOffer/proIconOffer';
import { ProIconModal } from './iconOffer/ProIconModal';
import type { AlarmPopupRide } from './notices/rideAlarm';
import { RideAlarmModal } from './notices/RideAlarmModal';
import { SettingsPopups } from './settings/SettingsPopups';
import type { SettingsPopups as SettingsPopupsState } from './settings/useSettingsPopups';

const stayOpen = () => {};

export interface DashboardWindowsProps {
  profile: MemberProfile | null;
  settings: SettingsPopupsState;
  consent: ConsentGateState;
  proIcon: ProIconOffer;
  /** The first-run home-location window. */
  homeLocation: { open: boolean; close: () => void };
  socketStatus: SocketStatus;
  alarm: { ride: AlarmPopupRide | null; close: () => void };
}

export function DashboardWindows({ profile, settings, consent, proIcon, homeLocation, socketStatus, alarm }: DashboardWindowsProps) {
  return (
    <>
      <SettingsPopups profile={profile} popups={settings} />
      <ConsentGate profile={profile} consent={consent} />
      <ProIconModal visible={proIcon.visible} mode="offer" onSwitch={proIcon.onSwitch} onClose={proIcon.onClose} />
      {/* The back button does nothing while the picker shows. */}
      <HomeLocationWindow visible={homeLocation.open} statusBarTranslucent onBack={stayOpen} onConfirm={homeLocation.close} onClose={homeLocation.close} />
      <ConnectivityGuard base={CLUB_SERVER_BASE} socketStatus={socketStatus} />
      {alarm.ride ? <RideAlarmModal ride={alarm.ride} onDismiss={alarm.close} /> : null}
    </>
  );
}
