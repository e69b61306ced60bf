// The app data page: battery, network, crash sensors, usage and the device.
import { useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerToggle } from '../../core/pageProps';
import { PageHeader } from '../../ui';
import { LoadingState } from '../../ui/LoadingState';
import {
  batteryColor,
  batteryStateLabel,
  connectionText,
  CYAN,
  fmtDate,
  fmtDuration,
  GREEN,
  networkColor,
  osText,
  PLATFORM_NOTES,
  ramText,
  reachableText,
  RED,
  type AppData,
} from './appDataModel';
import { BigStat, Note, Row, SectionCard } from './AppDataCards';
import { P } from '../profilePalette';
import { useAppData } from './useAppData';

export interface AppDataSectionProps {
  onHamburger: DrawerToggle;
}


/**
 * Drawn only once the readings exist, so d itself is never null, but single fields can be: a
 * failed reading arrives as null and shows as "—", "Unknown" or a neutral colour instead of
 * blanking its card.
 */
function Cards({ d }: { d: AppData }) {
  // The state is judged before the level, so a phone at 5 % on the charger is green, not red. The
  // stat, the bar and the card take this one colour and can't disagree.
  const bColor = batteryColor(d.batteryState, d.batteryLevel);
  // The level is a fraction from 0 to 1, so 0.14 becomes 14. Null stays null so that the stat can
  // show "—" while the bar falls back to a width of 0%. The colour uses the unrounded level:
  // unplugged at 0.296 reads 30% but is still amber, since 0.296 is below 0.3.
  const percent = d.batteryLevel === null ? null : Math.round(d.batteryLevel * 100);
  // netType must already have been through netTypeName, because the colour is matched against
  // "WIFI" and "CELLULAR" in capitals. Anything but a connected state of true gives red, whatever
  // the other two say.
  const nColor = networkColor(d.connected, d.reachable, d.netType);
  const reach = reachableText(d.reachable);
  // One unavailable sensor of the four is enough to turn the card red, the barometer included; the
  // rows then show which one it is.
  const allSensors = d.sensors.every((s) => s.available);
  // The notes are a Record over platformName, so a platform added to that type won't compile until
  // it has both texts.
  const notes = PLATFORM_NOTES[d.platformName];
  return (
    <>
      <SectionCard title="🔋 Battery" color={bColor}>
        <BigStat value={percent === null ? '—' : `${percent}%`} label={batteryStateLabel(d.batteryState)} color={bColor} />
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percent ?? 0}%`, backgroundColor: bColor }]} />
        </View>
        {d.lowPower === true ? <Text style={styles.warn}>⚠️ Low Power Mode is ON — background tasks may be throttled</Text> : null}
      </SectionCard>
      <SectionCard title="📡 Network" color={nColor}>
        <Row label="Connection" value={connectionText(d.connected, d.netType)} color={nColor} />
        <Row label="Internet reachable" value={reach.text} color={reach.color} />
        <Note>{notes.signal}</Note>
      </SectionCard>
      <SectionCard title="🛡️ SOS Crash Sensors" color={allSensors ? GREEN : RED}>
        {d.sensors.map((s) => (
          <View key={s.name} style={styles.sensor}>
            <Text style={styles.sensorName}>{`${s.available ? '🟢' : '🔴'}  ${s.name}`}</Text>
            <Text style={[styles.sensorState, { color: s.available ? GREEN : RED }]}>{s.available ? 'Available' : 'Unavailable'}</Text>
          </View>
        ))}
        <Note>{"Crash detection needs Accelerometer + Gyroscope. If either is unavailable, Ride Guard won't trigger automatically."}</Note>
      </SectionCard>
      <SectionCard title="⏱ App Usage" color={P.accent2}>
        <Row label="Total time used" value={fmtDuration(d.totalMs)} />
        <Row label="Current session" value={fmtDuration(d.sessionMs)} />
        <Row label="First opened" value={fmtDate(d.firstOpenMs)} />
        <Row label="App version" value={`${d.appVersion} (build ${d.buildNumber})`} />
      </SectionCard>
      <SectionCard title="📱 Device" color={CYAN}>
        <Row label="Manufacturer" value={d.manufacturer ?? '—'} />
        <Row label="Model" value={d.model ?? '—'} />
        <Row label="OS" value={osText(d)} />
        <Row label="Total RAM" value={ramText(d.memoryMb)} />
        <Note>{notes.device}</Note>
      </SectionCard>
    </>
  );
}

/**
 * The scroll view and header stay mounted while the readings load; only the body switches from the
 * loading state to the cards.
 */
export function AppDataSection({ onHamburger }: AppDataSectionProps) {
  const { readings, refresh } = useAppData();
  // Null until the first load lands. After that the controller's one-second tick and battery
  // listeners patch it between loads.
  const data = readings.data;
  // Reading the context directly allows for a missing provider, where the library's
  // useSafeAreaInsets hook would throw. An inset of 34 gives a bottom padding of 114; no provider
  // gives 80.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: 80 + bottom }}
      refreshControl={<RefreshControl refreshing={readings.reloading} onRefresh={() => void refresh()} tintColor={CYAN} />}
    >
      <PageHeader icon="📊" title="App Data" subtitle="Battery, network & sensor status" onMenu={onHamburger} />
      <View style={styles.body}>{data === null ? <LoadingState /> : <Cards d={data} />}</View>
    </ScrollView>
  );
}

/**
 * The track clips its overflow, so the fill keeps to the rounded ends at any width; the two
 * heights must stay equal for the bar to look filled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: P.bg },
  body: { paddingHorizontal: 16, paddingTop: 14 },
  track: { height: 6, borderRadius: 3, backgroundColor: P.track, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  warn: { color: P.warning, fontSize: 13, fontWeight: '700', marginTop: 10 },
  sensor: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  sensorName: { color: P.text, fontSize: 14 },
  sensorState: { fontSize: 14, fontWeight: '800' },
});
