/*
 * Checks when the icon offer opens and what each answer leaves behind, by running the real hook
 * and card together over fake storage, fake app icons and a fake clock. A test arrives on a page,
 * lets the storage reads settle, moves the clock and then looks for the card's title. That order
 * matters, because the hook sets its timer after the reads have resolved. The pure rule is also
 * checked by itself, one set of facts at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appIconsFake } from '../../../test/fakes/appIcons';
import { storageFake } from '../../../test/fakes/storage';
import { PRO_ICON_ASKED_KEY, PRO_ICON_ON_KEY } from '../../core/appIcon';
import { ProIconModal } from './ProIconModal';
import { offerDue, useProIconOffer } from './proIconOffer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TITLE = 'Exclusive PRO App Icon';

/**
 * The profile counts as loaded from the first render, so the page is the one input that makes the
 * hook decide again.
 */
function Harness({ page }: { page: string }) {
  const offer = useProIconOffer(page, true);
  return <ProIconModal visible={offer.visible} mode="offer" onSwitch={offer.onSwitch} onClose={offer.onClose} />;
}

/**
 * Passing the earlier view renders the same hook instance again, so its cleanup and state carry
 * over as on a real page change. The empty async act lets the pending reads resolve, and the timer
 * is set during it.
 */
async function arriveOn(page: string, view?: ReturnType<typeof render>) {
  if (view) view.rerender(<Harness page={page} />);
  const v = view ?? render(<Harness page={page} />);
  await act(async () => {});
  return v;
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Each row changes facts of a case that is otherwise due. An empty asked value still counts as
// asked, since the rule compares with null, while a storedOn of '0' counts as off, since just '1'
// means on.
test.each([
  [{ supported: false }, false],
  [{ page: 'rides' }, false],
  [{ asked: '1' }, false],
  [{ asked: '' }, false],
  [{ storedOn: '1' }, false],
  [{ iconName: 'Pro' }, false],
  [{ storedOn: '0', iconName: null }, true],
  [{}, true],
])('offerDue %p → %p', (facts, due) => {
  expect(offerDue({ supported: true, page: 'home', asked: null, storedOn: null, iconName: null, ...facts })).toBe(due);
});

test('opens 1,800 ms after arriving on home; "Switch Icon" stores the flags and switches', async () => {
  await arriveOn('home');
  // One millisecond short of the delay, then the last one, which pins the limit from both sides.
  await wait(1799);
  expect(screen.queryByText(TITLE)).toBeNull();
  await wait(1);
  expect(screen.getByText(TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('Switch Icon ⭐'));
  // The flag for the switched icon is written after the switch promise resolves, so the pending
  // promises must run before the checks.
  await act(async () => {});
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(storageFake.peek(PRO_ICON_ASKED_KEY)).toBe('1');
  expect(appIconsFake.switches()).toEqual(['Pro']);
  expect(storageFake.peek(PRO_ICON_ON_KEY)).toBe('1');
});

test('leaving home earlier cancels it; coming back starts a new 1,800 ms wait', async () => {
  const view = await arriveOn('home');
  await wait(1000);
  await arriveOn('rides', view);
  await wait(5000);
  expect(screen.queryByText(TITLE)).toBeNull();
  await arriveOn('home', view);
  // The two stays on home add up to 2,000 ms, more than the delay, yet nothing shows. The first
  // 1,000 ms were dropped with the old timer, and the next 800 complete a fresh 1,800.
  await wait(1000);
  expect(screen.queryByText(TITLE)).toBeNull();
  await wait(800);
  expect(screen.getByText(TITLE)).toBeTruthy();
});

test.each(['Maybe later', 'back'])('%p ends the offer for good', async (answer) => {
  const view = await arriveOn('home');
  await wait(1800);
  // React Native reports the Android back button to a Modal as requestClose, so the event is fired
  // on the Modal itself.
  if (answer === 'back') fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
  else fireEvent.press(screen.getByText('Maybe later'));
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(storageFake.peek(PRO_ICON_ASKED_KEY)).toBe('1');
  expect(appIconsFake.switches()).toEqual([]);
  await arriveOn('rides', view);
  await arriveOn('home', view);
  await wait(5000);
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('a failed switch leaves "tarv_pro_icon_on" unwritten and shows nothing', async () => {
  appIconsFake.failSwitch();
  await arriveOn('home');
  await wait(1800);
  fireEvent.press(screen.getByText('Switch Icon ⭐'));
  await act(async () => {});
  // The asked flag is written without waiting for the switch, so a failed switch still uses up the
  // offer.
  expect(storageFake.peek(PRO_ICON_ASKED_KEY)).toBe('1');
  expect(storageFake.peek(PRO_ICON_ON_KEY)).toBeNull();
});

test('a storage failure opens no offer', async () => {
  storageFake.failKey(PRO_ICON_ASKED_KEY);
  await arriveOn('home');
  await wait(5000);
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('a phone that cannot change its icon never sees the offer', async () => {
  appIconsFake.setSupported(false);
  let isolated: typeof import('./proIconOffer') | undefined;
  // supportsAltIcons is read as a plain value rather than called, so the module is loaded afresh
  // after the fake has changed.
  jest.isolateModules(() => {
    isolated = require('./proIconOffer');
  });
  await expect(isolated?.isOfferDue('home')).resolves.toBe(false);
});
