// The cockpit's riding-weather card: verdict, conditions, the day plan with
// its hour strip, a countdown to the next rain or the clearing, and three
// metrics. The whole card opens the weather page.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PressScale, withAlpha } from '../../ui';
import { buildDayPlan, type DayPlan } from '../dayPlan';
import type { HomeWeather } from '../../weather/weatherTypes';
import { getVerdict } from '../rideVerdict';
import { DayTimeline } from './DayTimeline';
import { HOME_FIXED } from '../homePalette';

/**
 * Combines current weather with a day plan derived from its hourly forecast and renders both as
 * one pressable card. The plan is memoised on the weather object and a minute counter; the
 * verdict, countdown and risk are then derived from it at render. A null plan is a normal state:
 * the verdict still works from the weather, while the plan and countdown boxes are left out. Scene
 * and countdown are drawn by functions passed in as props, so the card does not import those
 * components itself.
 */
export const PLAN_MINUTE_MS = 60_000;
/**
 * Counted in hours and inclusive: rain 12 hours ahead gets a countdown, 13 hours ahead does not.
 */
const NEXT_RAIN_LIMIT = 12;
const WINDOW_GREEN = HOME_FIXED.dry;
const NEXT_RAIN_COLOR = HOME_FIXED.nextRain;
const CLEARING_COLOR = HOME_FIXED.clearing;

export interface WeatherCardProps {
  weather: HomeWeather | null;
  weatherEmoji: string;
  describeCode: (code: number) => string;
  /**
   * The flag comes from the plan and is false without one, even when the code itself means rain.
   */
  renderWeatherScene: (raining: boolean, code: number) => ReactNode;
  /**
   * The target is a timestamp in milliseconds, not a duration.
   */
  renderCountdown: (target: number, color: string) => ReactNode;
  onNavigate: (key: 'weather') => void;
  firstName: string;
  themeKey: string;
  accent: string;
  accent2: string;
}

/**
 * The kind selects the box and its colour; null shows neither box.
 */
type Countdown = { kind: 'next'; target: number } | { kind: 'clear'; target: number } | null;

/**
 * Picks at most one countdown from the plan. While it rains the clearing wins, even if a later
 * rain is already known: rain until 1 PM with more at 3 PM counts down to 1 PM. Rain with no
 * clearing in the forecast gives null.
 */
export function countdownOf(plan: DayPlan | null): Countdown {
  if (!plan) return null;
  // A missing hour count becomes 99, which lies beyond the limit and so rules the countdown out.
  if (!plan.raining && plan.nextRainTs !== null && (plan.nextRainIn ?? 99) <= NEXT_RAIN_LIMIT) return { kind: 'next', target: plan.nextRainTs };
  if (plan.raining && plan.clearTs !== null) return { kind: 'clear', target: plan.clearTs };
  return null;
}

/**
 * Returns a number that changes once a minute and forces a render; its value has no meaning beyond
 * being a new memo key.
 */
