// The app's small spinner: inside a button while it works, beside a line that
// is loading. A whole page or block that loads takes `LoadingState`.
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from './ThemeProvider';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & {
  /** The theme's accent when left out. */
  color?: string;
};

export function Spinner({ color, size = 'small', ...rest }: SpinnerProps) {
  const { tokens } = useTheme();
  return <ActivityIndicator size={size} color={color ?? tokens.accent} {...rest} />;
}
