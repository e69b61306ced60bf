/*
 * Checks which addresses suit a release build, namely https ones whose host is not this machine,
 * first one spelling at a time and then as a map of several names.
 */
import { releaseAddressProblems } from './releaseAddresses';

// The host is isolated before the loopback test: user@ and the port are left out, letters are
// lowered and a final dot is removed, so LOCALHOST. is tested as localhost.
test.each([
  ['https://club.example.org/mobileapp', true],
  ['https://live.club.example.org:8443', true],
  ['https://CLUB.example.org', true],
  ['http://club.example.org/mobileapp', false],
  ['http://127.0.0.1:8090/mobileapp', false],
  ['https://127.0.0.1:8090', false],
  ['https://127.1.2.3', false],
  ['https://localhost/mobileapp', false],
  ['https://LOCALHOST.', false],
  ['https://app.localhost', false],
  ['https://0.0.0.0:8090', false],
  ['https://[::1]:8090', false],
  ['https://[::ffff:127.0.0.1]', false],
  ['https://user@127.0.0.1', false],
  ['ws://club.example.org', false],
  ['club.example.org', false],
  ['', false],
])('%p is fit for a release: %p', (url, fit) => {
  expect(releaseAddressProblems({ EXPO_PUBLIC_CLUB_SERVER: url })).toHaveLength(fit ? 0 : 1);
});

// Problems follow the order of the map's entries, and the fit first address adds none.
test('each unfit address is named', () => {
  expect(
    releaseAddressProblems({ EXPO_PUBLIC_CLUB_SERVER: 'https://club.example.org/mobileapp', EXPO_PUBLIC_LIVE_SOCKET: 'http://club.example.org', EXPO_PUBLIC_CLUB_SITE_URL: 'https://localhost' }),
  ).toEqual([
    'EXPO_PUBLIC_LIVE_SOCKET must be an https address (is "http://club.example.org")',
    'EXPO_PUBLIC_CLUB_SITE_URL must not point at this machine (is "https://localhost")',
  ]);
});
