/*
 * Renders the page header and its menu button and checks their text, presses, haptics, spacing and
 * motion. Time is faked, so a test moves an animation on with advance and then reads the style it
 * has reached. Reduced motion is a setting shared between tests, which is why it is put back after
 * each one. Animated parts carry no text to search for, so small helpers find them by transform,
 * component type or position in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hapticsFake } from '../../test/fakes/haptics';
import { storageFake } from '../../test/fakes/storage';
import { GlowPulse } from './GlowPulse';
import { advance, animatedAround, animatedViews, setSystemReduceMotion, styleOf, transformOf } from '../../test/motionTesting';
import { inSafeArea } from '../../test/pageTesting';
import PageHeader, { MenuButton } from './PageHeader';
import { ThemeProvider } from './ThemeProvider';

// Has to come before the render, so that animations started on mount already run on the faked
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Some tests turn reduced motion on; left on, it would make the animations of later tests start
  // finished.
  setSystemReduceMotion(false);
  jest.useRealTimers();
});

/**
 * The bar is recognised by scaleX, the transform that Underline animates; the first such view in
 * the tree is taken.
 */
const underline = () => animatedViews().find((v) => transformOf(v, 'scaleX') !== undefined) as ReactTestInstance;
const glows = () => screen.UNSAFE_queryAllByType(GlowPulse);

describe('PageHeader', () => {
  test('shows the title in capitals on one line, cut at the end when too long', () => {
    render(<PageHeader icon="🏍️" title="Ride history of the whole club this year" />);
    // The capitals come from toUpperCase in the header, not from a text style, so the search has
    // to use the changed string.
    const title = screen.getByText('RIDE HISTORY OF THE WHOLE CLUB THIS YEAR');
    // Checks the props that ask for the cut; nothing is measured here, so the text itself is still
    // whole.
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('🏍️')).toBeTruthy();
  });

  test('without onMenu there is no menu button; with it, a press toggles the drawer', () => {
    const onMenu = jest.fn();
    const { rerender } = render(<PageHeader title="Rides" />);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();

    rerender(<PageHeader title="Rides" onMenu={onMenu} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  test('right replaces the pulsing dot', () => {
    const { rerender } = render(<PageHeader title="Rides" />);
    expect(glows()).toHaveLength(2); // the dot and the icon badge
    rerender(<PageHeader title="Rides" right={<Text>🔔</Text>} />);
    expect(screen.getByText('🔔')).toBeTruthy();
    // The glow that remains belongs to the icon badge, which lies outside the slot that right
    // fills.
    expect(glows()).toHaveLength(1);
  });

  test.each([
    ['', 0],
    ['Your upcoming rides', 1],
  ])('subtitle %p draws %i line', (subtitle, count) => {
    render(<PageHeader title="Rides" subtitle={subtitle} />);
    // Two lines are what set the subtitle apart, as the title is limited to one. An empty subtitle
    // is falsy, so the header leaves out the whole element.
    const texts = screen.UNSAFE_queryAllByType(Text).filter((t) => t.props.numberOfLines === 2);
    expect(texts).toHaveLength(count);
    if (count) expect(screen.getByText(subtitle)).toBeTruthy();
  });

  test('the action is a button named by its label that taps with a medium haptic', () => {
    const onPress = jest.fn();
    render(
      <PageHeader title="Rides" action={{ label: 'Plan a ride', onPress }}>
        <Text>extra content</Text>
      </PageHeader>,
    );
    expect(screen.getByText('extra content')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Plan a ride' });
    // pressIn and press are sent one after the other, as a real tap does. Comparing the whole list
    // of haptics also catches a second one played during the same tap.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticsFake.calls()).toEqual(['impact medium']);
  });

  test('the underline grows over 650 ms after 250 ms; with reduced motion it is full at once', () => {
    const { unmount } = render(<PageHeader title="Rides" />);
    // Still inside the 250 ms delay, so the bar must not have begun.
    advance(240);
    expect(transformOf(underline(), 'scaleX')).toBe(0);
    // 240 + 660 reaches 900 ms, the end of the delay and the growth together (250 + 650); the
    // extra 20 leaves room for the last frame.
    advance(660 + 20);
    expect(transformOf(underline(), 'scaleX')).toBeCloseTo(1, 3);
    // The header must be mounted anew, because Underline reads the motion setting once, on its
    // first render.
    unmount();

    setSystemReduceMotion(true);
    render(<PageHeader title="Rides" subtitle="All of them" />);
    // No time has been advanced, so the bar has to be full from the first drawing.
    expect(transformOf(underline(), 'scaleX')).toBe(1);
    // The fade-ins show at once too.
    expect(styleOf(animatedAround(screen.getByText('RIDES'))).opacity).toBe(1);
    expect(styleOf(animatedAround(screen.getByText('All of them'))).opacity).toBe(1);
  });

  // With an inset of 24, the row starts at 24 + 8 = 32; without safeTop only its own 8 remains.
  test.each([
    [true, 32],
    [false, 8],
  ])('safeTop %p starts the top row at %i points', (safeTop, top) => {
    render(inSafeArea(<PageHeader title="Rides" onMenu={() => {}} safeTop={safeTop} />, { top: 24 }));
    let row: ReactTestInstance | null = screen.getByRole('button', { name: 'Open menu' });
    // Climbs from the button to the nearest ancestor that sets paddingTop, which is the top row.
    // If there is none, row ends as null and the last line fails.
    while (row && StyleSheet.flatten(row.props.style)?.paddingTop === undefined) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).paddingTop).toBe(top);
  });

  test('draws in the current theme', async () => {
    // The stored theme must be in place before the provider mounts; findByText below then waits
    // for the header to appear.
    storageFake.seed({ tarv_theme: 'uber' });
    render(
      <ThemeProvider>
        <PageHeader title="Rides" />
      </ThemeProvider>,
    );
    await screen.findByText('RIDES');
    // A string type means a host element. Leaving out the components around it avoids matching a
    // style that was merely passed down.
    const bgs = screen.root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === '#000000');
    expect(bgs.length).toBeGreaterThan(0);
  });
});

