// The weather page: conditions under an animated scene, the rain card, the
// hourly strip, the conditions tiles, seven days and the rain radar.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clubSiteName } from '../../config';
import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { AnimatedToast, ErrorState, FadeIn, PageHeader, haptic } from '../../ui';
import { ActionButton } from './components/ActionButton';
import { ConditionTile } from './components/ConditionTile';
import { DayRow } from './components/DayRow';
import { HourlyBar } from './components/HourlyBar';
import { RainCountdown } from './components/RainCountdown';
import { RainRadarMap } from './components/RainRadarMap';
import { WeatherLoadingPopup } from './components/WeatherLoadingPopup';
import { WeatherScene } from './scene/WeatherScene';
import { alertSentBadge, prepareRainAlerts } from './rainAlert';
import { useWeather } from './useWeather';
import { getWeatherIcon } from '../../lib/weatherCodes';
import type { WeatherSnapshot } from '../weatherModel';
import { withAlpha } from '../../ui/withAlpha';
import { WEATHER_COLORS as C } from './weatherPalette';
import { istHour, parseForecastTime, readClock } from '../../lib/weatherTime';
import { feelsChip, feelsTint, gustTint, pageClock, rainPillTone, sunTile, uvTile, weekRange } from './widgetsModel';

export { WEATHER_BG_TASK } from '../rainCheck';

/**
 * Steps the hourly strip forward when a bar's own forecast time can't be parsed: bar 3 then stands
 * at the present time plus three hours.
 */
const HOUR_MS = 3_600_000;

/** The club site's name (none for a bare address), the forecast source and the time the page was drawn. */
const footerLine = (now: number): string =>
  [clubSiteName().toUpperCase(), 'OPEN-METEO', `UPDATED ${pageClock(now).toUpperCase()}`].filter((p) => p !== '').join(' • ');

/**
 * Of the profile only the place is read here; it goes to useWeather, with "" when the member has
 * none.
 */
export interface WeatherSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Colours by tone name. rainPillTone's result is used as a key of this table, so a tone added
 * there needs an entry here as well.
 */
const PILL_TONES = {
  red: { value: C.danger, border: withAlpha(C.danger, 0.35), tint: withAlpha(C.danger, 0.1) },
  amber: { value: C.warning, border: withAlpha(C.warning, 0.3), tint: C.warnDim },
  plain: { value: C.white, border: C.border, tint: C.inputBg },
} as const;

/**
 * The label also forms the testID, such as "pill-Wind", so renaming a pill changes the id that
 * tests look it up by. Without a tone the plain colours are used.
 */
function Pill({ icon, value, label, tone = 'plain' }: { icon: string; value: string; label: string; tone?: keyof typeof PILL_TONES }) {
  const t = PILL_TONES[tone];
  return (
    <View testID={`pill-${label}`} style={[styles.pill, { borderColor: t.border, backgroundColor: t.tint }]}>
      <Text style={styles.pillIcon}>{icon}</Text>
      <Text style={[styles.pillValue, { color: t.value }]}>{value}</Text>
      <Text style={styles.pillLabel}>{label}</Text>
    </View>
  );
}

/**
 * The frame shared by the blocks below the hero. The caller's delay staggers them: conditions at
 * 160 ms, the seven days at 220 and the radar at 280, so they drop in from top to bottom.
 */
function Card({ children, delay }: { children: ReactNode; delay: number }) {
  return (
    <FadeIn from="top" distance={16} scale={false} delay={delay} damping={14} style={styles.card}>
      {children}
    </FadeIn>
  );
}

/**
 * An empty text gets a general message, which covers a forecast that has no data but also no error
 * text. Retry gives its haptic tap first and then starts the reload.
 */
function ErrorView({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <ErrorState
      icon="🌐"
      message={text === '' ? 'Weather unavailable' : text}
      retryLabel="🔄 Retry"
      color={C.accent}
      onRetry={() => {
        haptic('medium');
        onRetry();
      }}
    />
  );
}

