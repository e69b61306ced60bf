// A QR code drawn from its module matrix with a quiet zone around it.
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrMatrix, qrPath } from './qrMatrix';

export interface QrCodeProps {
  /** The text encoded, e.g. an address. */
  value: string;
  /** Points per side; 180 unless told. */
  size?: number;
  color?: string;
  background?: string;
  accessibilityLabel?: string;
}

const QUIET = 2;

export function QrCode({ value, size = 180, color = '#0a1628', background = '#ffffff', accessibilityLabel = 'QR code' }: QrCodeProps) {
  const drawn = useMemo(() => {
    const m = qrMatrix(value);
    return m ? { side: m.size + QUIET * 2, path: qrPath(m) } : null;
  }, [value]);
  if (drawn === null) return null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`${-QUIET} ${-QUIET} ${drawn.side} ${drawn.side}`}>
        <Rect x={-QUIET} y={-QUIET} width={drawn.side} height={drawn.side} fill={background} />
        <Path d={drawn.path} fill={color} />
      </Svg>
    </View>
  );
}
