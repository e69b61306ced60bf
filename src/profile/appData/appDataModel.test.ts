// @zone-sensitive
import {
  AMBER,
  batteryColor,
  batteryStateLabel,
  connectionText,
  CYAN,
  fmtDate,
  fmtDuration,
  GREEN,
  GREY,
  memoryMb,
  networkColor,
  netTypeName,
  ramText,
  reachableText,
  RED,
} from './appDataModel';

// The rows sit on the edges where a unit appears or drops out. 90,061 seconds is 1 day, 1 hour, 1
// minute and 1 second, and the last second is left out from an hour up. NaN fails every
// comparison, so it gets "0s" only because the guard is written as "not at least 1000".
test.each([
  [999, '0s'],
  [1_000, '1s'],
  [59_999, '59s'],
  [61_000, '1m 1s'],
  [3_600_000, '1h 0m'],
  [86_400_000, '1d 0h 0m'],
  [90_061_000, '1d 1h 1m'],
  [Number.NaN, '0s'],
])('fmtDuration(%p) is %p', (ms, text) => expect(fmtDuration(ms)).toBe(text));

// Months count from 0, so this is 19:00 UTC on 4 March. India is 5:30 ahead, which makes it 00:30
// on the 5th; a label in UTC would give the wrong day.
test.each([
  [Date.UTC(2025, 2, 4, 19, 0), '5 Mar 2025'],
  [null, '—'],
])('fmtDate(%p) is %p', (ms, text) => expect(fmtDate(ms)).toBe(text));

// Both limits are exclusive: 0.29 is amber and 0.3 already cyan. The charging row proves that the
// state outranks a low level.
test.each<[string, 'charging' | 'full' | 'unplugged' | 'unknown' | null, number | null, string, string]>([
  ['14 % on battery', 'unplugged', 0.14, RED, 'On battery'],
  ['29 %', 'unplugged', 0.29, AMBER, 'On battery'],
  ['30 %', 'unplugged', 0.3, CYAN, 'On battery'],
  ['5 % charging', 'charging', 0.05, GREEN, 'Charging'],
  ['full', 'full', 1, GREEN, 'Full'],
  ['level missing', 'unknown', null, GREY, 'Unknown'],
  ['all missing', null, null, GREY, 'Unknown'],
])('battery %s', (_name, state, level, color, label) => {
  expect(batteryColor(state, level)).toBe(color);
  expect(batteryStateLabel(state)).toBe(label);
});

test.each<[string, boolean | null, boolean | null, string, string, string, string]>([
  ['Wi-Fi, reachability missing', true, null, 'wifi', CYAN, 'WIFI', 'Unknown'],
  ['not connected', false, false, 'none', RED, 'Disconnected', 'No'],
  ['connection state missing', null, null, 'unknown', RED, 'Disconnected', 'Unknown'],
  ['reachable exactly no', true, false, 'wifi', AMBER, 'WIFI', 'No'],
  ['cellular', true, true, 'cellular', GREEN, 'CELLULAR', 'Yes'],
  ['another type', true, true, 'ethernet', GREY, 'ETHERNET', 'Yes'],
  ['connected, type unknown', true, true, 'unknown', GREY, 'Connected', 'Yes'],
])('network %s', (_name, connected, reachable, rawType, color, text, reach) => {
  // The raw type is converted first, as loadAppData does. "unknown" turns into null, which is why
  // that row reads "Connected" instead of a type name.
  const type = netTypeName(rawType);
  expect(networkColor(connected, reachable, type)).toBe(color);
  expect(connectionText(connected, type)).toBe(text);
  expect(reachableText(reachable).text).toBe(reach);
});

// 3,900,000,000 / 1,048,576 is about 3719.3, rounded to 3719; divided by 1024 that is 3.63, shown
// as 3.6.
test('3,900,000,000 bytes are 3,719 MB, shown as 3.6 GB; unknown memory "—"', () => {
  expect(memoryMb(3_900_000_000)).toBe(3719);
  expect(ramText(memoryMb(3_900_000_000))).toBe('3.6 GB');
  expect(ramText(memoryMb(null))).toBe('—');
});
