/*
 * Renders a halo behind a text and follows its opacity and scale through fake time, checking the
 * swing, the sizing and what reduced motion does. That setting counts at mount: turned on before
 * the render it holds the halo still, turned on afterwards it changes nothing for a halo already
 * shown.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GlowPulse } from './GlowPulse';
import { advance, animatedViews, setSystemReduceMotion, styleOf, transformOf } from '../../test/motionTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setSystemReduceMotion(false);
  jest.useRealTimers();
});

/**
 * Has to render first, since the halo is then picked as the first animated view on the screen.
 */
function renderGlow(props: Parameters<typeof GlowPulse>[0] = {}) {
  render(
    <GlowPulse {...props}>
      <Text>core</Text>
    </GlowPulse>,
  );
  return animatedViews()[0];
}

test('the halo swings from intensity × 0.35 to intensity and back, for ever', () => {
  const halo = renderGlow({ intensity: 0.6, duration: 2000, color: '#ff0000', size: 30 });
  expect(StyleSheet.flatten(halo.props.style)).toMatchObject({ width: 30, height: 30, backgroundColor: '#ff0000', borderRadius: 999 });
  expect(halo.props.pointerEvents).toBe('none');

  const seen = () => [styleOf(halo).opacity as number, transformOf(halo, 'scale') as number];
  // The faint end is 0.6 × 0.35 = 0.21, reached again after each full 2000 ms.
  expect(seen()[0]).toBeCloseTo(0.21);
  expect(seen()[1]).toBeCloseTo(1);
  for (let round = 0; round < 2; round++) {
    advance(1000);
    expect(seen()[0]).toBeCloseTo(0.6, 1);
    expect(seen()[1]).toBeCloseTo(1.12, 1);
    advance(1000);
    expect(seen()[0]).toBeCloseTo(0.21, 1);
    expect(seen()[1]).toBeCloseTo(1, 1);
  }
});

test('without a size the halo fills the component', () => {
  const halo = renderGlow();
  expect(StyleSheet.flatten(halo.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  expect(screen.getByText('core')).toBeTruthy();
});

test('with reduced motion on the halo stands at its faint end', () => {
  setSystemReduceMotion(true);
  const halo = renderGlow({ intensity: 0.55, duration: 2400 });
  // Half the duration, where a pulsing halo would be at 0.55; the faint end expected instead is
  // 0.55 × 0.35 = 0.1925.
  advance(1200);
  expect(styleOf(halo).opacity).toBeCloseTo(0.1925);
  expect(transformOf(halo, 'scale')).toBe(1);
});

test('a halo shown before reduced motion was turned on keeps pulsing', () => {
  const halo = renderGlow({ intensity: 1, duration: 1000 });
  setSystemReduceMotion(true);
  advance(500);
  expect(styleOf(halo).opacity).toBeCloseTo(1, 1);
});
