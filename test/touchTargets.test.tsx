// Every control of the sign-in screen, the page header and the drawer can be
// hit by a finger: its box is at least 48 × 48 without hitSlop, which the
// browser ignores (on the phone hitSlop only adds to it).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoginScreen } from '../src/core/LoginScreen';
import { AiFeedSection, type AiFeedSectionProps } from '../src/home/AiFeedSection';
import { drawerModel } from '../src/shell/drawer/drawerEntries';
import { USE_COUNTS_KEY } from '../src/shell/drawer/drawerStore';
import { SideDrawer } from '../src/shell/drawer/SideDrawer';
import { MIN_TOUCH, PageHeader } from '../src/ui';
import { installLoginServer, MEERA, type LoginServer } from './clubFetch';
import { storageFake } from './fakes/storage';
import { inSafeArea } from './pageTesting';

jest.mock('expo-router/build/imperative-api', () => ({ router: { replace: jest.fn() } }));


const size = (v: unknown) => (typeof v === 'number' ? v : 0);

/** The host elements right below `node`, through composite components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((c) => (typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostChildren(c)));
}

/**
 * The least size layout can give the pressable: the sizes its style declares,
 * or those of a wrapper chain of only children inside it (a box is never smaller
 * than the one in-flow child it holds). A box that stretches across its slot counts as wide.
 */
function touchBox(pressable: ReactTestInstance): { width: number; height: number } {
  let width = 0;
  let height = 0;
  for (let node: ReactTestInstance | undefined = pressable; node; ) {
    const s = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
    if (node !== pressable && s.position === 'absolute') break;
    // Only the pressable's own stretch counts: a wrapper that stretches inside it is no wider than it.
    const wide = node === pressable && (s.alignSelf === 'stretch' || s.width === '100%' || size(s.flex) > 0);
    width = Math.max(width, wide ? Infinity : size(s.width), size(s.minWidth));
    height = Math.max(height, size(s.height), size(s.minHeight));
    const inner = hostChildren(node);
    node = inner.length === 1 ? inner[0] : undefined;
  }
  return { width, height };
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

function controls(): [string, ReactTestInstance][] {
  const found = [...screen.queryAllByRole('button'), ...screen.queryAllByRole('link')];
  return found.map((el) => [String(el.props.accessibilityLabel ?? textOf(el)), el]);
}

const tooSmall = () =>
  controls()
    .map(([label, el]) => ({ label, ...touchBox(el) }))
    .filter((c) => c.width < MIN_TOUCH || c.height < MIN_TOUCH);

const inPhone = (ui: ReactElement) => inSafeArea(ui, { top: 24, bottom: 16 });

let server: LoginServer;
beforeEach(() => {
  jest.useFakeTimers();
  server = installLoginServer();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const homeProps = {
  profile: { member_id: '007', uid: 7, name: 'Meera Pillai', photos: [] },
  onMenuPress: () => {},
  onSettingsPress: () => {},
  onSoundToggle: () => {},
  socketStatus: 'idle',
  drawerOpen: false,
} as unknown as AiFeedSectionProps;

function openDrawer(): void {
  const { pinned, sections } = drawerModel({ unreadCount: 2, circleBadge: 0, navigate: () => {}, clearUnread: () => {} });
  render(
    inPhone(<SideDrawer width={300} offset={makeMutable(0)} open onClose={() => {}} pinned={pinned} sections={sections} activeKey="home" />),
  );
}

const screens: [string, string[], () => Promise<void>][] = [
  [
    'the sign-in card, number step',
    ['Sound on', 'Quick login', 'Continue'],
    async () => {
      render(inPhone(<LoginScreen />));
      await act(async () => {});
    },
  ],
  [
    'the sign-in card, PIN step',
    ['Login', '← Different number'],
    async () => {
      render(inPhone(<LoginScreen />));
      await act(async () => {});
      server.on('check_mobile', MEERA);
      fireEvent.changeText(screen.getByPlaceholderText('Enter mobile number'), '9846071234');
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await screen.findByText('Enter your PIN');
    },
  ],
  [
    'the page header with its action, and the home page\'s gear',
    ['Open menu', 'Add', 'Settings', 'Open your profile', 'Bikes 0'],
    async () => {
      render(
        inPhone(
          <>
            <PageHeader title="Rides" onMenu={() => {}} action={{ label: 'Add', onPress: () => {} }} />
            <AiFeedSection {...homeProps} />
          </>,
        ),
      );
      await act(async () => {});
    },
  ],
  [
    'the open drawer with its recent row',
    ['Close drawer', 'Weather', 'TARV Home', 'Ride, 3 pages'],
    async () => {
      storageFake.seed({ [USE_COUNTS_KEY]: JSON.stringify({ weather: 5 }) });
      openDrawer();
      await screen.findByRole('button', { name: 'Ride, 3 pages' });
    },
  ],
  [
    'the open drawer with a search typed',
    ['Close drawer', 'Clear search', 'Weather'],
    async () => {
      openDrawer();
      fireEvent.changeText(screen.getByPlaceholderText('Search pages'), 'rain');
      await screen.findByRole('button', { name: 'Clear search' });
    },
  ],
];

test.each(screens)('%s: every control is at least 48 × 48 to touch', async (_name, expected, open) => {
  await open();
  expect(controls().map(([label]) => label)).toEqual(expect.arrayContaining(expected));
  expect(tooSmall()).toEqual([]);
});
