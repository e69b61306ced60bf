/*
 * Pins the edges of the colour bands and the rounding of the displayed speed.
 */
import { formatSpeed, GUARD_PALETTE, getSpeedColor } from './guardLook';

// A limit belongs to the band above it.
test.each([
  [0, GUARD_PALETTE.guardGreen],
  [29.9, GUARD_PALETTE.guardGreen],
  [30, GUARD_PALETTE.accent],
  [59.9, GUARD_PALETTE.accent],
  [60, GUARD_PALETTE.warning],
  [89.9, GUARD_PALETTE.warning],
  [90, GUARD_PALETTE.sosRed],
])('getSpeedColor(%p)', (kmh, color) => {
  expect(getSpeedColor(kmh)).toBe(color);
});

// 12.5 + 0.5 floors to 13; NaN falls back to "0".
test.each([
  [-3, '0'],
  [-0.4, '0'],
  [0, '0'],
  [12.4, '12'],
  [12.5, '13'],
  [Number.NaN, '0'],
])('formatSpeed(%p) is %p', (kmh, text) => {
  expect(formatSpeed(kmh)).toBe(text);
});
