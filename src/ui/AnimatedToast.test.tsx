/*
 * Drives a sliding toast on fake timers through showing, changing words, leaving, coming back and
 * being raised into a modal. The text alone shows and hides it, so each step renders Banner with
 * another name.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { AnimatedToast, type ToastLook } from './AnimatedToast';
import { ToastHost, ToastLayer } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Kept outside Banner so that `slide` stays the same object: the toast's effect depends on it, and
 * a new one on each render would restart the removal timer.
 */
const SLIDE: ToastLook = { slide: { from: 120, inMs: 300, outMs: 250 }, passTouches: true };

function Banner({ name }: { name: string }) {
  return (
    <AnimatedToast text={name} tone="danger" look={SLIDE} raised>
      <Text>{name}</Text>
      <Text>Too loud</Text>
    </AnimatedToast>
  );
}

const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('a sliding toast with its own content', () => {
  test('a new text changes the words; once the text is gone it keeps the last words until it has slid away', () => {
    const view = render(<Banner name="" />);
    expect(screen.queryByText('Too loud')).toBeNull();
    view.rerender(<Banner name="Asha" />);
    expect(screen.getByRole('alert')).toHaveTextContent('AshaToo loud');
    view.rerender(<Banner name="Bala" />);
    expect(screen.getByRole('alert')).toHaveTextContent('BalaToo loud');
    // Banner's own content now has an empty name, so "Bala" can only come from the words the toast
    // kept. With `outMs` 250 it still stands at 249 ms and goes at 250.
    view.rerender(<Banner name="" />);
    tick(249);
    expect(screen.getByRole('alert')).toHaveTextContent('BalaToo loud');
    tick(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('coming back while it slides away keeps it on screen with the new words', () => {
    const view = render(<Banner name="Asha" />);
    view.rerender(<Banner name="" />);
    tick(100);
    // Back after 100 of the 250 ms, the text clears the pending removal, so 500 ms more do not
    // hide it.
    view.rerender(<Banner name="Chitra" />);
    tick(500);
    expect(screen.getByRole('alert')).toHaveTextContent('ChitraToo loud');
  });

  test('raised, it is drawn in the newest open window and lets touches through', () => {
    render(
      <ToastHost>
        <Banner name="Asha" />
        <Modal visible transparent testID="sheet">
          <View />
          <ToastLayer />
        </Modal>
      </ToastHost>,
    );
    const alert = within(screen.getByTestId('sheet')).getByRole('alert');
    expect(alert).toHaveTextContent('AshaToo loud');
    // A raised toast would take touches ("auto"); `passTouches` in the look turns that to "none".
    expect(alert.props.pointerEvents).toBe('none');
  });
});
