/*
 * Checks the pressable wrapper from touch-down to release: the scale of its animated face, the
 * haptic it fires and the callbacks it runs. Touches are fired as separate events, then fake time
 * is moved on so the spring can settle before the scale is read. The last group covers a card that
 * holds a second button, where both must stay separate controls while the card still shrinks as a
 * whole.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { hapticsFake } from '../../test/fakes/haptics';
import { advance, animatedViews, setSystemReduceMotion, styleOf, transformOf } from '../../test/motionTesting';
import { CardMain } from './CardMain';
import { PressScale, type PressScaleProps } from './PressScale';

beforeEach(() => jest.useFakeTimers());
// Reduced motion is set outside the rendered tree, so it is put back here; otherwise the test that
// turns it on would affect those after it.
afterEach(() => {
  setSystemReduceMotion(false);
  jest.useRealTimers();
});

/**
 * Gives back the two layers the tests tell apart: `button` takes the touches, and `face`, the
 * first animated view, carries the scale.
 */
function renderButton(props: PressScaleProps = {}) {
  render(
    <PressScale accessibilityLabel="Join ride" {...props}>
      <Text>Join</Text>
    </PressScale>,
  );
  return { button: screen.getByRole('button', { name: 'Join ride' }), face: animatedViews()[0] };
}

test('a press shrinks the face to scaleTo, then springs back, and calls onPress', () => {
  const onPress = jest.fn();
  const { button, face } = renderButton({ onPress, scaleTo: 0.9 });

  fireEvent(button, 'pressIn');
  // 500 ms is enough for the spring to settle to within three decimals of its target.
  advance(500);
  expect(transformOf(face, 'scale')).toBeCloseTo(0.9, 3);

  fireEvent(button, 'pressOut');
  // `fireEvent.press` runs onPress alone, so the release that springs the face back has to be
  // fired by itself.
  fireEvent.press(button);
  advance(500);
  expect(transformOf(face, 'scale')).toBeCloseTo(1, 3);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the press still shrinks with reduced motion on', () => {
  setSystemReduceMotion(true);
  const { button, face } = renderButton();
  fireEvent(button, 'pressIn');
  advance(500);
  // 0.96 is the default `scaleTo`, as none is passed here.
  expect(transformOf(face, 'scale')).toBeCloseTo(0.96, 3);
});

// The undefined row leaves the prop out and gets the default light tap. Null is passed on as it
// is, since a default value replaces undefined only, and so stays silent like the empty string.
test.each([
  [undefined, ['impact light']],
  ['light', ['impact light']],
  ['select', ['selection']],
  ['medium', ['impact medium']],
  ['heavy', ['impact heavy']],
  ['', []],
  [null, []],
] as const)('haptic %p on touch-down gives %p', (haptic, expected) => {
  const { button } = renderButton(haptic === undefined ? {} : { haptic });
  fireEvent(button, 'pressIn');
  expect(hapticsFake.calls()).toEqual(expected);
});

test('disabled: no touches, no haptic, half opacity', () => {
  const onPress = jest.fn();
  const { button, face } = renderButton({ onPress, disabled: true });
  fireEvent(button, 'pressIn');
  fireEvent.press(button);
  advance(500);
  expect(onPress).not.toHaveBeenCalled();
  expect(hapticsFake.calls()).toEqual([]);
  // An exact 1 after 500 ms shows that no spring was started, not that one has returned.
  expect(transformOf(face, 'scale')).toBe(1);
  expect(button).toBeDisabled();
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.5 });
});

test('a margin stays on the touch area while the background shrinks with the content', () => {
  // If the margin moved to the face, the gap around the button would shrink with it; if the
  // background stayed outside, the content would shrink on a still box.
  const { button, face } = renderButton({ style: { margin: 12, backgroundColor: '#123456' } });
  const outer = StyleSheet.flatten(button.props.style);
  expect(outer).toMatchObject({ margin: 12 });
  expect(outer).not.toHaveProperty('backgroundColor');
  expect(styleOf(face)).toMatchObject({ backgroundColor: '#123456' });
  expect(styleOf(face)).not.toHaveProperty('margin');
});

describe('a card that holds a button of its own', () => {
  function renderCard(onPress: () => void, onOptions: () => void) {
    render(
      <PressScale accessibilityLabel="Kochi → Munnar" onPress={onPress} scaleTo={0.9} haptic="select" holdsControls>
        <CardMain>
          <Text>Kochi → Munnar</Text>
        </CardMain>
        <Pressable accessibilityRole="button" accessibilityLabel="Ride options" onPress={onOptions}>
          <Text>⋯</Text>
        </Pressable>
      </PressScale>,
    );
  }

  test('offers the card and its button as two controls side by side, not one inside the other', () => {
    renderCard(jest.fn(), jest.fn());
    const card = screen.getByRole('button', { name: 'Kochi → Munnar' });
    const options = screen.getByRole('button', { name: 'Ride options' });
    // Exactly two: the wrapper around the card must not count as a third button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(within(card).queryByRole('button', { name: 'Ride options' })).toBeNull();
    expect(within(options).queryByText('Kochi → Munnar')).toBeNull();
  });

  test('the card\'s control shrinks the whole card, ticks and opens it; the button does its own thing', () => {
    const onPress = jest.fn();
    const onOptions = jest.fn();
    renderCard(onPress, onOptions);
    const card = screen.getByRole('button', { name: 'Kochi → Munnar' });
    fireEvent(card, 'pressIn');
    advance(500);
    // The first animated view is the whole card, so pressing the inner control has to reach the
    // wrapper's scale.
    expect(transformOf(animatedViews()[0], 'scale')).toBeCloseTo(0.9, 3);
    expect(hapticsFake.calls()).toEqual(['selection']);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ride options' }));
    expect(onOptions).toHaveBeenCalledTimes(1);
    // Still one: pressing the options button must not open the card as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