/**
 * Draws one snapshot and holds no state of its own: what is loading, whether an alert went out and
 * the toast's text come from useWeather through WeatherSection, so a change there redraws the
 * page.
 */
function LoadedPage({ w, onHamburger, reload, loading, alertSent, toast }: {
  w: WeatherSnapshot;
  onHamburger: DrawerToggle;
  reload: () => void;
  loading: boolean;
  alertSent: boolean;
  toast: string;
}) {
  // Read once per render, so the icons, the sun tile, the strip and the footer agree on the time.
  // The footer's UPDATED is this moment, whereas the conditions card prints the snapshot's
  // fetchedAt; with a cached snapshot the two can differ.
  const now = readClock();
  // The strip's first bar is this hour and the others count on from it, modulo 24: at 21 the bar
  // with index 4 is (21 + 4) % 24 = 1, one in the morning.
  const hour = istHour(now);
  // A falsy chip leaves only the "Feels like" text in the row.
  const chip = feelsChip(w.feelsLike, w.temp);
  const uv = uvTile(w.uvIndexMax);
  const sun = sunTile(now, w.sunrise, w.sunset);
  // One range for the whole week goes to each DayRow, so the rows are given the same scale and can
  // be compared. With no days the card is left out and the range goes unused.
  const { lo, hi } = weekRange(w.daily);
  // A snapshot without usable coordinates still gets the rest of the page; only the radar card is
  // dropped. The finite check also turns away NaN, while 0 passes, as it is a real latitude or
  // longitude.
  const hasMap = typeof w.latitude === 'number' && Number.isFinite(w.latitude) && typeof w.longitude === 'number' && Number.isFinite(w.longitude);
  // The rain card needs both hasRain and a start hour; the hour is compared with null because 0,
  // midnight, is a valid start. The alert badge sits inside that card, so it shows only along with
  // expected rain. A bar lacking its rain chance shows 0, one lacking its code gets null, and one
  // whose time can't be parsed is placed by its index. The hero's delays rise from 50 ms to 700
  // ms, so its blocks enter in reading order.
  return (
    <View style={styles.page}>
      <AnimatedToast text={toast} />
      <FadeIn from="top" distance={16} scale={false} delay={50} damping={14} style={styles.hero}>
        <PageHeader
          icon={getWeatherIcon(w.weatherCode, now, w.sunrise)}
          title="Weather"
          subtitle={`📍 ${w.locationName}`}
          onMenu={onHamburger}
          style={styles.header}
        >
          <WeatherScene weatherCode={w.weatherCode} windSpeed={w.windSpeed} hour={hour} />
        </PageHeader>
        <FadeIn from="top" distance={16} scale={false} delay={180} damping={12} style={styles.centre}>
          <FadeIn from="zoom" delay={260} damping={8}>
            <Text style={styles.bigIcon}>{getWeatherIcon(w.weatherCode, now, w.sunrise)}</Text>
          </FadeIn>
          <Text style={styles.temp}>{`${w.temp}°C`}</Text>
          <Text style={styles.description}>{w.description}</Text>
          <View style={styles.feelsRow}>
            <Text style={styles.feels}>{`Feels like ${w.feelsLike}°`}</Text>
            {chip ? <Text style={styles.chip}>{chip}</Text> : null}
          </View>
        </FadeIn>
        {w.hasRain && w.rainStartHour !== null ? (
          <FadeIn from="top" distance={16} scale={false} delay={350} damping={12} style={styles.rainCard}>
            <View style={styles.rainTitleRow}>
              <Text style={styles.rainTitle}>{`🌧️ Rain Expected at ${w.rainStartTime ?? ''}`}</Text>
              <Text style={styles.rainBadge}>{`${w.rainChance}%`}</Text>
            </View>
            <RainCountdown rainStartHour={w.rainStartHour} firstHourTime={w.hourlyTimes[0]} />
            {alertSent ? (
              <FadeIn from="top" distance={16} scale={false} delay={200} duration={300}>
                <Text style={styles.alertBadge}>{alertSentBadge()}</Text>
              </FadeIn>
            ) : null}
          </FadeIn>
        ) : null}
        <FadeIn from="bottom" distance={16} scale={false} delay={420} damping={14} style={styles.pills}>
          <Pill icon="💧" value={`${w.humidity}%`} label="Humidity" />
          <Pill icon="💨" value={`${w.windSpeed}km/h`} label="Wind" />
          <Pill icon="🌧️" value={`${w.rainChance}%`} label="Rain" tone={rainPillTone(w.rainChance)} />
        </FadeIn>
        <FadeIn from="bottom" distance={16} scale={false} delay={500} damping={14} style={styles.strip}>
          <Text style={styles.cardTitle}>📊 HOURLY FORECAST</Text>
          <View style={styles.bars}>
            {w.hourlyTemps.map((t, i) => (
              <HourlyBar
                key={i}
                hour={(hour + i) % 24}
                at={parseForecastTime(w.hourlyTimes[i]) ?? now + i * HOUR_MS}
                sunrise={w.sunrise}
                temp={t}
                rainChance={w.hourlyRainChance[i] ?? 0}
                weatherCode={w.hourlyWeatherCodes[i] ?? null}
                index={i}
                isNow={i === 0}
              />
            ))}
          </View>
        </FadeIn>
        <FadeIn from="bottom" distance={16} scale={false} delay={700} duration={300} style={styles.actions}>
          <ActionButton icon="🔄" label="Refresh" color={C.accent} onPress={reload} loading={loading} />
        </FadeIn>
        <Text style={styles.footer}>{footerLine(now)}</Text>
      </FadeIn>

      <Card delay={160}>
        <View style={styles.tileRow}>
          <ConditionTile icon="🌡️" label="Feels like" value={`${w.feelsLike}°`} tint={feelsTint(w.feelsLike, w.temp)} delay={0} />
          <ConditionTile icon="💨" label="Gust" value={`${w.windGust} km/h`} tint={gustTint(w.windGust)} delay={60} />
        </View>
        <View style={styles.tileRow}>
          <ConditionTile icon="🔆" label="UV index" value={uv.value} tint={uv.tint} delay={120} />
          <ConditionTile icon="🌅" label={sun.label} value={sun.time} tint={C.sunYellow} delay={180} />
        </View>
        <Text style={styles.model}>{`✓ ${w.modelLabel} · ${pageClock(w.fetchedAt)}`}</Text>
      </Card>

      {w.daily.length > 0 ? (
        <Card delay={220}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>📅  7-DAY FORECAST</Text>
            <Text style={styles.cardSide}>{w.locationName}</Text>
          </View>
          {w.daily.map((d, i) => (
            <DayRow key={d.date || i} day={d} index={i} lo={lo} hi={hi} />
          ))}
        </Card>
      ) : null}

      {hasMap ? (
        <Card delay={280}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>📡  LIVE RAIN RADAR</Text>
            <View style={styles.live}>
              <View style={styles.liveDot} />
              <Text style={styles.liveText}>LIVE</Text>
            </View>
          </View>
          <View style={styles.mapArea}>
            <RainRadarMap lat={w.latitude} lon={w.longitude} placeName={w.locationName} />
          </View>
          <Text style={styles.model}>Powered by RainViewer · refreshes every 10 min</Text>
        </Card>
      ) : null}
      <View style={styles.endSpace} />
    </View>
  );
}

