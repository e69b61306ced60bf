import { render, screen } from '@testing-library/react-native';
import QRCode from 'qrcode';

import { QrCode, qrModules } from './QrCode';

test('draws every dark module of the code, inside a quiet zone of four modules', () => {
  const qr = qrModules('TARV-1-007-AB')!;
  const { modules } = QRCode.create('TARV-1-007-AB', { errorCorrectionLevel: 'M' });
  expect(qr.count).toBe(modules.size + 8);
  const dark = [...modules.data].filter(Boolean).length;
  expect(qr.path.match(/M/g)).toHaveLength(dark);
  // The finder pattern's corner module sits just inside the quiet zone.
  expect(qr.path.startsWith('M4 4h1v1h-1z')).toBe(true);
});

test('no text draws nothing', () => {
  expect(qrModules('')).toBeNull();
  render(<QrCode value="" size={160} />);
  expect(screen.queryByLabelText('QR code')).toBeNull();
});

test('a code is drawn at the asked size with its label', () => {
  render(<QrCode value="TARV-1-007-AB" size={160} accessibilityLabel="Claim QR code" />);
  expect(screen.getByLabelText('Claim QR code').props.style).toEqual({ width: 160, height: 160 });
});
