// @zone-sensitive
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { istAt } from '../../../test/fixtures/openMeteo';
import { getWeatherDesc } from '../../lib/weatherCardCodes';
import type { DayHourly, HomeWeather } from '../../weather/weatherTypes';
import { GREY_COLORS } from '../rideVerdict';
import { FLASH_NEXT_MS, LightningFlash } from './LightningFlash';
import { countdownPieces, RainCountdown } from './RainCountdown';
import { makeDrops } from './RainOverlay';
import { renderCountdown, renderWeatherScene } from './weatherRenders';
import { PLAN_MINUTE_MS, WeatherCard, type WeatherCardProps } from './WeatherCard';

/**
 * Drives the card with a fake clock and a built forecast, then checks the texts, rain drops and
 * countdown it renders. This builder makes 48 hourly slots over two dates, and `wet` holds slot
 * indexes, so 24 and up fall on the second day. A wet slot gets 80 % and code 61, a dry one 10 %
 * and code 1. The render helper passes in the real scene and countdown functions, so the card and
 * its animated children are tested together.
 */
function day(wet: number[] = []): DayHourly {
  const time = Array.from({ length: 48 }, (_, i) => `${i < 24 ? '2027-01-01' : '2027-01-02'}T${String(i % 24).padStart(2, '0')}:00`);
  return {
    time,
    prob: time.map((_, i) => (wet.includes(i) ? 80 : 10)),
    precip: time.map(() => 0),
    code: time.map((_, i) => (wet.includes(i) ? 61 : 1)),
    temp: time.map(() => 23),
  };
}

const weather = (patch: Partial<HomeWeather> = {}): HomeWeather => ({
  temp: 29,
  code: 1,
  description: 'Mainly clear',
  rainChance: 20,
  windSpeed: 12,
  location: 'Kochi',
  dayHourly: day(),
  precipNow: 0,
  ...patch,
});

/**
 * The patch is spread last, so a test can override any default prop, even with a null weather.
 */
function renderCard(patch: Partial<WeatherCardProps> = {}) {
  const onNavigate = jest.fn();
  const utils = render(
    <WeatherCard
      weather={weather()}
      weatherEmoji="⛅"
      describeCode={getWeatherDesc}
      renderWeatherScene={renderWeatherScene}
      renderCountdown={renderCountdown}
      onNavigate={onNavigate}
      firstName="Meera"
      themeKey="cyber"
      accent="#00F0FF"
      accent2="#7c5cfc"
      {...patch}
    />,
  );
  return { onNavigate, ...utils };
}

// The fake clock controls both Date.now and the intervals; 10:05 makes 10 the current hour unless
// a test sets another time.
beforeEach(() => jest.useFakeTimers({ now: istAt('10:05') }));
afterEach(() => jest.useRealTimers());

