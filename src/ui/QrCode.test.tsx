/*
 * Checks that an empty value draws nothing and that a code takes the asked size and label.
 */
import { render, screen } from '@testing-library/react-native';
import { QrCode } from './QrCode';

test('no text draws nothing', () => {
  render(<QrCode value="" size={160} />);
  // Looks for the default label, since none was passed.
  expect(screen.queryByLabelText('QR code')).toBeNull();
});

test('a code is drawn at the asked size with its label', () => {
  render(<QrCode value="TARV-1-007-AB" size={160} accessibilityLabel="Claim QR code" />);
  expect(screen.getByLabelText('Claim QR code').props.style).toEqual({ width: 160, height: 160 });
});
