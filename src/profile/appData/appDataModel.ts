// The app data page's readings and how they read: durations, dates, battery
// and network colours, and the one load of everything the phone offers.
import { getAppUsageStats } from '../../core/appUsage';
import { indiaTimeLabel } from '../../lib/serverTime';
import { device } from '../../platform/device';
import type { BatteryState } from '../../platform/device.types';
import { net } from '../../platform/net';
import { sensors } from '../../platform/sensors';
import type { SensorKind } from '../../platform/sensors.types';

export const GREEN = '#00e68a';
export const GREY = '#888';
export const RED = '#ff4757';
export const AMBER = '#f59e0b';
export const CYAN = '#00d4ff';

/** "0s", "59s", "1m 1s", "1h 0m", "1d 1h 1m": seconds dropped from one hour up. */
export function fmtDuration(ms: number): string {
  if (!(ms >= 1000)) return '0s';
  const s = Math.floor(ms / 1000);
  const d = Math.floor(s / 86_400);
  const h = Math.floor((s % 86_400) / 3_600);
  const m = Math.floor((s % 3_600) / 60);
  if (d > 0) return `${d}d ${h}h ${m}m`;
  if (h > 0) return `${h}h ${m}m`;
  if (m > 0) return `${m}m ${s % 60}s`;
  return `${s}s`;
}

/** "5 Mar 2025" in India time; "—" when there is none. */
export function fmtDate(ms: number | null): string {
  if (ms === null || !Number.isFinite(ms)) return '—';
  return indiaTimeLabel(ms, 'date') || '—';
}

export function batteryStateLabel(state: BatteryState | null): string {
  if (state === 'charging') return 'Charging';
  if (state === 'full') return 'Full';
  if (state === 'unplugged') return 'On battery';
  return 'Unknown';
}

export function batteryColor(state: BatteryState | null, level: number | null): string {
  if (state === 'charging' || state === 'full') return GREEN;
  if (level === null) return GREY;
  if (level < 0.15) return RED;
  if (level < 0.3) return AMBER;
  return CYAN;
}

/** The type as the page shows it, in capitals ("WIFI"); null when the phone names none. */
export function netTypeName(type: string | null): string | null {
  return type === null || type === '' || type === 'none' || type === 'unknown' ? null : type.toUpperCase();
}

export function networkColor(connected: boolean | null, reachable: boolean | null, type: string | null): string {
  if (connected !== true) return RED;
  if (reachable === false) return AMBER;
  if (type === 'WIFI') return CYAN;
  if (type === 'CELLULAR') return GREEN;
  return GREY;
}

export function connectionText(connected: boolean | null, type: string | null): string {
  if (connected !== true) return 'Disconnected';
  return type ?? 'Connected';
}

export function reachableText(reachable: boolean | null): { text: string; color: string } {
  if (reachable === true) return { text: 'Yes', color: GREEN };
  if (reachable === false) return { text: 'No', color: RED };
  return { text: 'Unknown', color: RED };
}

/** Total memory in MB, from bytes; null when unknown. */
export const memoryMb = (bytes: number | null): number | null => (bytes === null || !Number.isFinite(bytes) ? null : Math.round(bytes / 1_048_576));

/** "3.6 GB"; "—" when unknown. */
export const ramText = (mb: number | null): string => (mb === null ? '—' : `${(mb / 1024).toFixed(1)} GB`);

export const SENSORS: readonly { kind: SensorKind; name: string }[] = [
  { kind: 'accelerometer', name: 'Accelerometer' },
  { kind: 'gyroscope', name: 'Gyroscope' },
  { kind: 'magnetometer', name: 'Magnetometer' },
  { kind: 'barometer', name: 'Barometer' },
];

export interface AppData {
  batteryLevel: number | null;
  batteryState: BatteryState | null;
  lowPower: boolean | null;
  netType: string | null;
  connected: boolean | null;
  reachable: boolean | null;
  manufacturer: string | null;
  model: string | null;
  osVersion: string | null;
  platformName: 'Android' | 'Web';
  memoryMb: number | null;
  appVersion: string;
  buildNumber: string;
  totalMs: number;
  sessionMs: number;
  firstOpenMs: number | null;
  sensors: { name: string; available: boolean }[];
}

/** The OS row: the system and its version; in the browser, the web with no version to give. */
export const osText = (d: Pick<AppData, 'platformName' | 'osVersion'>): string =>
  d.platformName === 'Web' ? 'Web browser' : `Android ${d.osVersion ?? ''}`;

/** What the platform keeps from the app, said of the platform the app runs on. */
export const PLATFORM_NOTES: Record<AppData['platformName'], { signal: string; device: string }> = {
  Android: {
    signal: 'Signal-strength bars and cellular generation (4G/5G) need OS-level access not exposed to apps on Android — only connection type is available.',
    device: 'Live RAM-free, CPU temperature and "phone heat" sensors are not exposed by Android to regular apps. Battery temperature is read-only via root/system APIs.',
  },
  Web: {
    signal: 'Signal-strength bars and cellular generation (4G/5G) are not exposed to web pages — only connection type is available.',
    device: 'The browser does not tell web pages the phone\'s maker, model, RAM, CPU temperature or battery temperature.',
  },
};

const or = <T, F>(p: Promise<T>, fallback: F): Promise<T | F> => p.catch(() => fallback);

/** Everything at once; each reading that fails gives its fallback, so the load never fails. */
export async function loadAppData(): Promise<AppData> {
  const [batteryLevel, batteryState, lowPower, network, usage, available] = await Promise.all([
    or(device.batteryLevel(), null),
    or(device.batteryState(), null),
    or(device.lowPowerMode(), null),
    or(net.current(), null),
    or(getAppUsageStats(), null),
    Promise.all(SENSORS.map((s) => or(sensors.isAvailable(s.kind), false))),
  ]);
  return {
    batteryLevel,
    batteryState,
    lowPower,
    netType: netTypeName(network?.type ?? null),
    connected: network?.isConnected ?? null,
    reachable: network?.isInternetReachable ?? null,
    manufacturer: device.manufacturer,
    model: device.model,
    osVersion: device.osVersion,
    platformName: device.platformName,
    memoryMb: memoryMb(device.totalMemory),
    appVersion: device.appVersion ?? '—',
    buildNumber: device.buildNumber ?? '—',
    totalMs: usage?.totalMs ?? 0,
    sessionMs: usage?.sessionMs ?? 0,
    firstOpenMs: usage?.firstOpenMs ?? null,
    sensors: SENSORS.map((s, i) => ({ name: s.name, available: available[i] === true })),
  };
}
