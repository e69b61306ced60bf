// "APP RIDE" for a ride planned in the app, "WEB RIDE" for one from the club site.
import { StyleSheet, Text, View } from 'react-native';

import { RIDES_COLORS } from '../ridesColors';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Draws a small outlined label that tells where a ride was entered, with the text, text colour and
 * box tint all chosen by a single test on the source.
 */
export function SourceBadge({ source }: { source?: string | null }) {
  // The comparison is exact, so null, undefined, an empty string and even "Mobile" all count as
  // web.
  const app = source === 'mobile';
  return (
    <View style={[styles.box, app ? styles.app : styles.web]}>
      <Text style={[styles.text, { color: app ? RIDES_COLORS.accent : RIDES_COLORS.muted }]}>{app ? 'APP RIDE' : 'WEB RIDE'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 7, paddingVertical: 3, borderRadius: 4, borderWidth: 1 },
  app: { backgroundColor: withAlpha(RIDES_COLORS.accent, 0.12), borderColor: withAlpha(RIDES_COLORS.accent, 0.32) },
  web: { backgroundColor: withAlpha(RIDES_COLORS.snow, 0.05), borderColor: withAlpha(RIDES_COLORS.snow, 0.18) },
  text: { fontSize: 9, fontWeight: '900', letterSpacing: 0.6 },
});
