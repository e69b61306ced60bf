/*
 * Runs both reaction animations on fake timers and checks when they report their end, to the
 * millisecond. Each timing check stops 1 ms short, expects no call, then takes the last step. The
 * celebration is also re-rendered midway to show that new names neither restart its clock nor move
 * the emojis.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { FlyingEmojiParticle } from './FlyingEmojiParticle';
import { FullscreenReactionModal } from './FullscreenReactionModal';

const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// `nextTick` and `setImmediate` stay real, so work queued through them still runs while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// Each time is the effect's flight plus 150 ms: 700 + 150 = 850 for zap, 1,400 + 150 = 1,550 for
// an unknown effect.
test.each([
  ['⚡', 'zap', 850],
  ['💯', 'blast', 1_000],
  ['🔥', 'fire', 1_100],
  ['🎉', 'party', 1_550],
  ['👏', 'clap', 1_550],
  ['🦄', 'unknown', 1_550],
])('%s (%s) is done at %i ms', async (emoji, effect, ms) => {
  const onDone = jest.fn();
  render(<FlyingEmojiParticle emoji={emoji} effect={effect} x={40} onDone={onDone} />);
  await tick(ms - 1);
  expect(onDone).not.toHaveBeenCalled();
  await tick(1);
  expect(onDone).toHaveBeenCalledTimes(1);
});

describe('the celebration', () => {
  test.each([
    ['❤️', 'GOT A LIKE ❤️', '#ff6b8a'],
    ['✋', 'GOT A WAVE 👋', '#ffb800'],
  ])('%s reads %s in its colour, names "someone"', async (emoji, label, color) => {
    render(<FullscreenReactionModal emoji={emoji} fromName="Rahul" toName="someone" onDone={() => {}} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    expect(screen.getByText('someone')).toHaveStyle({ color });
    expect(screen.getByText('Rahul')).toBeTruthy();
  });

  test('a second like at 1,000 ms changes the names and keeps the hearts; it still ends at 3,000 ms; back closes it', async () => {
    const onDone = jest.fn();
    const { rerender, UNSAFE_getAllByType } = render(<FullscreenReactionModal emoji="❤️" fromName="Rahul" toName="Asha" onDone={onDone} />);
    // The rising emojis come before the big one in the tree, so the first ten matches are theirs.
    const left = () => screen.getAllByText('❤️').slice(0, 10).map((h) => (StyleSheet.flatten(h.props.style) as { left?: number }).left);
    const before = left();
    await tick(1_000);
    rerender(<FullscreenReactionModal emoji="❤️" fromName="Bala" toName="Chitra" onDone={onDone} />);
    expect(screen.getByText('Chitra')).toBeTruthy();
    expect(screen.queryByText('Asha')).toBeNull();
    // Without this, two lists of undefined positions would also compare as equal.
    expect(before.every((x) => typeof x === 'number')).toBe(true);
    expect(left()).toEqual(before);
    await tick(1_999);
    expect(onDone).not.toHaveBeenCalled();
    await tick(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The component is still mounted because the mock removes nothing, so the close request adds a
    // second call.
    fireEvent(UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(onDone).toHaveBeenCalledTimes(2);
  });
});