/**
 * Chooses one of three views from the state useWeather keeps: loading, error or the loaded page.
 * Each has a PageHeader with the menu button, so the member can leave the page even while it loads
 * or after a failure.
 */
export function WeatherSection({ profile, onHamburger }: WeatherSectionProps) {
  const weather = useWeather(profile.place ?? '');
  const { forecast } = weather;
  // Shared by Retry and Refresh. The void drops the returned promise, so neither button waits for
  // the result; it comes back through the forecast state.
  const reload = () => void weather.reload();
  // Runs once per mount, whatever the forecast's status, so the preparation doesn't wait for a
  // successful load.
  useEffect(() => {
    prepareRainAlerts();
  }, []);
  // Only the loading status brings up the popup. A reload has its own flag, forecast.reloading,
  // which the loaded page shows on its Refresh button while the present figures stay in view.
  if (forecast.status === 'loading') {
    return (
      <View style={styles.page}>
        <PageHeader icon="🌦️" title="Weather" onMenu={onHamburger} />
        <WeatherLoadingPopup locationGranted={weather.locationGranted} />
      </View>
    );
  }
  // The null check also catches a status other than error that comes without data, and it narrows
  // the type, so LoadedPage below can count on a snapshot.
  if (forecast.status === 'error' || forecast.data === null) {
    return (
      <View style={styles.page}>
        <PageHeader icon="🌦️" title="Weather" onMenu={onHamburger} />
        <ErrorView text={forecast.error} onRetry={reload} />
      </View>
    );
  }
  return (
    <LoadedPage
      w={forecast.data}
      onHamburger={onHamburger}
      reload={reload}
      loading={forecast.reloading}
      alertSent={weather.alertSent}
      toast={weather.toast}
    />
  );
}