describe('the card', () => {
  test('without weather: the empty card opens the weather page', () => {
    const { onNavigate } = renderCard({ weather: null });
    screen.getByText('Ride weather');
    screen.getByText('Tap to check conditions near you');
    fireEvent.press(screen.getByRole('button', { name: 'Open weather forecast' }));
    expect(onNavigate).toHaveBeenCalledWith('weather');
  });

  test('no plan and code 63: raining now, no scene, no countdown, the rain chance as risk', () => {
    // An empty time list yields no plan, so the risk falls back to the rainChance of 20 and the
    // scene is told it is not raining, although code 63 still sets the verdict.
    renderCard({ weather: weather({ code: 63, description: 'Moderate rain', dayHourly: { ...day(), time: [] } }) });
    screen.getByText('RAINING NOW');
    screen.getByText('20%');
    expect(screen.queryAllByTestId('rain-drop')).toHaveLength(0);
    expect(screen.queryByText(/^NEXT RAIN AT|^EXPECTED TO EASE/)).toBeNull();
  });

  test.each([
    [95, 45, 1],
    [61, 28, 0],
  ])('raining with code %p: %p drops, %p lightning layers', (code, drops, flashes) => {
    // Slots 10 and 11 are wet, so the first dry hour is 12. Code 95 reaches the storm threshold
    // and 61 does not.
    renderCard({ weather: weather({ code, precipNow: 2, dayHourly: day([10, 11]) }) });
    expect(screen.getAllByTestId('rain-drop')).toHaveLength(drops);
    expect(screen.queryAllByTestId('lightning-flash')).toHaveLength(flashes);
    screen.getByText('EXPECTED TO EASE AT 12 PM');
  });

  // From hour 10, hour 22 is exactly 12 hours away and still inside the limit; hour 23 is 13 away
  // and gets no box.
  test.each([
    [22, true],
    [23, false],
  ])('the next rain at hour %p: countdown box %p', (hour, shown) => {
    renderCard({ weather: weather({ dayHourly: day([hour]) }) });
    expect(screen.queryByText(`NEXT RAIN AT ${hour === 22 ? '10 PM' : '11 PM'}`) !== null).toBe(shown);
    if (shown) screen.getByText('Slight rain · 23°C');
  });

  test('raining without a clearing: no box, no dry spell', () => {
    // With all 48 slots wet there is no clearing time, and the start is traced back to the first
    // slot, 12 AM.
    renderCard({ weather: weather({ code: 63, precipNow: 1, dayHourly: day(Array.from({ length: 48 }, (_, i) => i)) }) });
    screen.getByText('Raining since 12 AM. No dry spell in the forecast.');
    expect(screen.queryByText(/^EXPECTED TO EASE/)).toBeNull();
  });

  test('the hour strip: NOW at the current hour, 3-hourly labels, none before 6', () => {
    // Hour 5 is the current one but lies before the strip's first column, so NOW has nowhere to
    // appear.
    jest.setSystemTime(istAt('05:40'));
    const { unmount } = renderCard();
    expect(screen.queryByText('NOW')).toBeNull();
    for (const label of ['6AM', '9AM', '12PM', '3PM', '6PM', '9PM']) screen.getByText(label);
    unmount();
    jest.setSystemTime(istAt('06:00'));
    renderCard();
    screen.getByText('NOW');
    // NOW replaces the 3-hourly label of its own column.
    expect(screen.queryByText('6AM')).toBeNull();
  });

  test('the uber theme greys the background and keeps the verdict colour', () => {
    const { UNSAFE_root } = renderCard({ themeKey: 'uber' });
    // Three colour stops pick out the verdict's background gradient.
    const gradients = UNSAFE_root.findAll((n) => Array.isArray(n.props.colors) && n.props.colors.length === 3);
    expect(gradients[0].props.colors).toEqual(GREY_COLORS);
    expect(screen.getByTestId('rain-risk-bar')).toHaveStyle({ backgroundColor: '#34E89E' });
    screen.getByText('GOOD TO RIDE');
  });

  // At 10:59 the wet hour 11 is a minute ahead. One step of the counter moves the clock to 11:00,
  // the hour turns wet, and the target becomes 12:00.
  test('the minute counter rebuilds the plan: the next rain turns into the clearing countdown', () => {
    jest.setSystemTime(istAt('10:59'));
    renderCard({ weather: weather({ dayHourly: day([11]) }) });
    screen.getByText('NEXT RAIN AT 11 AM');
    act(() => jest.advanceTimersByTime(PLAN_MINUTE_MS));
    screen.getByText('EXPECTED TO EASE AT 12 PM');
    // A full hour is left, so the hours piece appears, which the one-minute countdown before it
    // did not have.
    screen.getByText('h');
  });
});

describe('RainCountdown', () => {
  // The first row stays just under an hour and has no hours piece; the second shows minutes
  // gaining their zero beside hours.
  test.each([
    [59 * 60_000 + 5_000, [['59', 'm'], ['05', 's']]],
    [3_723_000, [['1', 'h'], ['02', 'm'], ['03', 's']]],
  ])('%p ms left', (ms, parts) => {
    expect(countdownPieces(ms).parts.map((p) => [p.value, p.unit])).toEqual(parts);
  });

  test('ticks every second, says "Arriving now!" at 0 and starts over on a new target', () => {
    const now = Date.now();
    const { rerender } = render(<RainCountdown rainTimestamp={now + 2_000} color="#FFC53D" />);
    screen.getByText('02');
    act(() => jest.advanceTimersByTime(1_000));
    screen.getByText('01');
    act(() => jest.advanceTimersByTime(1_000));
    screen.getByText('Arriving now!');
    // The clock already stands at now + 2,000, so 65 s are left and the minute is unpadded without
    // hours. The interval had stopped at 0, so this also proves that a new target starts a fresh
    // one.
    rerender(<RainCountdown rainTimestamp={now + 2_000 + 65_000} color="#A8D8A8" />);
    screen.getByText('1');
    screen.getByText('05');
  });
});

describe('the scene', () => {
  test('drops take their place, delay and fall time from the random source', () => {
    // The values are used in the order place, delay, fall time; drawing them in another order
    // would break the expected numbers.
    const seq = [0, 0.5, 0.999];
    let i = 0;
    expect(makeDrops(1, () => seq[i++])).toEqual([{ left: 0, delay: 1000, duration: 600 + 0.999 * 800 }]);
  });

  test('lightning flashes after 4–10 s and draws the next wait 500 ms later', () => {
    // A draw of 0 gives the shortest wait, 4,000 ms, and the call count shows when a new wait is
    // drawn.
    const random = jest.fn(() => 0);
    const flash = render(<LightningFlash random={random} />);
    expect(random).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3_999));
    expect(random).toHaveBeenCalledTimes(1);
    // This lands at 4,499 ms: the flash has started, but its 500 ms pause is one millisecond
    // short.
    act(() => jest.advanceTimersByTime(1 + FLASH_NEXT_MS - 1));
    expect(random).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(random).toHaveBeenCalledTimes(2);
    flash.unmount();
    // 20 s is longer than the longest possible wait, so a timer left running would have drawn
    // again.
    act(() => jest.advanceTimersByTime(20_000));
    expect(random).toHaveBeenCalledTimes(2);
  });

  // The storm code shows that the raining flag is checked before the code.
  test('not raining draws no scene', () => expect(renderWeatherScene(false, 95)).toBeNull());
});
