// The phone's player over a scripted expo-video.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { VideoWithControlsProps } from './video.types';

/**
 * One entry per player made, so the length tells whether a rerender kept the player. Jest lifts
 * the mock below above the imports and lets its factory use outer names only when they start with
 * "mock".
 */
const mockPlayers: { uri: unknown; loop: boolean; muted: boolean; plays: number }[] = [];
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: (uri: unknown, setup: (p: unknown) => void) => {
      // The state initialiser runs once per mounted component, so setup also runs only once. Props
      // changed later must reach the player through the component's effect.
      const [p] = useState(() => {
        const made = { uri, loop: false, muted: false, plays: 0, play: () => made.plays++ };
        setup(made);
        mockPlayers.push(made);
        return made;
      });
      return p;
    },
    VideoView: () => null,
  };
});

const { VideoWithControls } = jest.requireActual<{ VideoWithControls: ComponentType<VideoWithControlsProps> }>('./video');

// Emptied in place, because the mock factory keeps hold of this same array.
beforeEach(() => void (mockPlayers.length = 0));

test.each([
  [{}, { loop: false, muted: false, plays: 1 }],
  [{ autoPlay: false, loop: true, muted: true }, { loop: true, muted: true, plays: 0 }],
])('a player given %j is set to %j', (props, player) => {
  render(<VideoWithControls uri="https://club.test/v.mp4" {...props} />);
  expect(mockPlayers).toEqual([expect.objectContaining({ uri: 'https://club.test/v.mp4', ...player })]);
});

test('sound and looping change on the running player', () => {
  const view = render(<VideoWithControls uri="https://club.test/v.mp4" />);
  view.rerender(<VideoWithControls uri="https://club.test/v.mp4" muted loop />);
  // An unchanged address keeps the component's key, so no second player appears and plays stays at
  // 1.
  expect(mockPlayers).toHaveLength(1);
  expect(mockPlayers[0]).toMatchObject({ loop: true, muted: true, plays: 1 });
});
