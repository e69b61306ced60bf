// The browser variants of the motion kit, drawn with CSS: what style each view
// carries, frame by frame.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hapticsFake } from '../../test/fakes/haptics';
import { EASE_IN_OUT_SINE, springCurve } from './cssMotion';
import { FadeIn } from './FadeIn.web';
import { Float } from './Float.web';
import { GlowPulse } from './GlowPulse.web';
import { MOTION } from './motion';
import { advance, nextFrame, setSystemReduceMotion, withMotionTimers } from '../../test/motionTesting';
import { PressScale } from './PressScale.web';
import { PulsingDot } from './PulsingDot.web';

/**
 * Widened because the CSS animation properties read below are not part of React Native's
 * `ViewStyle`.
 */
type CssStyle = ViewStyle & Record<string, unknown>;

/**
 * Merges nested style arrays into one object, later entries winning; a view without a style gives
 * `{}`, so the filters below can read it.
 */
const styleOf = (el: ReactTestInstance) => (StyleSheet.flatten(el.props.style) ?? {}) as CssStyle;
/**
 * Only the host element has the string 'View' as its type; a component that wraps it has a
 * function or object there, and counting both would list a view twice.
 */
const isView = (n: ReactTestInstance) => (n.type as unknown) === 'View';
const views = () => screen.root.findAll(isView);
/** The nearest view around an element. */
const viewAround = (el: ReactTestInstance) => {
  // Parents in the test tree include components, so the climb goes on until it meets a host view.
  let n = el.parent;
  while (n && !isView(n)) n = n.parent;
  return n!;
};
/** The endless animations on screen. */
const endless = () => views().map(styleOf).filter((s) => s.animationIterationCount === 'infinite');
const around = (text: string) => viewAround(screen.getByText(text));


withMotionTimers();

describe('endless motion', () => {
  // Each row holds the exact keyframes, with numbers compared to the last digit:
  // 0.3999999999999999 must not be tidied to 0.4. The GlowPulse row starts at 0.6 × 0.35 = 0.21,
  // the low end of `glowOpacityRange`.
  test.each<[string, ReactElement, Record<string, unknown>]>([
    [
      'Float',
      <Float key="f" distance={6} duration={2000}>
        <Text>bike</Text>
      </Float>,
      { animationDuration: '2000ms', animationKeyframes: { '0%': { transform: 'translateY(0px)' }, '50%': { transform: 'translateY(-6px)' }, '100%': { transform: 'translateY(0px)' } } },
    ],
    [
      'GlowPulse',
      <GlowPulse key="g" intensity={0.6} duration={2400}>
        <Text>bike</Text>
      </GlowPulse>,
      {
        animationDuration: '2400ms',
        animationKeyframes: {
          '0%': { opacity: 0.21, transform: 'scale(1)' },
          '50%': { opacity: 0.6, transform: 'scale(1.12)' },
          '100%': { opacity: 0.21, transform: 'scale(1)' },
        },
      },
    ],
    [
      'PulsingDot',
      <PulsingDot key="p" color="#00e68a" duration={1200} />,
      { animationDuration: '1200ms', animationKeyframes: { '0%': { transform: 'scale(1)' }, '50%': { transform: 'scale(1.8)' }, '100%': { transform: 'scale(1)' } } },
    ],
    [
      'PulsingDot, fading as it swells',
      <PulsingDot key="pf" color="#00e68a" halo={2.5} peak={1.6} fade />,
      {
        animationDuration: '1600ms',
        animationKeyframes: {
          '0%': { transform: 'scale(1)', opacity: 1 },
          '50%': { transform: 'scale(1.6)', opacity: 0.3999999999999999 },
          '100%': { transform: 'scale(1)', opacity: 1 },
        },
      },
    ],
  ])('%s starts only once its first frame is on screen, then swings for ever', (_name, element, swing) => {
    // Nothing may swing after the render or after one frame, only after the second. The last check
    // also proves that a single view carries the endless animation, as a second one would lengthen
    // the list.
    render(element);
    expect(endless()).toEqual([]);
    nextFrame();
    expect(endless()).toEqual([]);
    nextFrame();
    expect(endless()).toEqual([expect.objectContaining({ ...swing, animationTimingFunction: EASE_IN_OUT_SINE })]);
  });

  test.each([
    ['Float', <Float key="f">{null}</Float>],
    ['GlowPulse', <GlowPulse key="g">{null}</GlowPulse>],
    ['PulsingDot', <PulsingDot key="p" color="#00e68a" />],
  ])('%s stands still with reduced motion on', (_name, element) => {
    setSystemReduceMotion(true);
    render(element);
    // Far longer than the two frames the test above needs, so an empty list here means no
    // animation at all, not one still to come.
    advance(1000);
    expect(endless()).toEqual([]);
  });

  test('a halo that stands still is at its faint end', () => {
    setSystemReduceMotion(true);
    render(<GlowPulse intensity={0.55}>{null}</GlowPulse>);
    // The second view in tree order is the halo. Its opacity is 0.55 × 0.35 = 0.1925, and its
    // scale is the 1 that the swing starts from.
    expect(styleOf(views()[1])).toMatchObject({ opacity: 0.1925, transform: [{ scale: 1 }] });
  });
});

