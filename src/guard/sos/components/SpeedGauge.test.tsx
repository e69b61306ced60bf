/*
 * Renders the gauge and checks the text, colour and badge a speed leads to.
 */
import { render, screen } from '@testing-library/react-native';

import { SpeedGauge } from './SpeedGauge';

/**
 * The style is an array, so the first entry with a colour is taken.
 */
const colorOf = (text: string) => {
  const style = screen.getByText(text).props.style as { color?: string }[];
  return style.map((s) => s?.color).find(Boolean);
};

// 0.4 reads "0" yet counts as moving.
test.each([
  [200, true, '200', '#ef4444', true],
  [0.4, true, '0', '#10b981', true],
  [0, true, '0', '#10b981', false],
  [75, false, '—', '#5a6a8a', false],
])('%d km/h, on %p: %s in %s, moving badge %p', (speed, active, text, color, moving) => {
  render(<SpeedGauge speed={speed} active={active} />);
  expect(colorOf(text)).toBe(color);
  expect(screen.queryByText('MOVING') !== null).toBe(moving);
  expect(screen.getByText('KM/H')).toBeOnTheScreen();
});
