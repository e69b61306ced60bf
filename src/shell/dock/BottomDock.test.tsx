/*
 * Renders the dock with Jest's fake timers, so its fold delay can be stepped by the millisecond,
 * and reads back what a member or a screen reader would find. The `dock` helper supplies a
 * navigation mock and a shared value in place of the drawer's progress, and `buttons` lists the
 * accessibility labels on screen. The first two tests press through unfolding, choosing and
 * folding; the table then checks how drawer progress and the open flag turn into opacity, offset
 * and touch handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { advance, animatedViews, styleOf } from '../../../test/motionTesting';
import { BottomDock, DOCK_COLLAPSE_MS } from './BottomDock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Defaults to the home page with the drawer closed; `hide` becomes the shared value's starting
 * number, so a test can place the dock part way through the slide.
 */
function dock(activePage = 'home', hide = 0, drawerOpen = false) {
  const onNavigate = jest.fn();
  const hideProgress = makeMutable(hide);
  render(<BottomDock activePage={activePage} onNavigate={onNavigate} hideProgress={hideProgress} drawerOpen={drawerOpen} />);
  return { onNavigate, hideProgress };
}

/**
 * A folded dock gives one label and an unfolded one five, so this list doubles as the test for
 * which state is drawn.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('bottom dock', () => {
  test('a ball that unfolds into five buttons; a choice navigates at once and folds it 450 ms later', () => {
    const { onNavigate } = dock('home');
    expect(buttons()).toEqual(['Open dock']);
    fireEvent.press(screen.getByRole('button', { name: 'Open dock' }));
    expect(buttons()).toEqual(['Marketplace', 'Rides', 'Home', 'Circle', 'Voice Club']);
    expect(screen.getByRole('button', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByRole('button', { name: 'Marketplace' }));
    expect(onNavigate).toHaveBeenCalledWith('market');
    // One millisecond short of the delay the five buttons must still be there; the next step folds
    // them.
    advance(DOCK_COLLAPSE_MS - 1);
    expect(buttons()).toHaveLength(5);
    advance(1);
    expect(buttons()).toEqual(['Open dock']);
  });

  test('a second choice within the wait folds it 450 ms after that choice', () => {
    const { onNavigate } = dock('market');
    fireEvent.press(screen.getByRole('button', { name: 'Open dock' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Marketplace' }));
    // By now 600 ms have passed since the first choice but 300 since the second, so a timer left
    // over from the first would already have folded the dock.
    advance(300);
    expect(buttons()).toHaveLength(5);
    advance(150);
    expect(buttons()).toEqual(['Open dock']);
    expect(onNavigate.mock.calls).toEqual([['home'], ['market']]);
  });

  test.each([
    ['drawer closed', 0, false, 1, 0, 'box-none'],
    ['drawer open', 1, true, 0, 120, 'none'],
    ['half way', 0.5, true, 0.5, 60, 'none'],
  ])('follows the drawer: %s', (_name, hide, open, opacity, drop, touches) => {
    dock('home', hide, open);
    // The outermost animated view is the container that follows the drawer.
    const [follow] = animatedViews();
    expect(styleOf(follow).opacity).toBeCloseTo(opacity);
    expect(styleOf(follow).transform).toEqual([{ translateY: drop }]);
    expect(follow.props.pointerEvents).toBe(touches);
  });
});