describe('FadeIn', () => {
  test('from its first frame it waits at opacity 0 and slides in along the entrance spring after its delay', () => {
    render(
      <FadeIn index={12} delay={100} from="left" distance={10}>
        <Text>hello</Text>
      </FadeIn>,
    );
    const spring = springCurve(MOTION.spring);
    const style = styleOf(around('hello'));
    // The delay is 100 + min(12, 10) × 55 = 650 ms. Fill mode `both` applies the 0% keyframe
    // during that wait, which keeps the content invisible until its turn. Opacity and movement are
    // two animations, so each can have its own easing.
    expect(style).toMatchObject({
      animationDelay: '650ms',
      animationDuration: `${spring.durationMs}ms`,
      animationFillMode: 'both',
      animationKeyframes: [
        { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
        { '0%': { transform: 'translateX(-10px) translateY(0px) scale(0.97)' }, '100%': { transform: 'translateX(0px) translateY(0px) scale(1)' } },
      ],
    });
    // Opacity bends 0 → 0.85 over the first 60 % of the progress.
    const [fade, move] = String(style.animationTimingFunction).split(/\), /);
    // Splitting at `), ` leaves the commas inside each `linear(…)` alone but eats the closing
    // bracket of the first. The second easing is therefore compared whole, the first only by its
    // start.
    expect(move).toBe(spring.easing);
    expect(fade).toMatch(/^linear\(0, /);
  });

  test('with reduced motion the content is all there on the first frame, over any opacity or transform of its style', () => {
    setSystemReduceMotion(true);
    render(
      <FadeIn index={5} delay={300} style={{ opacity: 0.3, transform: [{ rotate: '10deg' }], margin: 4 }}>
        <Text>hello</Text>
      </FadeIn>,
    );
    const style = styleOf(around('hello'));
    expect(style).toMatchObject({ opacity: 1, margin: 4, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] });
    // No keyframes means no waiting either; with motion on, index 5 and delay 300 would hold the
    // content back for 300 + 5 × 55 = 575 ms.
    expect(style.animationKeyframes).toBeUndefined();
  });

  test('from "none" without scale only the opacity moves', () => {
    render(
      <FadeIn from="none" scale={false}>
        <Text>hello</Text>
      </FadeIn>,
    );
    // Compares the whole list, so a leftover transform animation that moves nothing would fail
    // too.
    expect(styleOf(around('hello')).animationKeyframes).toEqual([{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }]);
  });
});

test('PressScale shrinks its face to scaleTo along the press spring while pressed, with a haptic', () => {
  const onPress = jest.fn();
  render(
    <PressScale accessibilityLabel="Join ride" scaleTo={0.9} haptic="medium" onPress={onPress} style={{ margin: 6, backgroundColor: '#112233' }}>
      <Text>Join</Text>
    </PressScale>,
  );
  const button = screen.getByRole('button', { name: 'Join ride' });
  // A function, because each event can render the face again with new props; a style read once
  // would go stale.
  const face = () => styleOf(viewAround(screen.getByText('Join')));
  // The transition is already there at rest, which lets the browser animate the first change of
  // scale instead of jumping to it.
  expect(face()).toMatchObject({ transform: [{ scale: 1 }], backgroundColor: '#112233', transitionProperty: 'transform' });
  expect(face().transitionTimingFunction).toBe(springCurve(MOTION.press).easing);
  fireEvent(button, 'pressIn');
  // The style holds the target at once; the frames between 1 and 0.9 are the browser's transition
  // and are not seen here.
  expect(face().transform).toEqual([{ scale: 0.9 }]);
  // Checked before the release, so the haptic belongs to the finger going down, not to the
  // finished press.
  expect(hapticsFake.calls()).toEqual(['impact medium']);
  fireEvent(button, 'pressOut');
  // `press` is an event of its own in the testing library. One call at the end shows that
  // `pressIn` and `pressOut` do not run `onPress` themselves.
  fireEvent.press(button);
  expect(face().transform).toEqual([{ scale: 1 }]);
  expect(onPress).toHaveBeenCalledTimes(1);
});
