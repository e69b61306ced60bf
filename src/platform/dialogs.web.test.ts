/**
 * @jest-environment jsdom
 */
// The browser's stand-in for the phone's alerts: confirm for choices, alert for a notice.
import { dialogs, webDialog } from './dialogs.web';

/**
 * `answers` scripts the confirm replies in order; `asked` records each text shown, with alerts
 * marked by a prefix.
 */
let answers: boolean[];
let asked: string[];
beforeEach(() => {
  // Button handlers are deferred with setTimeout, so fake timers let a test look at the moment
  // before they run.
  jest.useFakeTimers();
  answers = [];
  asked = [];
  window.confirm = jest.fn((q?: string) => {
    asked.push(String(q));
    // Once the script is used up, every further confirm counts as refused.
    return answers.shift() ?? false;
  });
  window.alert = jest.fn((q?: string) => void asked.push(`alert: ${String(q)}`));
});

const run = jest.fn();
const buttons = () => [
  { text: 'Cancel', style: 'cancel' as const, onPress: () => run('cancel') },
  { text: 'Delete', style: 'destructive' as const, onPress: () => run('delete') },
];

afterEach(() => {
  run.mockReset();
  jest.useRealTimers();
});

// With a single choice, refusing it means cancel, so the cancel button's handler runs.
test.each([
  [[true], 'delete'],
  [[false], 'cancel'],
])('a question with one choice: confirm %j runs %s', (a, ran) => {
  answers = a;
  webDialog('Delete Ride', 'Are you sure?', buttons());
  expect(asked).toEqual(['Delete Ride\n\nAre you sure?\n\n(OK: Delete)']);
  jest.runAllTimers();
  expect(run.mock.calls).toEqual([[ran]]);
});

test('several choices are offered in turn until one is taken', () => {
  // The first question is refused and the second taken, so both are asked and just the gallery
  // handler runs.
  answers = [false, true];
  const pick = jest.fn();
  webDialog('Add Ride Image', 'Choose an option', [
    { text: '📸 Take Photo', onPress: () => pick('photo') },
    { text: '🖼️ Choose from Gallery', onPress: () => pick('gallery') },
    { text: 'Cancel', style: 'cancel' },
  ]);
  expect(asked).toEqual(['Add Ride Image\n\nChoose an option\n\n📸 Take Photo?', 'Add Ride Image\n\nChoose an option\n\n🖼️ Choose from Gallery?']);
  jest.runAllTimers();
  expect(pick.mock.calls).toEqual([['gallery']]);
});

// Without buttons there is nothing to choose, so alert is used and no handler is scheduled.
test('a notice is an alert', () => {
  webDialog('Permission needed', 'Camera access is required.');
  expect(asked).toEqual(['alert: Permission needed\n\nCamera access is required.']);
});

// The notice row has one button and no cancel, so it goes through alert and its scripted answer
// stays unused.
test.each([
  ['a notice', [{ text: 'OK', onPress: () => run('ok') }], [true], 'ok'],
  ['a taken choice', buttons(), [true], 'delete'],
  ['a refused choice', buttons(), [false], 'cancel'],
])('%s runs its button after the current task, so its caller is not re-entered', (_, given, a, ran) => {
  answers = a;
  let busy = true;
  const seen: boolean[] = [];
  // Each handler first notes whether the caller was still busy when it ran.
  const wrapped = given.map((b) => ({ ...b, onPress: () => { seen.push(busy); b.onPress(); } }));
  webDialog('Ride Conflict', 'You already have a ride that day.', wrapped);
  // The dialog has already been answered here, yet the handler must still be waiting.
  expect(run).not.toHaveBeenCalled();
  busy = false;
  jest.runAllTimers();
  // One false entry: a single handler ran, and only after the flag was cleared.
  expect(seen).toEqual([false]);
  expect(run.mock.calls).toEqual([[ran]]);
});

test('cancelable is taken and changes nothing in the browser', () => {
  answers = [true];
  dialogs.alert('Delete Ride', 'Are you sure?', buttons(), { cancelable: false });
  jest.runAllTimers();
  expect(run.mock.calls).toEqual([['delete']]);
});
