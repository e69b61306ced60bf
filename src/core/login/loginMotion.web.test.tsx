// The sign-in screen's own motion as the browser draws it.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EASE_IN_OUT_QUAD, EASE_IN_OUT_SINE, springCurve } from '../../ui/cssMotion';
import { advance, nextFrame, setSystemReduceMotion, withMotionTimers } from '../../../test/motionTesting';
import { Blink, Breath, CardEntrance, DialogPop, Pop, Shake } from './loginMotion.web';
import { CARD_SPRING, POP_SPRING } from './loginMotionCommon';

type CssStyle = ViewStyle & Record<string, unknown>;

/**
 * Flattening turns a nested style array into one object, so assertions can read animation
 * properties directly; a view without a style gives an empty object.
 */
const styleOf = (el: ReactTestInstance) => (StyleSheet.flatten(el.props.style) ?? {}) as CssStyle;
/**
 * Rendered host elements carry their type as a string, unlike the View component itself, hence the
 * cast and the comparison with text.
 */
const isView = (n: ReactTestInstance) => (n.type as unknown) === 'View';
const views = () => screen.root.findAll(isView);
/** The nearest view around an element. */
const viewAround = (el: ReactTestInstance) => {
  // Climbs past the Text component's own layers to the first host view. The text must sit inside a
  // view: the `!` only silences the type checker.
  let n = el.parent;
  while (n && !isView(n)) n = n.parent;
  return n!;
};
/**
 * Endless loops are recognised by their iteration count alone, so one-shot motions such as a pop
 * or a shake are not counted.
 */
const endless = () => views().map(styleOf).filter((s) => s.animationIterationCount === 'infinite');
/** The keyframes drawn by the view around the text; undefined while still. */
const keyframesAround = (text: string) => styleOf(viewAround(screen.getByText(text))).animationKeyframes;


withMotionTimers();

describe('the logo’s breath and the keyhole’s blink', () => {
  // The last entry of each case completes the reduced-motion test's title and also decides its
  // expected count. The durations are whole cycles: 2 × 3000 ms for the breath, 2 × BLINK_MS (800)
  // for the blink.
  const cases: [string, ReactElement, Record<string, unknown>, 'stands still' | 'goes on'][] = [
    [
      'the breath',
      <Breath key="b" to={1.04} halfMs={3000}>
        <Text>logo</Text>
      </Breath>,
      {
        animationDuration: '6000ms',
        animationTimingFunction: EASE_IN_OUT_SINE,
        animationKeyframes: { '0%': { transform: 'scale(1)' }, '50%': { transform: 'scale(1.04)' }, '100%': { transform: 'scale(1)' } },
      },
      'stands still',
    ],
    [
      'the blink',
      <Blink key="k" />,
      {
        animationDuration: '1600ms',
        animationTimingFunction: EASE_IN_OUT_QUAD,
        animationKeyframes: { '0%': { opacity: 1 }, '50%': { opacity: 0.2 }, '100%': { opacity: 1 } },
      },
      'goes on',
    ],
  ];

  // The loop must still be absent after one frame and present after the second, which pins the
  // wait that `usePainted` imposes on both components.
  test.each(cases)('%s starts only once its first frame is on screen', (_name, element, loop) => {
    render(element);
    expect(endless()).toEqual([]);
    nextFrame();
    expect(endless()).toEqual([]);
    nextFrame();
    expect(endless()).toEqual([expect.objectContaining(loop)]);
  });

  test.each(cases)('with reduced motion on, %s %s', (_name, element, _loop, reduced) => {
    setSystemReduceMotion(true);
    render(element);
    // Enough time for the painted wait to pass, so a missing loop here comes from the
    // reduced-motion setting and not from an early look.
    advance(1000);
    expect(endless()).toHaveLength(reduced === 'stands still' ? 0 : 1);
  });
});

