/*
 * Pins the update screen's rules with tables of inputs and exact results. The rules are plain
 * functions, so each row is one call with no fakes, set-up or state carried from row to row.
 * Several rows pass only because a rule takes its steps in a fixed order, so reordering those
 * steps shows up here.
 */
import { acceptedPackageUrl, cleanReleaseNotes, downloadingLabel, packageFileName, samePackage } from './updateRules';

const BASE = 'https://club.example.test/mobileapp';

test.each([
  ['https://club.example.test/downloads/tarv-2.4.0.apk', true],
  ['https://www.club.example.test/a.apk', true],
  ['HTTPS://CLUB.EXAMPLE.TEST:8443/a.apk', true],
  ['https://club.example.test', true],
  ['', false],
  ['http://club.example.test/a.apk', false],
  ['ftp://club.example.test/a.apk', false],
  ['https://evil.test/a.apk', false],
  ['https://club.example.test.evil.test/a.apk', false],
  ['https://evilclub.example.test/a.apk', false],
  ['https://www.www.club.example.test/a.apk', false],
  ['https://user@club.example.test/a.apk', false],
  ['https://club.example.test@evil.test/a.apk', false],
  ['https://club.example.test\\@evil.test/a.apk', false],
  ['https://club.example.test /a.apk', false],
  ['https://club.example.test./a.apk', false],
  ['https://club.example.test:99999/a.apk', false],
  ['//club.example.test/a.apk', false],
  ['javascript:alert(1)//club.example.test', false],
])('package address %p accepted: %p', (url, ok) => {
  // An accepted address must come back exactly as given, upper-case scheme and port included; a
  // refused one gives null.
  expect(acceptedPackageUrl(url, BASE)).toBe(ok ? url : null);
});

test('a club server at www. accepts its host with and without www.', () => {
  expect(acceptedPackageUrl('https://club.example.test/a.apk', 'https://www.club.example.test/mobileapp')).not.toBeNull();
  expect(acceptedPackageUrl('https://www.club.example.test/a.apk', 'https://www.club.example.test/mobileapp')).not.toBeNull();
});

// Characters are removed before dots are collapsed: "../../files/x" loses its slashes, becomes
// "....filesx", then ".filesx". In the other order the dots around a slash would join up
// afterwards and stay. A version with nothing left falls back to "latest".
test.each([
  ['2.4.0', 'tarv-2.4.0.apk'],
  ['2.4.0-beta_1', 'tarv-2.4.0-beta_1.apk'],
  ['../../files/x', 'tarv-.filesx.apk'],
  ['2..4...0', 'tarv-2.4.0.apk'],
  ['2.4.0 (build 7)/<x>', 'tarv-2.4.0build7x.apk'],
  ['1'.repeat(60), `tarv-${'1'.repeat(40)}.apk`],
  ['版本', 'tarv-latest.apk'],
])('package file of %p is %p', (version, name) => {
  expect(packageFileName(version)).toBe(name);
});

test('release notes: marks and blanks stripped, empty lines dropped, at most 8', () => {
  // Ten lines hold text, so "7" and "8" fall past the limit of 8. The blank lines and the lone "-"
  // are dropped before the cut and use up no place.
  const notes = '- Faster maps\r\n* Ride alarms\n\n   • Dark theme\n·  Fix\n  \n-\n3\n4\n5\n6\n7\n8';
  expect(cleanReleaseNotes(notes)).toEqual(['Faster maps', 'Ride alarms', 'Dark theme', 'Fix', '3', '4', '5', '6']);
  expect(cleanReleaseNotes('')).toEqual([]);
  expect(cleanReleaseNotes('Keeps - inner dashes -')).toEqual(['Keeps - inner dashes -']);
});

// A fraction of 0 means no percentage yet, so the megabytes show. 0.996 rounds to 100%, so the
// label can read 100% just before the end.
test.each([
  [0, 12.5, 'DOWNLOADING 12.5 MB'],
  [0, 0, 'DOWNLOADING 0.0 MB'],
  [0.37, 3, 'DOWNLOADING 37%'],
  [0.996, 3, 'DOWNLOADING 100%'],
])('fraction %p, %p MB: %p', (fraction, mb, text) => {
  expect(downloadingLabel(fraction, mb)).toBe(text);
});

/**
 * The mixed case is deliberate: certificates are compared in lower case and as sets, so order
 * doesn't matter, while one missing or one extra fails on the size.
 */
const app = { packageName: 'com.tarv.member', certificates: ['AA', 'bb'] };
test.each([
  [{ packageName: 'com.tarv.member', certificates: ['bb', 'aa'] }, true],
  [{ packageName: 'com.other', certificates: ['aa', 'bb'] }, false],
  [{ packageName: 'com.tarv.member', certificates: ['aa'] }, false],
  [{ packageName: 'com.tarv.member', certificates: ['aa', 'bb', 'cc'] }, false],
  [{ packageName: 'com.tarv.member', certificates: [] }, false],
])('downloaded %p matches the installed app: %p', (downloaded, ok) => {
  expect(samePackage(downloaded, app)).toBe(ok);
});
