// A QR code drawn on the device from its text, dark on white with a quiet
// zone, so a secret code never leaves the phone and shows offline.
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import QRCode from 'qrcode';

export interface QrCodeProps {
  value: string;
  /** The drawn width and height in points. */
  size: number;
  accessibilityLabel?: string;
}

/** Modules of quiet zone on each side. */
const QUIET = 4;

/** The dark modules as one SVG path over a grid of `count` modules, or null when the text cannot be encoded. */
export function qrModules(value: string): { count: number; path: string } | null {
  if (value === '') return null;
  try {
    const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
    const n = modules.size;
    let path = '';
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        if (modules.get(y, x)) path += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
      }
    }
    return { count: n + QUIET * 2, path };
  } catch {
    return null;
  }
}

export function QrCode({ value, size, accessibilityLabel = 'QR code' }: QrCodeProps) {
  const qr = useMemo(() => qrModules(value), [value]);
  if (qr === null) return null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${qr.count} ${qr.count}`}>
        <Rect x={0} y={0} width={qr.count} height={qr.count} fill="#ffffff" />
        <Path d={qr.path} fill="#000000" />
      </Svg>
    </View>
  );
}