describe('the card', () => {
  test('fades and springs in from 40 points lower, growing from 0.94, from its first frame', () => {
    render(
      <CardEntrance>
        <Text>Member Login</Text>
      </CardEntrance>,
    );
    // The duration is computed from the shared spring, so retuning CARD_SPRING does not break this
    // test, while the start and end positions are fixed here.
    const spring = springCurve(CARD_SPRING);
    expect(styleOf(viewAround(screen.getByText('Member Login')))).toMatchObject({
      animationDuration: `${spring.durationMs}ms`,
      animationFillMode: 'both',
      animationKeyframes: [
        { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
        { '0%': { transform: 'translateY(40px) scale(0.94)' }, '100%': { transform: 'translateY(0px) scale(1)' } },
      ],
    });
  });

  test('stands in place at once with reduced motion on', () => {
    // Must come before the render, because the card reads the setting once, when its state is
    // first created.
    setSystemReduceMotion(true);
    render(
      <CardEntrance>
        <Text>Member Login</Text>
      </CardEntrance>,
    );
    expect(keyframesAround('Member Login')).toBeUndefined();
  });
});

describe('motion that starts again on each new cause', () => {
  test('the cells shake each time an error comes, never for a message that is not one', () => {
    const row = (active: boolean) => (
      <Shake active={active}>
        <Text>cells</Text>
      </Shake>
    );
    const { rerender } = render(row(false));
    expect(keyframesAround('cells')).toBeUndefined();
    rerender(row(true));
    const first = keyframesAround('cells') as Record<string, unknown>;
    // Only the values are compared, in insertion order, since the step names differ from run to
    // run. The leading 0 is the rest position, followed by the six shared offsets; six steps of 55
    // ms give the 330 ms below.
    expect(Object.values(first)).toEqual([0, 10, -10, 7, -7, 3, 0].map((x) => ({ transform: `translateX(${x}px)` })));
    expect(styleOf(viewAround(screen.getByText('cells')))).toMatchObject({ animationDuration: '330ms', animationTimingFunction: EASE_IN_OUT_QUAD });
    // Turning inactive leaves the run count at 1; turning active again raises it to 2, which
    // selects the other of the two keyframe sets.
    rerender(row(false));
    rerender(row(true));
    const second = keyframesAround('cells');
    // Another set of keyframes, so the browser runs the shake again.
    expect(second).not.toEqual(first);
    expect(Object.values(second as object)).toEqual(Object.values(first));
  });

  test('a digit cell pops each time a digit is set, not when emptied', () => {
    const cell = (on: string) => (
      <Pop on={on}>
        <Text>cell</Text>
      </Pop>
    );
    const { rerender } = render(cell(''));
    expect(keyframesAround('cell')).toBeUndefined();
    rerender(cell('4'));
    const first = keyframesAround('cell');
    expect(Object.values(first as object)).toEqual([{ transform: 'scale(0.82)' }, { transform: 'scale(1)' }]);
    expect(styleOf(viewAround(screen.getByText('cell'))).animationTimingFunction).toBe(springCurve(POP_SPRING).easing);
    rerender(cell(''));
    // Emptying the cell is a new trigger but not a new run, so the very same keyframes object must
    // stay in place; a different one would replay the pop.
    expect(keyframesAround('cell')).toBe(first);
    rerender(cell('7'));
    expect(keyframesAround('cell')).not.toEqual(first);
  });

  test('the message box pops in on its very first frame and again for each new message', () => {
    const box = (msg: object) => (
      <DialogPop trigger={msg}>
        <Text>box</Text>
      </DialogPop>
    );
    const { rerender } = render(box({ text: 'Invalid PIN.' }));
    const first = keyframesAround('box') as { [step: string]: { opacity?: number } }[];
    // The first of the two keyframe sets is the fade; the second is the growth in scale.
    expect(Object.values(first[0])).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    // The same text in a new object: the trigger is compared by identity, so a repeated error
    // still pops again.
    rerender(box({ text: 'Invalid PIN.' }));
    expect(keyframesAround('box')).not.toEqual(first);
  });
});