/**
 * The same component under both a named and a default export, so either kind of import gets it.
 */
export default WeatherSection;

/**
 * Some of these styles depend on each other. The hero clips its content to its rounded corners, so
 * the header inside it gives up its own border, bottom corners and margin to look like part of the
 * card. The map area has a fixed height of 220 and clips too, which keeps the map within its
 * rounded frame. The pills share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: C.bg, paddingBottom: 8 },
  hero: { marginHorizontal: 12, marginTop: 8, borderRadius: 24, backgroundColor: C.card, borderWidth: 1, borderColor: C.border, overflow: 'hidden' },
  header: { marginBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderWidth: 0 },
  centre: { alignItems: 'center', paddingTop: 12 },
  bigIcon: { fontSize: 64 },
  temp: { color: C.white, fontSize: 48, fontWeight: '900' },
  description: { color: C.mutedLight, fontSize: 15, fontWeight: '600' },
  feelsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  feels: { color: C.mutedLight, fontSize: 13 },
  chip: { marginLeft: 8, color: C.warning, backgroundColor: C.warnDim, fontSize: 11, fontWeight: '800', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  rainCard: { margin: 14, padding: 14, borderRadius: 16, backgroundColor: C.blueDim, borderWidth: 1, borderColor: C.blueBorder },
  rainTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rainTitle: { color: C.white, fontWeight: '800', fontSize: 14, flexShrink: 1 },
  rainBadge: { color: C.rainBlue, fontWeight: '900', backgroundColor: C.blueDim, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  alertBadge: { color: C.success, backgroundColor: C.successDim, textAlign: 'center', marginTop: 10, paddingVertical: 4, borderRadius: 10, fontSize: 12, fontWeight: '700' },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 14, marginTop: 14 },
  pill: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 14, paddingVertical: 10 },
  pillIcon: { fontSize: 16 },
  pillValue: { fontSize: 16, fontWeight: '900', marginTop: 2 },
  pillLabel: { color: C.muted, fontSize: 10, fontWeight: '700', marginTop: 2 },
  strip: { paddingHorizontal: 14, marginTop: 16 },
  bars: { flexDirection: 'row', gap: 4, marginTop: 8 },
  actions: { flexDirection: 'row', paddingHorizontal: 14, marginTop: 14 },
  footer: { color: C.muted, fontSize: 9, letterSpacing: 1, textAlign: 'center', marginVertical: 14 },
  card: { marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 20, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  cardTitle: { color: C.mutedLight, fontSize: 11, fontWeight: '900', letterSpacing: 1.2 },
  cardSide: { color: C.muted, fontSize: 11, fontWeight: '600' },
  tileRow: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  model: { color: C.muted, fontSize: 10, marginTop: 4 },
  live: { flexDirection: 'row', alignItems: 'center' },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.success, marginRight: 5 },
  liveText: { color: C.success, fontSize: 10, fontWeight: '900' },
  mapArea: { height: 220, borderRadius: 14, overflow: 'hidden', backgroundColor: C.mapWater, marginBottom: 8 },
  endSpace: { height: 40 },
});
