/*
 * Pins how stored switch texts are read, through tables of stored value against expected state.
 * The page's own reading is checked for each key, including the donor listing's fallback to the
 * profile, and then the two plain readers are checked on the same inputs.
 */
import { isOnOnlyIfTrue, isOnUnlessFalse, type PrivacyEntry, switchOnPage } from './privacyKeys';

describe('switchOnPage', () => {
  // entry, absent, "true", "false", "yes"
  test.each<[PrivacyEntry, boolean, boolean, boolean, boolean]>([
    ['SOS_BG', true, true, false, false],
    ['DIGITAL_ID_LOCK', false, true, false, false],
    ['WEATHER_BG_REFRESH', true, true, false, false],
    ['PUSH_NOTIFICATIONS', true, true, false, false],
    ['LIVE_NOTIF', true, true, false, true],
  ])('%s: absent %s, "true" %s, "false" %s, other %s', (entry, absent, yes, no, other) => {
    // Run with both donor flags to show that the profile has no influence on these five switches.
    for (const donor of [true, false]) {
      expect(switchOnPage(entry, null, donor)).toBe(absent);
      expect(switchOnPage(entry, 'true', donor)).toBe(yes);
      expect(switchOnPage(entry, 'false', donor)).toBe(no);
      expect(switchOnPage(entry, 'yes', donor)).toBe(other);
    }
  });

  // The profile's flag decides only when nothing is stored; any stored text overrides it, and "1"
  // counts as off.
  test.each<[string | null, boolean, boolean]>([
    [null, true, true],
    [null, false, false],
    ['true', false, true],
    ['false', true, false],
    ['1', true, false],
  ])('the donor listing: stored %p with the profile saying donor %s shows %s', (stored, donor, on) => {
    expect(switchOnPage('BLOOD_DONOR_VISIBLE', stored, donor)).toBe(on);
  });
});

// The comparison is exact: an empty text and "TRUE" are neither "false" nor "true", so the two
// readers disagree on them.
test.each<[string | null, boolean, boolean]>([
  [null, true, false],
  ['true', true, true],
  ['false', false, false],
  ['', true, false],
  ['TRUE', true, false],
])('stored %p: on unless "false" %s, on only if "true" %s', (stored, unlessFalse, onlyIfTrue) => {
  expect(isOnUnlessFalse(stored)).toBe(unlessFalse);
  expect(isOnOnlyIfTrue(stored)).toBe(onlyIfTrue);
});
