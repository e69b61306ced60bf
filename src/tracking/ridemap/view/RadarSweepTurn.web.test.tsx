/*
 * Checks the web sweep's flattened style before and after it starts, with motion allowed and with
 * it reduced.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { nextFrame, setSystemReduceMotion, withMotionTimers } from '../../../../test/motionTesting';
import { RadarSweepTurn } from './RadarSweepTurn.web';

/**
 * Climbs two parents from the child text, so a change in the wrapping there would make this read
 * another element.
 */
const layer = () => StyleSheet.flatten(screen.getByText('blade').parent!.parent!.props.style) as Record<string, unknown>;

withMotionTimers();

test('once on screen the sweep turns a full turn every 3 s at an even rate, without end', () => {
  render(
    <RadarSweepTurn size={26}>
      <Text>blade</Text>
    </RadarSweepTurn>,
  );
  expect(layer()).toMatchObject({ position: 'absolute', width: 26, height: 26 });
  // The animation is looked for only after two frames; before them, just the layer's size and
  // placing are checked.
  nextFrame();
  nextFrame();
  expect(layer()).toMatchObject({
    animationKeyframes: { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    animationDuration: '3000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
});

test('with reduced motion on the sweep stands still', () => {
  // Set before the draw, so the sweep meets the setting from its start.
  setSystemReduceMotion(true);
  render(
    <RadarSweepTurn size={26}>
      <Text>blade</Text>
    </RadarSweepTurn>,
  );
  nextFrame();
  nextFrame();
  expect(layer().animationKeyframes).toBeUndefined();
});
