// A whole number that counts up from 0 to each new value.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTween } from './useTween';

export interface CountUpProps {
  value: number;
  style?: StyleProp<TextStyle>;
}

export function CountUp({ value, style }: CountUpProps) {
  const shown = useTween(value, { duration: 1_100, delay: 200, fromZero: true });
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {Math.round(shown)}
    </Text>
  );
}
