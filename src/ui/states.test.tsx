/*
 * Renders the error, loading and empty states and looks for what a person or a screen reader would
 * find: texts, buttons by role and name, spoken labels. The retry button and the empty state's
 * action are checked both given and left out. Only the last group steps through time, to follow an
 * entrance from hidden to settled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import { advance, animatedAround, styleOf, transformOf, withMotionTimers } from '../../test/motionTesting';

describe('ErrorState', () => {
  test('shows the message and one "Retry" that calls back', () => {
    const onRetry = jest.fn();
    render(<ErrorState message="Network error" onRetry={onRetry} />);
    expect(screen.getByText('Network error')).toBeTruthy();
    // Counting the buttons also catches a wrapper that exposes the button role a second time
    // around the same control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a page keeps its own retry text, icon and title', () => {
    render(<ErrorState message="x" onRetry={() => {}} retryLabel="↻  Retry" icon="🌐" title="Something went wrong" />);
    expect(screen.getByRole('button', { name: '↻  Retry' })).toBeTruthy();
    expect(screen.getByText('🌐')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('without onRetry there is no button', () => {
    render(<ErrorState message="Gone" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

test('LoadingState shows its text', () => {
  render(<LoadingState text="Loading rides..." />);
  expect(screen.getByText('Loading rides...')).toBeTruthy();
});

test('LoadingState draws its line in the page\'s look', () => {
  render(<LoadingState text="Loading IDs…" textStyle={{ color: '#445566' }} />);
  // The font size is not in `textStyle`: finding 14 beside the page's colour shows that the style
  // is merged over the component's own rather than replacing it.
  expect(screen.getByText('Loading IDs…')).toHaveStyle({ color: '#445566', fontSize: 14 });
});

test('LoadingState with only a spoken label shows no text', () => {
  render(<LoadingState label="Loading complaints" />);
  expect(screen.getByLabelText('Loading complaints')).toBeTruthy();
  // The pattern matches any text containing "Loading", so the label must reach screen readers
  // without being drawn as text.
  expect(screen.queryByText(/Loading/)).toBeNull();
});

describe('EmptyState', () => {
  test('title, text and its one action', () => {
    const onPress = jest.fn();
    render(<EmptyState icon="🏍️" title="No rides yet" text="Plan the first one" action={{ label: 'Plan a ride', onPress }} />);
    expect(screen.getByText('No rides yet')).toBeTruthy();
    expect(screen.getByText('Plan the first one')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Plan a ride' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With `color` undefined the expected value is the default theme's accent, as no theme provider
  // surrounds the component here.
  test.each([
    { color: undefined, drawn: '#00d4ff' },
    { color: '#f59e0b', drawn: '#f59e0b' },
  ])('the action is drawn in the page\'s colour ($color) or the accent', ({ color, drawn }) => {
    render(<EmptyState title="No requests yet" action={{ label: 'Browse', onPress: () => {}, color }} />);
    expect(screen.getByText('Browse')).toHaveStyle({ color: drawn });
  });

  test('without an action there is no button', () => {
    render(<EmptyState title="Nothing here" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('untitled: only the icon and the line, the line in the page\'s look', () => {
    render(<EmptyState icon="📭" text="No pending requests" fade={false} textStyle={{ color: '#778899' }} />);
    expect(screen.getByText('📭')).toBeTruthy();
    expect(screen.getByText('No pending requests')).toHaveStyle({ color: '#778899', fontSize: 14 });
    // `toMatchObject` compares array lengths as well, so the two listed children must be the only
    // ones: an empty title element left in the tree would fail.
    expect(screen.toJSON()).toMatchObject({ children: [{ children: ['📭'] }, { children: ['No pending requests'] }] });
  });

  describe('with its own entrance', () => {
    withMotionTimers();

    test('it waits for its delay, then rises into place; the title in the page\'s look', () => {
      render(<EmptyState icon="🎙️" title="No Active Rooms" entrance={{ from: 'bottom', delay: 100, duration: 300 }} style={{ marginHorizontal: 16 }} titleStyle={{ color: '#f0f4ff', marginTop: 10 }} />);
      const view = animatedAround(screen.getByText('No Active Rooms'));
      // The colour and margin come from `titleStyle`, the size of 17 from the component, so the
      // two are merged.
      expect(screen.getByText('No Active Rooms')).toHaveStyle({ color: '#f0f4ff', marginTop: 10, fontSize: 17 });
      // 90 ms is still inside the 100 ms delay, so the view must be fully transparent and, with a
      // positive `translateY`, below its resting place.
      advance(90);
      expect(styleOf(view).opacity).toBe(0);
      expect(transformOf(view, 'translateY')).toBeGreaterThan(0);
      // This brings the clock to 420 ms, past the end of delay and entrance at 100 + 300 = 400 ms.
      // The offset is compared to three decimals, not exactly, since it is a computed animation
      // value.
      advance(330);
      expect(styleOf(view).opacity).toBe(1);
      expect(transformOf(view, 'translateY')).toBeCloseTo(0, 3);
    });
  });
});
