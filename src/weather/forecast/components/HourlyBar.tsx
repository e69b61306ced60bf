// One column of the hourly strip.
import { StyleSheet, Text, View } from 'react-native';

import { getWeatherIcon } from '../../../lib/weatherCodes';
import { withAlpha } from '../../../ui/withAlpha';
import { WEATHER_COLORS as C } from '../weatherPalette';
import { hourlyLabel, hourlyRain, tempBarFill, tempBarHeight } from '../widgetsModel';
import { FadeIn } from '../../../ui/FadeIn';

export interface HourlyBarProps {
  hour: number;
  /** The bar's own moment, and the day's sunrise: its icon takes that hour's day or night. */
  at: number;
  /**
   * May be null; it is handed to getWeatherIcon as it is, together with the code and the moment.
   */
  sunrise: string | null;
  temp: number;
  rainChance: number;
  weatherCode: number | null;
  /**
   * Place in the strip, used for the entrance delay: 600 ms for column 0, 800 ms for column 4.
   */
  index: number;
  isNow: boolean;
}

/**
 * hour feeds the label and at feeds the icon, so both must describe the same hour or the column
 * contradicts itself.
 */
export function HourlyBar({ hour, at, sunrise, temp, rainChance, weatherCode, index, isNow }: HourlyBarProps) {
  // Text and colour come as one result; when it is empty the line is left out. It is the last item
  // in the column, so its absence does not move the bar above it.
  const rain = hourlyRain(rainChance);
  return (
    <FadeIn from="bottom" distance={16} scale={false} delay={600 + 50 * index} damping={12} style={[styles.column, isNow && styles.now]}>
      <Text style={[styles.label, isNow && styles.nowLabel]}>{hourlyLabel(hour, isNow)}</Text>
      <Text style={styles.icon}>{getWeatherIcon(weatherCode, at, sunrise)}</Text>
      <View style={styles.track}>
        <View testID="hourly-bar" style={[styles.bar, { height: tempBarHeight(temp), backgroundColor: tempBarFill(rainChance) }]} />
      </View>
      <Text style={styles.temp}>{`${temp}°`}</Text>
      {rain ? <Text style={[styles.rain, { color: rain.color }]}>{rain.text}</Text> : null}
    </FadeIn>
  );
}

/**
 * The column carries a transparent 1-wide border so that the current hour can colour it without
 * changing the layout. The track is 70 high and packs its content at the bottom, so bars of
 * different heights stand on one baseline.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 10, borderWidth: 1, borderColor: 'transparent' },
  now: { backgroundColor: withAlpha(C.accent, 0.12), borderColor: withAlpha(C.accent, 0.3) },
  label: { color: C.mutedLight, fontSize: 10, fontWeight: '700' },
  nowLabel: { color: C.accent },
  icon: { fontSize: 14, marginVertical: 4 },
  track: { height: 70, justifyContent: 'flex-end', width: '100%', alignItems: 'center' },
  bar: { width: '70%', borderRadius: 4 },
  temp: { color: C.white, fontSize: 11, fontWeight: '700', marginTop: 4 },
  rain: { fontSize: 9, fontWeight: '700', marginTop: 2 },
});
