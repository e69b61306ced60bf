// A page as the dashboard mounts it: through its row of the page table, with
// the props that row builds from the dashboard's context, inside the page
// area (its frame, its pull-to-refresh and its error boundary), the theme and
// the toasts. The club answers through a scripted fetch the test installs
// (test/clubFetch.ts, test/homeClub.ts); the live socket is driven by hand.
import { render } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { MemberProfile } from '../src/lib/memberProfile';
import { PageArea } from '../src/shell/PageArea';
import { type PageKey, type SectionContext, sectionFor } from '../src/shell/sections';
import { ThemeProvider, ToastHost } from '../src/ui';
import { fakeSocketHandles } from './homeClub';
import { flush, inSafeArea } from './pageTesting';

/** The member the dashboard shows unless a test names another. */
export const PAGE_MEMBER: MemberProfile = { member_id: '007', uid: 7, name: 'Meera Pillai', is_admin: false };

export interface PageVisit extends Partial<Omit<SectionContext, 'profile'>> {
  /** The signed-in member's profile, over `PAGE_MEMBER`. */
  profile?: Partial<MemberProfile>;
  /** The phone's safe-area insets; none unless given. */
  insets?: Partial<EdgeInsets>;
}

function Page({ pageKey, context }: { pageKey: PageKey; context: SectionContext }) {
  const fade = useSharedValue(1);
  return (
    <PageArea
      pageKey={pageKey}
      view={sectionFor(pageKey, context)}
      fade={fade}
      refreshing={context.refreshing}
      onRefresh={context.onRefresh}
      onMenu={context.toggleDrawer}
      drawerOpen={context.drawerOpen}
    />
  );
}

/**
 * Mounts the page of `key` with what the dashboard hands its pages: the
 * callbacks are mocks a test can read, the socket the fake it returns. `visit`
 * sets any of the context; `update` draws the page again with a changed one,
 * as the dashboard does when its state moves. Settles once the stored theme
 * is read, when the page is first drawn.
 */
export async function renderPage(key: PageKey, visit: PageVisit = {}) {
  const socket = fakeSocketHandles();
  const { profile, insets, ...over } = visit;
  let context: SectionContext = {
    profile: { ...PAGE_MEMBER, ...profile },
    ridesData: null,
    birthdayData: null,
    newsData: null,
    deepLinkRideId: null,
    drawerOpen: false,
    toggleDrawer: jest.fn(),
    setPage: jest.fn(),
    openSettingsMenu: jest.fn(),
    openLockedProfile: jest.fn(),
    signOut: jest.fn(async () => {}),
    refreshing: false,
    onRefresh: jest.fn(),
    socketOn: socket.on,
    socketEmit: socket.emit,
    socketStatus: 'connected',
    soundEnabled: true,
    toggleSound: jest.fn(),
    inboxItems: [],
    removeInboxItem: jest.fn(),
    clearInbox: jest.fn(),
    ...over,
  };
  const ui = () =>
    inSafeArea(
      <ThemeProvider>
        <ToastHost>
          <Page pageKey={key} context={context} />
        </ToastHost>
      </ThemeProvider>,
      insets,
    );
  const view = render(ui());
  await flush();
  return {
    ...view,
    context: () => context,
    socket,
    update(next: Partial<SectionContext>): void {
      context = { ...context, ...next };
      view.rerender(ui());
    },
  };
}
