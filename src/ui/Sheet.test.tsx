/*
 * Tests sheets and dialogs as they stack on one page: which one Back closes, what the backdrop
 * does, how long a closing sheet stays and where a toast is drawn. Most tests drive `Page`, which
 * holds the open flags and the toast, by pressing its named buttons and moving fake time on.
 * `Notice` and the last test render a dialog alone, for its own motion and for keyboard avoidance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, Text, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedToast } from './AnimatedToast';
import { Dialog } from './Dialog';
import { Sheet, type SheetMotion } from './Sheet';
import { ToastHost } from './ToastHost';
import { useToast } from './useToast';
import { advance, animatedAround, styleOf } from '../../test/motionTesting';

// With fake timers a test can stop at an exact millisecond of a closing or fading motion.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * It sets no label, so tests find it by the name its text gives.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A page whose sheet opens a dialog; both raise the page's toast. */
function Page({ motion, backdropCloses }: { motion?: SheetMotion; backdropCloses?: boolean }) {
  const toast = useToast(2500);
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  return (
    <View testID="page">
      <Button label="Open sheet" onPress={() => setSheet(true)} />
      <Sheet visible={sheet} onClose={() => setSheet(false)} motion={motion} backdropCloses={backdropCloses}>
        <View testID="sheet">
          <Text>Sheet body</Text>
          <Button label="Open dialog" onPress={() => setDialog(true)} />
          <Button label="Say" onPress={() => toast.show('Saved', 'success')} />
        </View>
      </Sheet>
      <Dialog visible={dialog} onClose={() => setDialog(false)} title="Delete?" buttons={[{ label: 'Cancel', onPress: () => setDialog(false) }]}>
        <Text>Dialog body</Text>
      </Dialog>
      <AnimatedToast text={toast.text} tone={toast.tone} raised />
    </View>
  );
}

// The phone sends Back to the newest modal window only.
const back = () => {
  // Closed modals may still be in the tree, hence the filter. The last open one counts as the
  // newest because `Page` renders its dialog after its sheet.
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  fireEvent(open[open.length - 1], 'requestClose');
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The two motions differ in `leave`: this one plays for 250 ms after closing, while the next has
 * none and is expected to drop its content at once.
 */
const LEAVING: SheetMotion = { enter: { tension: 55, friction: 13 }, fadeInMs: 300, leave: { spring: { tension: 65, friction: 12 }, ms: 250 } };
const SPRUNG: SheetMotion = { from: 600, enter: { tension: 40, friction: 8 } };

describe.each([
  ['the system slide', undefined],
  ['a spring that leaves at once', SPRUNG],
])('a sheet with %s', (_name, motion) => {
  // The sheet has to survive the first Back; one press that closed both would lose the page the
  // dialog was opened from.
  test('Back closes the dialog on top first, then the sheet', () => {
    render(<Page motion={motion} />);
    press('Open sheet');
    press('Open dialog');
    expect(screen.getByText('Dialog body')).toBeTruthy();
    act(back);
    expect(screen.queryByText('Dialog body')).toBeNull();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    act(back);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with backdropCloses %s it draws %i backdrop button(s)', (closes, count) => {
    render(<Page motion={motion} backdropCloses={closes} />);
    press('Open sheet');
    const backdrops = screen.queryAllByRole('button', { name: 'Close' });
    expect(backdrops).toHaveLength(count);
    if (count > 0) fireEvent.press(backdrops[0]);
    // One check serves both rows: the body must be gone when the backdrop closes the sheet, and
    // still there when no backdrop button was drawn to press.
    expect(screen.queryByText('Sheet body') === null).toBe(closes);
  });
});

test('a sheet with a leave stays on screen while it plays, then drops its content', () => {
  render(<Page motion={LEAVING} />);
  press('Open sheet');
  press('Close');
  // 249 ms and then 1 more fall on either side of the 250 ms leave, so dropping the content too
  // early or too late fails the test.
  act(() => void jest.advanceTimersByTime(249));
  expect(screen.getByText('Sheet body')).toBeTruthy();
  act(() => void jest.advanceTimersByTime(1));
  expect(screen.queryByText('Sheet body')).toBeNull();
});

test('a sheet opened again while leaving stays', () => {
  render(<Page motion={LEAVING} />);
  press('Open sheet');
  press('Close');
  // 100 ms is inside the 250 ms leave. The 1000 ms after reopening run well past its planned end,
  // so a leave that was not cancelled would have removed the body by then.
  act(() => void jest.advanceTimersByTime(100));
  press('Open sheet');
  act(() => void jest.advanceTimersByTime(1000));
  expect(screen.getByText('Sheet body')).toBeTruthy();
});

test('the dialog keeps its backdrop from closing it unless asked', () => {
  render(<Page />);
  press('Open sheet');
  press('Open dialog');
  // The sheet's backdrop is under the dialog; the dialog draws none that closes.
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  // The title is exposed as a header, so screen readers can find it by that role.
  expect(screen.getByRole('header', { name: 'Delete?' })).toBeTruthy();
  press('Cancel');
  expect(screen.queryByText('Dialog body')).toBeNull();
});

test.each([
  ['the system slide', undefined],
  ['its own spring', LEAVING],
])('a toast raised in a sheet with %s is drawn in the sheet, above its content', (_name, motion) => {
  render(
    <ToastHost>
      <Page motion={motion} />
    </ToastHost>,
  );
  press('Open sheet');
  press('Say');
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  // The toast belongs to `Page`, outside the sheet, yet it has to appear in the open modal's
  // window, as that window covers the page.
  expect(within(open[open.length - 1]).getByRole('alert')).toHaveTextContent('Saved');
  // It sits beside the sheet's content and not inside it, so it does not take part in the
  // content's layout.
  expect(within(screen.getByTestId('sheet')).queryByRole('alert')).toBeNull();
});

/** A notice that plays its own dim and card motion in a window without the system's fade. */
function Notice({ onClose }: { onClose: () => void }) {
  // One value drives both the dim and the card, so the two fade in step from 0 to 1 over 220 ms.
  const dim = useSharedValue(0);
  useEffect(() => {
    dim.set(withTiming(1, { duration: 220 }));
  }, [dim]);
  const dimStyle = useAnimatedStyle(() => ({ opacity: dim.value }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: dim.value }));
  return (
    <Dialog
      visible
      onClose={onClose}
      animation="none"
      backdropMotion={dimStyle}
      motion={cardStyle}
      backdropCloses
      backdropButton={false}
      backdropLabel="Stay"
      cardRole="alert"
      style={{ padding: 20 }}
      icon={<View testID="ring" />}
      title="Offline"
    >
      <Text>Check your connection</Text>
    </Dialog>
  );
}

