/*
 * Drives the emergency popup through its rendered buttons and checks the texts shown, the
 * callbacks run and the links opened. A helper renders the popup with default props and hands back
 * the props and the view, so a test can count callback calls or render again with visible changed.
 * Taps end either in the jest.fn callbacks or in the links fake, whose record is compared in
 * order. The links are built by the real team model, so the clean-up of typed numbers is covered
 * here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linksFake } from '../../../test/fakes/links';
import type { SosTeamMember } from '../../guard/sosTypes';
import { SOSTeamPopup, type SOSTeamPopupProps } from './SOSTeamPopup';

/**
 * The first member has both numbers, typed with spaces or a dash; the second has no contact and no
 * icon, so only a chat button can appear for that row.
 */
const TEAM: SosTeamMember[] = [
  { id: 1, name: 'Ravi Menon', role: 'Club Admin', icon: '🛡️', contact: '+91 98460 71200', whatsapp: '98460-71200' },
  { id: 2, name: 'Asha Nair', role: 'SOS Responder', whatsapp: '919846071201' },
];

/**
 * The default own contact has outer spaces, a dash and an inner space, so a dialled link of plain
 * digits proves the clean-up. patch is spread last and overrides any default.
 */
function renderPopup(patch: Partial<SOSTeamPopupProps> = {}) {
  const props: SOSTeamPopupProps = { visible: true, team: TEAM, myContact: ' 98460-71 300 ', onClose: jest.fn(), onOpenSOS: jest.fn(), ...patch };
  const view = render(<SOSTeamPopup {...props} />);
  return { props, view };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('SOSTeamPopup', () => {
  test('the chooser opens the contacts list and the Ride Guard; Close closes', () => {
    const { props } = renderPopup();
    expect(screen.getByText('Call for help or open SOS')).toBeTruthy();
    press('Open SOS');
    expect(props.onOpenSOS).toHaveBeenCalledTimes(1);
    // onClose is a mock that leaves visible true, so the popup stays on screen and the test can go
    // on to the contacts.
    press('Close');
    expect(props.onClose).toHaveBeenCalled();
    press('Emergency contacts');
    expect(screen.getByText('Tap to call or message instantly')).toBeTruthy();
    // Found by its text because this footer button has no accessibility label and its text ends in
    // ›, so the exact name "Open SOS" matches only the chooser's button.
    fireEvent.press(screen.getByText('Open SOS ›'));
    expect(props.onOpenSOS).toHaveBeenCalledTimes(2);
    press('Back');
    expect(screen.getByText('Call for help or open SOS')).toBeTruthy();
  });

  test('opened again, it starts on the chooser', () => {
    const { props, view } = renderPopup();
    press('Emergency contacts');
    // Rerendering keeps the same mounted component, so its view state survives the hiding; a fresh
    // render would start on the chooser anyway and prove nothing.
    view.rerender(<SOSTeamPopup {...props} visible={false} />);
    view.rerender(<SOSTeamPopup {...props} visible />);
    expect(screen.getByText('Call for help or open SOS')).toBeTruthy();
  });

  test('the contacts list dials and chats with the numbers as digits', () => {
    renderPopup();
    press('Emergency contacts');
    expect(screen.getByText('CLUB SOS TEAM')).toBeTruthy();
    expect(screen.getByText('🛡️ Ravi Menon')).toBeTruthy();
    expect(screen.getByText('📞 +91 98460 71200')).toBeTruthy();
    press('Call your emergency contact');
    press('Call Ambulance 108');
    press('Call Police 112');
    press('Call Ravi Menon');
    press('WhatsApp Ravi Menon');
    press('WhatsApp Asha Nair');
    // The order follows the presses above. The chat number typed without a country code gets 91 in
    // front, while the one that already has it is left as it is.
    expect(linksFake.opened()).toEqual([
      'tel:9846071300',
      'tel:108',
      'tel:112',
      'tel:+919846071200',
      'https://wa.me/919846071200',
      'https://wa.me/919846071201',
    ]);
    // No contact: no call button and no "📞 " line.
    expect(screen.queryByRole('button', { name: 'Call Asha Nair' })).toBeNull();
    // The two matches are the own contact and the first member's line. The call buttons show 📞
    // with no text after it, so the pattern's trailing space leaves them out.
    expect(screen.getAllByText(/^📞 /)).toHaveLength(2);
  });

  // Three spaces count as blank, since the contact is trimmed before it is tested; the public
  // numbers stay.
  test('a blank own contact and an empty team leave their rows out', () => {
    renderPopup({ myContact: '   ', team: [] });
    press('Emergency contacts');
    expect(screen.queryByRole('button', { name: 'Call your emergency contact' })).toBeNull();
    expect(screen.queryByText('CLUB SOS TEAM')).toBeNull();
    expect(screen.getByRole('button', { name: 'Call Ambulance 108' })).toBeTruthy();
  });
});
