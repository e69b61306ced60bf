/*
 * Fixes the wording of the SOS text line by line and the phone numbers it goes to. One sample
 * member feeds the text tests, and `sosMemberOf(null)` supplies the fallbacks for a profile that
 * was never written. Lines are checked by position, so adding, dropping or moving one breaks these
 * tests.
 */
import { buildSosText, sosMemberOf, sosRecipients } from './sosText';

const member = { name: 'Arun Nair', member_id: '042', blood_group: 'B+', emergency_contact: '+91 98470 12345' };

describe('buildSosText', () => {
  test('the background text: thirteen lines, the speed rounded, the longer closing line', () => {
    // Comparing the whole array also pins the blank lines between the blocks. The speed 42.5
    // rounds up to 43.
    expect(buildSosText(member, 42.5, 'MG Road, Kochi, Kerala', true).split('\n')).toEqual([
      '🚨 SOS ALERT — TARV RIDE GUARD',
      '',
      '⚠️ Possible crash detected!',
      '',
      '👤 Name: Arun Nair',
      '🆔 Member ID: #042',
      '🩸 Blood Group: B+',
      '💨 Last Speed: 43 km/h',
      '📍 Location: MG Road, Kochi, Kerala',
      '',
      '📞 Emergency: +91 98470 12345',
      '',
      'This is an automated SOS from TARV Ride Guard. The rider may need immediate help.',
    ]);
  });

  test("the page's text closes with its own shorter line", () => {
    const lines = buildSosText(member, 0, '', false).split('\n');
    expect(lines).toHaveLength(13);
    expect(lines[12]).toBe('Automated SOS from TARV Ride Guard.');
  });

  test('a profile never written: the fallbacks, "Unknown" place, "Not set" contact', () => {
    const lines = buildSosText(sosMemberOf(null), 0, '', true).split('\n');
    // An empty member id leaves a bare `#`; the other fields get words in place of a missing
    // value.
    expect([lines[4], lines[5], lines[6], lines[7], lines[8], lines[10]]).toEqual([
      '👤 Name: TARV Member',
      '🆔 Member ID: #',
      '🩸 Blood Group: Unknown',
      '💨 Last Speed: 0 km/h',
      '📍 Location: Unknown',
      '📞 Emergency: Not set',
    ]);
  });

  test('blank profile fields get the fallbacks too', () => {
    // Spaces alone count as blank, so a name of two spaces gives the same member as no profile.
    expect(sosMemberOf({ name: '  ', member_id: '', blood_group: '', emergency_contact: ' ' })).toEqual(sosMemberOf(null));
  });
});

describe('sosRecipients', () => {
  // Duplicates are found after the numbers are stripped: `+91 0000000001` becomes `+910000000001`,
  // equals the admin and is listed once. A contact left with no digits is dropped.
  test.each([
    ['admin and contact, digits and a leading "+" only', '+91 00000 00001', '+91 (98470) 12-345', ['+910000000001', '+919847012345']],
    ['no contact', '+910000000001', '', ['+910000000001']],
    ['a contact without digits', '+910000000001', 'n/a', ['+910000000001']],
    ['a "+" inside a number is dropped', '+910000000001', '98470+12345;ussd', ['+910000000001', '9847012345']],
    ['the contact is the admin', '+910000000001', '+91 0000000001', ['+910000000001']],
  ])('%s', (_, admin, contact, expected) => {
    expect(sosRecipients(admin, contact)).toEqual(expected);
  });
});