function useMinute(): number {
  const [minute, setMinute] = useState(0);
  useEffect(() => {
    // The interval starts at mount and is not aligned to the clock, so a new hour can show up to
    // about a minute late. The updater form lets the effect run once without reading a stale
    // count.
    const timer = setInterval(() => setMinute((m) => m + 1), PLAN_MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return minute;
}

export function WeatherCard(p: WeatherCardProps) {
  const minute = useMinute();
  const { weather } = p;
  // This hook has to stay above the early return for missing weather, because React needs the same
  // hooks in the same order on each render. No time is passed to the builder, so the plan is made
  // for the moment of the call. A missing precipNow counts as 0.
  const plan = useMemo(
    () => (weather ? buildDayPlan(weather.dayHourly, { code: weather.code, precipNow: weather.precipNow ?? 0 }) : null),
    // The minute counter rebuilds the plan so that "now" follows the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [weather, minute],
  );
  const press = () => p.onNavigate('weather');
  // The empty card keeps the same press action and accessibility label, so the way to the weather
  // page works before data arrives.
  if (!weather) {
    return (
      <PressScale onPress={press} scaleTo={0.985} haptic="select" accessibilityLabel="Open weather forecast" style={styles.press}>
        <View style={[styles.empty, { borderColor: withAlpha(p.accent, 0.3) }]}>
          <LinearGradient colors={[withAlpha(p.accent, 0.14), withAlpha(p.accent2, 0.08)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
          <Text style={styles.emptyIcon}>🌤️</Text>
          <View style={styles.flex}>
            <Text style={styles.emptyTitle}>Ride weather</Text>
            <Text style={styles.emptyText}>Tap to check conditions near you</Text>
          </View>
          <Text style={[styles.chevron, { color: p.accent }]}>›</Text>
        </View>
      </PressScale>
    );
  }
  // The last argument turns on the grey background; it changes the gradient and leaves the
  // verdict's accent colour alone.
  const verdict = getVerdict(weather, plan, p.firstName, p.themeKey === 'uber');
  const countdown = countdownOf(plan);
  // With a plan this is the highest chance over 12 hours from the current one; without it, the
  // weather's own single figure stands in.
  const risk = plan ? plan.maxProb12h : weather.rainChance;
  // One verdict colour ties together the border, pill, risk bar, the strip's NOW label and the
  // last caption.
  const c = verdict.color;
  // Order matters here: the gradient and then the scene are drawn first, so the rain falls over
  // the background but behind the texts. The risk bar's width is clamped to 0–100 %, while the
  // figure above it prints the value as it is.
  return (
    <PressScale onPress={press} scaleTo={0.985} haptic="select" accessibilityLabel="Open weather forecast" style={styles.press}>
      <View style={[styles.card, { borderColor: withAlpha(c, 0.35) }]} testID="weather-card">
        <LinearGradient colors={verdict.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        {p.renderWeatherScene(plan?.raining ?? false, weather.code)}
        <View style={styles.top}>
          <View style={[styles.pill, { backgroundColor: withAlpha(c, 0.16), borderColor: withAlpha(c, 0.5) }]}>
            <View style={[styles.pillDot, { backgroundColor: c }]} />
            <Text style={[styles.pillText, { color: c }]}>{verdict.label}</Text>
          </View>
          <Text style={styles.place} numberOfLines={1}>{`📍 ${weather.location}`}</Text>
        </View>
        <View style={styles.main}>
          <Text style={styles.temp}>{`${weather.temp}°`}</Text>
          <View style={styles.flex}>
            <Text style={styles.desc} numberOfLines={2}>{weather.description}</Text>
            <Text style={styles.hint} numberOfLines={3}>{verdict.hint}</Text>
          </View>
          <Text style={styles.emoji}>{p.weatherEmoji}</Text>
        </View>
        {plan ? (
          <View style={styles.box}>
            <Text style={styles.headline}>{plan.headline}</Text>
            <Text style={[styles.detail, { color: plan.window ? WINDOW_GREEN : withAlpha(HOME_FIXED.white, 0.72) }]}>
              {plan.window ? `🏍️ ${plan.detail}` : plan.detail}
            </Text>
            <DayTimeline plan={plan} color={c} />
          </View>
        ) : null}
        {plan && countdown?.kind === 'next' ? (
          <View style={styles.box}>
            <Text style={styles.boxLabel}>{`NEXT RAIN AT ${plan.nextRainAt ?? ''}`}</Text>
            {p.renderCountdown(countdown.target, NEXT_RAIN_COLOR)}
            {nextRainLine(plan, p.describeCode)}
          </View>
        ) : null}
        {plan && countdown?.kind === 'clear' ? (
          <View style={styles.box}>
            <Text style={styles.boxLabel}>{`EXPECTED TO EASE AT ${plan.clearAt ?? ''}`}</Text>
            {p.renderCountdown(countdown.target, CLEARING_COLOR)}
          </View>
        ) : null}
        <View style={styles.metrics}>
          <View style={styles.metric}>
            <Text style={styles.metricValue}>{`${risk}%`}</Text>
            <Text style={styles.caption}>RAIN · 12H</Text>
            <View style={styles.track}>
              <View testID="rain-risk-bar" style={[styles.fill, { width: `${Math.min(100, Math.max(0, risk))}%`, backgroundColor: c }]} />
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.metric}>
            <Text style={styles.metricValue}>{weather.windSpeed}</Text>
            <Text style={styles.caption}>KM/H WIND</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.metric}>
            <Text style={styles.metricValue}>Forecast</Text>
            <Text style={[styles.caption, { color: c }]}>OPEN →</Text>
          </View>
        </View>
      </View>
    </PressScale>
  );
}

/**
 * Joins whatever is known about the coming rain, for example "Slight rain · 23°C". With neither
 * part known it returns null, so no empty line takes up a gap in the box.
 */
function nextRainLine(plan: DayPlan, describe: (code: number) => string): ReactNode {
  const parts: string[] = [];
  // The checks are against null and not for truthiness, so code 0 and a temperature of 0 °C still
  // count as known.
  if (plan.nextRainCode !== null) parts.push(describe(plan.nextRainCode));
  if (plan.nextRainTemp !== null) parts.push(`${plan.nextRainTemp}°C`);
  return parts.length > 0 ? <Text style={styles.nextLine}>{parts.join(' · ')}</Text> : null;
}

/**
 * The card's hidden overflow clips the gradient and the falling drops to its rounded corners.
 */
const styles = StyleSheet.create({
  press: { alignSelf: 'stretch', minHeight: 64 },
  card: { borderRadius: 22, borderWidth: 1, padding: 16, overflow: 'hidden', marginTop: 14, gap: 12 },
  flex: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillDot: { width: 6, height: 6, borderRadius: 3 },
  pillText: { fontSize: 11, fontWeight: '900', letterSpacing: 0.8 },
  place: { flexShrink: 1, color: withAlpha(HOME_FIXED.white, 0.75), fontSize: 12, fontWeight: '600' },
  main: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  temp: { color: HOME_FIXED.white, fontSize: 48, fontWeight: '900' },
  desc: { color: HOME_FIXED.white, fontSize: 15, fontWeight: '800' },
  hint: { color: withAlpha(HOME_FIXED.white, 0.72), fontSize: 12, marginTop: 2 },
  emoji: { fontSize: 40 },
  box: { borderRadius: 14, padding: 12, backgroundColor: withAlpha(HOME_FIXED.black, 0.22), gap: 4 },
  headline: { color: HOME_FIXED.white, fontSize: 13, fontWeight: '800' },
  detail: { fontSize: 12, fontWeight: '700' },
  boxLabel: { color: withAlpha(HOME_FIXED.white, 0.6), fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  nextLine: { color: withAlpha(HOME_FIXED.white, 0.7), fontSize: 12 },
  metrics: { flexDirection: 'row', alignItems: 'stretch' },
  metric: { flex: 1, alignItems: 'center', gap: 2 },
  metricValue: { color: HOME_FIXED.white, fontSize: 16, fontWeight: '900' },
  caption: { color: withAlpha(HOME_FIXED.white, 0.5), fontSize: 9, fontWeight: '800', letterSpacing: 0.8 },
  track: { width: '70%', height: 3, borderRadius: 2, backgroundColor: withAlpha(HOME_FIXED.white, 0.12), marginTop: 3, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 2 },
  divider: { width: 1, backgroundColor: withAlpha(HOME_FIXED.white, 0.12) },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 18, borderWidth: 1, padding: 14, marginTop: 14, overflow: 'hidden' },
  emptyIcon: { fontSize: 28 },
  emptyTitle: { color: HOME_FIXED.white, fontSize: 15, fontWeight: '800' },
  emptyText: { color: withAlpha(HOME_FIXED.white, 0.6), fontSize: 12 },
  chevron: { fontSize: 22, fontWeight: '900' },
});
