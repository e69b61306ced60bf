// The privacy page as the dashboard mounts it: profile's page with the ride
// alarm service's reads and test alarm for its ride-alarm card. The browser
// fetches this with the page (its row in sections.ts).
import { PrivacySection as PrivacyPage, type PrivacySectionProps } from '../../profile/privacy/PrivacySection';
import type { RideAlarmReads } from '../../profile/privacy/rideAlarmCard';
import { getAlarmPermissionStatus, getScheduledAlarmCount, openAlarmSettings, scheduleTestAlarm } from '../../tracking/alarmSettings';

const ALARMS: RideAlarmReads = { getAlarmPermissionStatus, getScheduledAlarmCount, openAlarmSettings, scheduleTestAlarm };

export function PrivacySection(props: Omit<PrivacySectionProps, 'alarms'>) {
  return <PrivacyPage {...props} alarms={ALARMS} />;
}
