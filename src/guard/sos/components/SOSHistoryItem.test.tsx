/*
 * Renders single history items for an admin and checks what their alert fields turn into: the dial
 * link, the badge, the icon and the figures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linksFake } from '../../../../test/fakes/links';
import { SOSHistoryItem } from './SOSHistoryItem';

/**
 * The status is deliberately not "triggered", so even an admin gets no buttons; the empty place
 * leaves out its line.
 */
const alert = { id: 4, status: 'escalated', trigger_type: 'auto_bump', member_name: 'Arun Nair', member_code: '042', created_at: '', blood_group: 'O-', last_speed: 12.5, g_force: 2.75, location_name: '' };

test.each([
  ['+91 98470-12345', 'tel:+919847012345'],
  ['98470 12345', 'tel:9847012345'],
])('the emergency number %s is dialled as %s', async (phone, url) => {
  render(<SOSHistoryItem alert={{ ...alert, emergency_contact: phone }} isAdmin onAcknowledge={jest.fn()} onResolve={jest.fn()} />);
  fireEvent.press(screen.getByRole('link'));
  // Gives the unawaited openUrl call a turn before the fake is read.
  await Promise.resolve();
  expect(linksFake.opened()).toEqual([url]);
});

// The queries for the link and for Resolve must find nothing, hence queryBy, which returns null
// where getBy would throw.
test('a number without a digit is shown but offers no call; an unknown state and trigger still draw', () => {
  render(<SOSHistoryItem alert={{ ...alert, emergency_contact: 'N/A' }} isAdmin onAcknowledge={jest.fn()} onResolve={jest.fn()} />);
  expect(screen.getByText('📞 N/A')).toBeOnTheScreen();
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.getByText('ESCALATED')).toBeOnTheScreen();
  expect(screen.getByText('🚨')).toBeOnTheScreen();
  expect(screen.getByText('💨 12.5 km/h')).toBeOnTheScreen();
  expect(screen.getByText('⚡ 2.75g')).toBeOnTheScreen();
  expect(screen.queryByText('✅ Resolve')).toBeNull();
});
