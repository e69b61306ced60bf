/*
 * Checks when an entrance starts, where it starts from and where it settles, and that reduced
 * motion skips the movement. The tests run on fake timers, so an entrance gets only as far as
 * `advance` takes the clock, and they read opacity and transform off the animated view around a
 * given text. The reduced motion setting outlives a render, so a test sets it before the render
 * that should see it, and it is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FadeIn } from './FadeIn';
import { advance, animatedAround, setSystemReduceMotion, styleOf, transformOf } from '../../test/motionTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setSystemReduceMotion(false);
  jest.useRealTimers();
});

/**
 * getByText throws on more than one match, so each text in a rendered tree has to be unique.
 */
const item = (text: string) => animatedAround(screen.getByText(text));

test('twelve list items start 55 ms apart after their delay, the last two together', () => {
  render(
    <>
      {Array.from({ length: 12 }, (_, i) => (
        <FadeIn key={i} index={i} delay={100}>
          <Text>{`item ${i}`}</Text>
        </FadeIn>
      ))}
    </>,
  );
  const started = () => Array.from({ length: 12 }, (_, i) => i).filter((i) => (styleOf(item(`item ${i}`)).opacity ?? 0) > 0);

  advance(100 - 20);
  expect(started()).toEqual([]);
  // Item k is due at 100 + 55k ms. The clock reads 130 ms for k = 0 and 680 ms for k = 10, 30 ms
  // past that item's 650. Item 11 would be due at 705 ms if the steps went on, so seeing it here
  // shows that the stagger stops growing at index 10.
  for (let k = 0; k <= 10; k++) {
    advance(k === 0 ? 50 : 55); // 30 ms past item k's start
    expect(started()).toEqual(k === 10 ? [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] : Array.from({ length: k + 1 }, (_, i) => i));
  }
});

test('slides up from 18 points below while growing, and settles in place', () => {
  render(
    <FadeIn style={{ margin: 4, opacity: 0.3, transform: [{ rotate: '10deg' }] }}>
      <Text>hello</Text>
    </FadeIn>,
  );
  const el = item('hello');
  expect(styleOf(el)).toMatchObject({ opacity: 0, margin: 4 });
  expect(transformOf(el, 'translateY')).toBe(18);
  expect(transformOf(el, 'scale')).toBeCloseTo(0.97);

  advance(2000);
  // The entrance owns opacity and transform; the rest of the style stays.
  expect(styleOf(el)).toMatchObject({ opacity: 1, margin: 4 });
  expect(transformOf(el, 'translateY')).toBeCloseTo(0, 2);
  expect(transformOf(el, 'scale')).toBeCloseTo(1, 3);
  // The animated transform array replaces the style's whole array instead of merging with it, so
  // the rotation is gone.
  expect(transformOf(el, 'rotate')).toBeUndefined();
});

test.each([
  ['top', 'translateY', -10],
  ['left', 'translateX', -10],
  ['right', 'translateX', 10],
] as const)('from %s it starts %s %i', (from, key, offset) => {
  render(
    <FadeIn from={from} distance={10}>
      <Text>hello</Text>
    </FadeIn>,
  );
  expect(transformOf(item('hello'), key)).toBe(offset);
});

test('from "none" without scale it only fades', () => {
  render(
    <FadeIn from="none" scale={false}>
      <Text>hello</Text>
    </FadeIn>,
  );
  advance(60);
  const el = item('hello');
  const { opacity } = styleOf(el);
  expect(opacity).toBeGreaterThan(0);
  expect(opacity).toBeLessThan(1);
  expect(transformOf(el, 'translateX')).toBe(0);
  expect(transformOf(el, 'translateY')).toBe(0);
  expect(transformOf(el, 'scale')).toBe(1);
});

test('with reduced motion on, the content is fully there on the first frame', () => {
  setSystemReduceMotion(true);
  // Index and delay would otherwise hold the start back to 300 + 5 × 55 = 575 ms; here the clock
  // is not advanced at all.
  render(
    <FadeIn index={5} delay={300}>
      <Text>hello</Text>
    </FadeIn>,
  );
  const el = item('hello');
  expect(styleOf(el).opacity).toBe(1);
  expect(transformOf(el, 'translateY')).toBe(0);
  expect(transformOf(el, 'scale')).toBe(1);
});

test('turning reduced motion on lets a running entrance finish; later ones are still', () => {
  const { rerender } = render(
    <View>
      <FadeIn key="a">
        <Text>first</Text>
      </FadeIn>
    </View>,
  );
  advance(40);
  setSystemReduceMotion(true);
  const midway = styleOf(item('first')).opacity ?? 0;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(1);
  advance(2000);
  expect(styleOf(item('first')).opacity).toBe(1);

  // The new key mounts a fresh FadeIn, which reads the setting again; under the old key the first
  // reading would be kept.
  rerender(
    <View>
      <FadeIn key="b">
        <Text>second</Text>
      </FadeIn>
    </View>,
  );
  expect(styleOf(item('second')).opacity).toBe(1);
});

describe('zoom and timed entrances', () => {
  test('from "zoom" it grows from 60 % in place', () => {
    render(
      <FadeIn from="zoom">
        <Text>hello</Text>
      </FadeIn>,
    );
    const el = item('hello');
    expect(transformOf(el, 'scale')).toBeCloseTo(0.6);
    expect(transformOf(el, 'translateY')).toBe(0);
    advance(3000);
    expect(transformOf(el, 'scale')).toBeCloseTo(1, 2);
  });

  test('a duration ends the entrance on time, after its delay', () => {
    render(
      <FadeIn duration={300} delay={100} from="left" distance={16} scale={false}>
        <Text>hello</Text>
      </FadeIn>,
    );
    const el = item('hello');
    // This is 150 ms into the 300 ms move, where the ease-out cubic has covered about 0.875 and
    // about 2 of the 16 points remain. The next 170 ms bring the clock to 420 ms, just past the
    // end at 400.
    advance(250);
    expect(transformOf(el, 'translateX')).toBeLessThan(0);
    advance(170);
    expect(styleOf(el).opacity).toBe(1);
    expect(transformOf(el, 'translateX')).toBeCloseTo(0, 3);
  });

  test.each([['zoom'], ['top']] as const)('with reduced motion a %s entrance shows in place at once', (from) => {
    setSystemReduceMotion(true);
    render(
      <FadeIn from={from} duration={300} damping={8}>
        <Text>hello</Text>
      </FadeIn>,
    );
    const el = item('hello');
    expect(styleOf(el).opacity).toBe(1);
    expect(transformOf(el, 'scale')).toBe(1);
    expect(transformOf(el, 'translateY')).toBeCloseTo(0);
  });
});
