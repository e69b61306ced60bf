// The weather card's hour strip, 6 AM to 11 PM: rain chance bars, the hour
// labels and a legend.
import { StyleSheet, Text, View } from 'react-native';

import { hourLabel, type DayPlan } from '../dayPlan';
import { HOME_FIXED } from '../homePalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Draws one day of a plan as two aligned rows, bars above and labels below, with a colour legend
 * under them. Both rows map over the same filtered hours into equal flex columns, which keeps a
 * label under its bar. The component holds no state: what counts as wet, past or now is read from
 * the plan's hour entries, so the strip moves on when the parent passes a rebuilt plan.
 */
const WET = HOME_FIXED.wet;
const DRY = HOME_FIXED.dry;
const FIRST = 6;

export function DayTimeline({ plan, color }: { plan: DayPlan; color: string }) {
  // Before 6 AM the current hour is filtered out as well, so no column is marked NOW then.
  const hours = plan.hours.filter((h) => h.hour >= FIRST);
  // A bar is 30 high at 100 % and not below 5, so low chances stay visible: 80 gives 24, while 10
  // would give 3 and is raised to 5. NOW takes precedence over the 3-hourly label, so at 9 o'clock
  // the strip shows NOW and no 9AM.
  return (
    <View style={styles.wrap}>
      <View style={styles.bars}>
        {hours.map((h) => (
          <View key={h.hour} style={styles.col}>
            <View
              testID={`hour-bar-${h.hour}`}
              style={[
                styles.bar,
                {
                  height: Math.round(Math.max(5, (h.prob / 100) * 30)),
                  backgroundColor: h.wet ? WET : DRY,
                  opacity: h.past ? 0.28 : 1,
                },
                h.now ? styles.nowBar : null,
              ]}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {hours.map((h) => (
          <View key={h.hour} style={styles.col}>
            {h.now ? (
              <Text style={[styles.label, styles.now, { color }]} numberOfLines={1}>
                NOW
              </Text>
            ) : h.hour % 3 === 0 ? (
              <Text style={styles.label} numberOfLines={1}>
                {hourLabel(h.hour).replace(' ', '')}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: DRY }]} />
        <Text style={styles.legendText}>Dry</Text>
        <View style={[styles.dot, { backgroundColor: WET }]} />
        <Text style={styles.legendText}>Rain</Text>
        <Text style={[styles.legendText, styles.legendEnd]}>Forecast</Text>
      </View>
    </View>
  );
}

/**
 * The 32-high row leaves room for the tallest bar, and visible overflow lets a 30-wide label reach
 * past a narrower column.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 10, gap: 4 },
  bars: { flexDirection: 'row', height: 32, alignItems: 'flex-end' },
  col: { flex: 1, alignItems: 'center', overflow: 'visible' },
  bar: { width: '70%', borderRadius: 2 },
  nowBar: { borderWidth: 1, borderColor: HOME_FIXED.white },
  labels: { flexDirection: 'row', height: 14 },
  label: { fontSize: 8, color: withAlpha(HOME_FIXED.white, 0.55), fontWeight: '600', width: 30, textAlign: 'center' },
  now: { fontWeight: '900' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  legendText: { fontSize: 10, color: withAlpha(HOME_FIXED.white, 0.55), marginRight: 6 },
  legendEnd: { marginLeft: 'auto', marginRight: 0 },
});
