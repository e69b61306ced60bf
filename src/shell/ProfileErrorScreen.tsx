// What the dashboard shows when the start-up load ended without a profile.
import { StyleSheet } from 'react-native';

import { DARK_PALETTE, ErrorState } from '../ui';

export function ProfileErrorScreen({ onRetry }: { onRetry: () => void }) {
  return <ErrorState icon="" message="Could not load profile." onRetry={onRetry} retryVariant="primary" color={DARK_PALETTE.accent} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: DARK_PALETTE.bg },
});