test('a dialog with a motion of its own plays it on its dim and card, draws its own icon and closes from its only-labelled backdrop', () => {
  const onClose = jest.fn();
  render(<Notice onClose={onClose} />);
  const dim = animatedAround(screen.getByLabelText('Stay'));
  const card = animatedAround(screen.getByText('Check your connection'));
  // Read before any time has passed: both must start unseen, with no full-strength first frame.
  expect([styleOf(dim).opacity, styleOf(card).opacity]).toEqual([0, 0]);
  advance(220);
  expect([styleOf(dim).opacity, styleOf(card).opacity]).toEqual([1, 1]);
  expect(within(card).getByTestId('ring')).toBeTruthy();
  // With `backdropButton` false the backdrop keeps its label and still closes on a press, but is
  // not offered as a button.
  expect(screen.queryByRole('button', { name: 'Stay' })).toBeNull();
  fireEvent.press(screen.getByLabelText('Stay'));
  expect(onClose).toHaveBeenCalledTimes(1);
  act(back);
  // `Notice` stays visible whatever `onClose` does, so the count can go on: one call from the
  // backdrop, a second from Back.
  expect(onClose).toHaveBeenCalledTimes(2);
});

test.each([
  [true, 1],
  [false, 0],
])('a dialog with keyboard %s holds its card in %i keyboard-avoiding view(s)', (keyboard, count) => {
  render(
    <Dialog visible onClose={() => {}} keyboard={keyboard} title="Write">
      <Text>Typing body</Text>
    </Dialog>,
  );
  // The query form returns an empty list where a get would throw, which the row expecting 0 needs.
  const avoiding = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
  expect(avoiding).toHaveLength(count);
  // The card must be inside the avoiding view; one drawn elsewhere would not move it clear of the
  // keyboard.
  if (count > 0) expect(within(avoiding[0]).getByText('Typing body')).toBeTruthy();
});
