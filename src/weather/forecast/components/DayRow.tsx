// One day of the seven-day card, its bar on the week's temperature scale.
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { getWeatherIcon } from '../../../lib/weatherCodes';
import type { WeatherDay } from '../../weatherModel';
import { withAlpha } from '../../../ui/withAlpha';
import { WEATHER_COLORS as C } from '../weatherPalette';
import { istWeekday } from '../../../lib/weatherTime';
import { dayBarInsets, dayRainColor } from '../widgetsModel';
import { FadeIn } from '../../../ui/FadeIn';

/**
 * lo and hi are the ends of the scale shared by the rows, so each row of one card must get the
 * same pair. index does two jobs: 0 is labelled "Today" whatever day.date says, and it staggers
 * the entrance, 240 ms for row 0 and 540 ms for row 6. The days must therefore come in order,
 * today first.
 */
export function DayRow({ day, index, lo, hi }: { day: WeatherDay; index: number; lo: number; hi: number }) {
  // An empty colour means no rain text, yet its 50-wide slot stays, so the columns after it do not
  // shift.
  const rainColor = dayRainColor(day.rainChance);
  // Both insets are percentages of the track: left 20 and right 30 leave a bar over the middle
  // 50%. The gradient spans the bar, not the track, so even a short bar runs from blue to orange.
  const { left, right } = dayBarInsets(day, lo, hi);
  return (
    <FadeIn from="left" distance={16} scale={false} delay={240 + 50 * index} duration={300} style={styles.row}>
      <Text style={[styles.day, index === 0 && styles.today]}>{index === 0 ? 'Today' : istWeekday(day.date)}</Text>
      <Text style={styles.icon}>{getWeatherIcon(day.weatherCode)}</Text>
      <View style={styles.rain}>
        {rainColor ? <Text style={[styles.rainText, { color: rainColor }]}>{`💧 ${day.rainChance}%`}</Text> : null}
      </View>
      <Text style={styles.temp}>{`${day.tempMin}°`}</Text>
      <View style={styles.track}>
        <LinearGradient
          colors={[C.blue, C.sunYellow, C.sunOrange]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { left: `${left}%`, right: `${right}%` }]}
        />
      </View>
      <Text style={styles.temp}>{`${day.tempMax}°`}</Text>
    </FadeIn>
  );
}

/**
 * The track alone flexes; the other columns have fixed widths, which gives the tracks of all rows
 * the same start and length and makes their bars comparable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  day: { width: 56, color: C.white, fontSize: 13, fontWeight: '600' },
  today: { color: C.accent, fontWeight: '900' },
  icon: { width: 26, fontSize: 16 },
  rain: { width: 50 },
  rainText: { fontSize: 11, fontWeight: '700' },
  temp: { width: 30, textAlign: 'right', color: C.white, fontSize: 13, fontWeight: '700' },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: withAlpha(C.light, 0.06), marginHorizontal: 8, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 3 },
});
