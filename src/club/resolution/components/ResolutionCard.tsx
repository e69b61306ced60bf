// One complaint in a list; the whole card is one touch target.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Complaint } from '../resolutionTypes';
import { fmtDate, statusColor, statusLabel } from '../resolutionModel';
import { RES_COLORS as C } from '../resolutionPalette';
import { Badge } from './Badge';

/**
 * Lays out a complaint in three bands: icon, subject and status on top, a shortened description,
 * then a footer. It keeps no state, and onPress carries no argument, so the parent must bind the
 * complaint's id itself. The resolver appears only when the name isn't empty, and the reply count
 * only above zero, so 0 replies leave no mark. The subject doubles as the accessibility label,
 * which a screen reader reads in place of the card's separate texts.
 */
export function ResolutionCard({ item, onPress }: { item: Complaint; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.subject} onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.icon}>
          <Text style={styles.iconText}>{item.cat_icon}</Text>
        </View>
        <View style={styles.head}>
          <Text style={styles.subject} numberOfLines={2}>
            {item.subject}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>{`${item.cat_icon} ${item.cat_name} · ${fmtDate(item.created_at)}`}</Text>
        </View>
        <Badge label={statusLabel(item.status)} color={statusColor(item.status)} />
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {item.description}
      </Text>
      <View style={styles.footer}>
        {item.resolver_name !== '' ? <Text style={styles.meta}>{`⚖️ ${item.resolver_name}`}</Text> : null}
        {item.reply_count > 0 ? <Text style={styles.meta}>{`💬${item.reply_count}`}</Text> : null}
        <Text style={styles.view}>View →</Text>
      </View>
    </Pressable>
  );
}

/**
 * The head style's flex: 1 gives the subject the width left between the 40-point icon and the
 * badge, so long subjects wrap there. The automatic left margin on view keeps "View →" at the
 * right edge even when the footer holds nothing else.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderRadius: 16, borderWidth: 1, borderColor: C.border, padding: 14, gap: 10 },
  top: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  icon: { width: 40, height: 40, borderRadius: 10, backgroundColor: C.input, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontSize: 20 },
  head: { flex: 1, gap: 3 },
  subject: { color: C.strong, fontSize: 15, fontWeight: '800' },
  meta: { color: C.muted, fontSize: 12 },
  description: { color: C.text, fontSize: 13 },
  footer: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  view: { marginLeft: 'auto', color: C.orange, fontSize: 12, fontWeight: '800' },
});
