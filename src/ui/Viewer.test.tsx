/*
 * Checks that a viewer draws its children only while visible, that the "✕" and Back each call
 * `onClose` once, and that `closeHitSlop` reaches the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Viewer } from './Viewer';

const backOnTop = () => {
  // Hidden modals can still be in the tree, so only visible ones count; the last in tree order is
  // taken as the top one.
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  fireEvent(open[open.length - 1], 'requestClose');
};

test.each([
  ['its "✕"', () => fireEvent.press(screen.getByRole('button', { name: 'Close picture' }))],
  ['Back', backOnTop],
])('a viewer shows its picture and closes by %s', (_how, close) => {
  const onClose = jest.fn();
  render(
    <Viewer visible onClose={onClose} closeLabel="Close picture">
      <Text>The picture</Text>
    </Viewer>,
  );
  expect(screen.getByText('The picture')).toBeTruthy();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a hidden viewer draws nothing', () => {
  render(
    <Viewer visible={false} onClose={() => {}} closeLabel="Close picture">
      <Text>The picture</Text>
    </Viewer>,
  );
  expect(screen.queryByText('The picture')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Close picture' })).toBeNull();
});

test("a viewer's close can take presses from around its circle", () => {
  render(<Viewer visible onClose={() => {}} closeLabel="Close video" closeHitSlop={12} />);
  // With 12 points on each side, the 44-point circle takes presses across 68.
  expect(screen.getByRole('button', { name: 'Close video' }).props.hitSlop).toBe(12);
});
