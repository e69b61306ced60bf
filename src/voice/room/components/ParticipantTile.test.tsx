/*
 * Renders a tile from one shared participant and checks what a viewer can find on it: the count
 * pills, the speaking dot, the name, the icons and the press. Each case overrides only the props
 * or the field it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ParticipantTile } from './ParticipantTile';

/**
 * The last test relies on the raised hand and the speaker flag set here for its two icons.
 */
const p = { member_id: 3, name: 'Ravi Kumar', code: '003', photo: '', is_speaker: 1, is_admin: 0, hand_raised: 1, is_muted_by_admin: 0, is_self_muted: 0, tags: [] };

test.each([
  ['likes and waves', 2, 1, ['❤️ 2', '👋 1']],
  ['likes only', 3, 0, ['❤️ 3']],
  ['none', 0, 0, []],
])('%s show as pills', (_n, likes, waves, pills) => {
  render(<ParticipantTile p={p} speaking={false} isMe={false} onTilePress={() => {}} likes={likes} waves={waves} />);
  // The pattern demands a number after the emoji, and each pill's text is a single string, so
  // `children` compares directly.
  expect(screen.queryAllByText(/^(❤️|👋) \d+$/).map((t) => t.props.children)).toEqual(pills);
});

test.each([
  ['speaking and live', true, 0, true],
  ['speaking but muted', true, 1, false],
  ['quiet', false, 0, false],
])('%s: speaking dot %p', (_n, speaking, muted, dot) => {
  render(<ParticipantTile p={{ ...p, is_self_muted: muted }} speaking={speaking} isMe={false} onTilePress={() => {}} />);
  expect(screen.queryByTestId('speaking-dot') !== null).toBe(dot);
});

test('the own tile reads "You", shows the hand, and a press gives the participant', () => {
  const pressed: number[] = [];
  render(<ParticipantTile p={p} speaking={false} isMe onTilePress={(x) => pressed.push(x.member_id)} />);
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.getByText('✋')).toBeTruthy();
  expect(screen.getByText('🎤')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'You' }));
  expect(pressed).toEqual([3]);
});