describe('MenuButton', () => {
  // The three lines are the last animated views in the tree, so an animated wrapper before them is
  // left out.
  const lines = () => animatedViews().slice(-3);

  test('turns from three lines into a cross over 260 ms, and back', () => {
    const { rerender } = render(<MenuButton open={false} />);
    const [top, middle, bottom] = lines();
    expect(styleOf(middle).opacity).toBe(1);

    rerender(<MenuButton open />);
    // Goes past the 260 ms of the change, so the end values can be read.
    advance(300);
    expect(transformOf(top, 'translateY')).toBeCloseTo(7);
    expect(transformOf(top, 'rotate')).toBe('45deg');
    expect(styleOf(middle).opacity).toBeCloseTo(0);
    expect(transformOf(bottom, 'translateY')).toBeCloseTo(-7);
    expect(transformOf(bottom, 'rotate')).toBe('-45deg');

    rerender(<MenuButton open={false} />);
    advance(300);
    expect(transformOf(top, 'translateY')).toBeCloseTo(0);
    expect(styleOf(middle).opacity).toBeCloseTo(1);
  });

  test('starts as a cross when first shown open, and morphs with reduced motion on too', () => {
    setSystemReduceMotion(true);
    const { rerender } = render(<MenuButton open />);
    // No time has passed: the shared value starts at 1 when open is given, so the middle line is
    // hidden at once.
    expect(styleOf(lines()[1]).opacity).toBe(0);
    rerender(<MenuButton open={false} />);
    // Half of the 260 ms. The cubic ease-out is then about 0.875 of the way, so the middle line
    // should be partly visible; a change that skipped its motion would read exactly 1.
    advance(130);
    const halfway = styleOf(lines()[1]).opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
  });

  test('is a light-haptic button named "Open menu" with a widened touch area', () => {
    const onPress = jest.fn();
    render(<MenuButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Open menu' });
    expect(button.props.hitSlop).toBe(10);
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticsFake.calls()).toEqual(['impact light']);
  });
});
