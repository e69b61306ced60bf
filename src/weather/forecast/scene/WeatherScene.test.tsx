/*
 * Renders the scene for a weather code, hour and wind, then reads the drawn figures back from
 * their test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { WeatherScene } from './WeatherScene';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawn = () =>
  ['sun', 'moon', 'rain', 'lightning', 'cloud', 'wind'].filter((part) => screen.queryAllByTestId(`scene-${part}`).length > 0);

// Parts are expected in the order of the list in `drawn`. Code 85 lies between the rain and storm
// ranges, so wind at exactly 25 draws alone.
test.each([
  [0, 18, 0, ['sun']],
  [0, 19, 0, ['moon']],
  [3, 12, 0, ['cloud']],
  [61, 12, 0, ['rain', 'cloud']],
  [95, 12, 0, ['rain', 'lightning']],
  [85, 12, 25, ['wind']],
])('code %p at %p:00 with wind %p draws %p', (code, hour, wind, parts) => {
  render(<WeatherScene weatherCode={code} windSpeed={wind} hour={hour} />);
  expect(drawn()).toEqual(parts);
  if (parts.includes('cloud')) expect(screen.getAllByTestId('scene-cloud')).toHaveLength(3);
});
