/*
 * Exercises the drawer and its menu as one piece, from the real entry model down to a fake device
 * storage. The `drawer` helper builds the entries, renders them open by default and hands back the
 * mocks that the entries call. Stored maps arrive asynchronously, so a test awaits `loaded` before
 * it touches a group, and runs an empty async `act` before it inspects storage or unmounts after a
 * change. A restart is played by unmounting and rendering again, which leaves storage as the link
 * between the two runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { storageFake } from '../../../test/fakes/storage';
import { animatedViews, styleOf } from '../../../test/motionTesting';
import { drawerModel, type DrawerModelInput } from './drawerEntries';
import { OPEN_SECTIONS_KEY, USE_COUNTS_KEY } from './drawerStore';
import { SideDrawer } from './SideDrawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Any field of the entry model can be set per test; the two added ones go to the drawer itself.
 */
interface Setup extends Partial<DrawerModelInput> {
  activeKey?: string;
  open?: boolean;
}

/**
 * The mocks are made once per call and reused by `rerender`, so their calls add up across renders
 * of the same drawer.
 */
function drawer({ activeKey = 'home', open = true, ...input }: Setup = {}) {
  const navigate = jest.fn();
  const clearUnread = jest.fn();
  const onClose = jest.fn();
  const ui = (a: string, more: Partial<DrawerModelInput> = {}) => {
    // Later spreads win: `more` from a rerender overrides the test's `input`, which overrides the
    // zero counts. The model is built afresh each time, so a changed badge reaches the rows.
    const { pinned, sections } = drawerModel({ unreadCount: 0, circleBadge: 0, navigate, clearUnread, ...input, ...more });
    return (
      <SideDrawer width={300} offset={makeMutable(0)} open={open} onClose={onClose} pinned={pinned} sections={sections} activeKey={a} />
    );
  };
  const view = render(ui(activeKey));
  return { navigate, clearUnread, onClose, rerender: (a: string, more?: Partial<DrawerModelInput>) => view.rerender(ui(a, more)), unmount: view.unmount };
}

/** The groups are drawn once the stored maps have been read. */
const loaded = () => screen.findByRole('button', { name: 'Ride, 3 pages' });
/**
 * The label contains the number of entries, so each lookup also checks the size of the group.
 */
const header = (label: string, count: number) => screen.getByRole('button', { name: `${label}, ${count} pages` });
/**
 * Entry names can occur in both the recent row and a group; searching inside the row keeps the two
 * apart.
 */
const recentRow = () => within(screen.getByTestId('drawer-recent'));

describe('side drawer', () => {
  test('first run: only the Ride group is open and there is no recent row', async () => {
    drawer();
    await loaded();
    expect(header('Ride', 3).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('TARV RIDES')).toBeTruthy();
    expect(header('Community', 8).props.accessibilityState).toMatchObject({ expanded: false });
    // Rows show their label in capitals, so a missing "CIRCLE" means that the closed group draws
    // no rows at all.
    expect(screen.queryByText('CIRCLE')).toBeNull();
    expect(screen.queryByText('RECENT')).toBeNull();
    expect(screen.getByText('Club Velkari')).toBeTruthy();
  });

  test('hidden while closed; the ✕ closes', async () => {
    drawer({ open: false });
    // Queries skip elements hidden from accessibility by default, so the title is drawn but not
    // found; the next lookup asks for hidden ones too.
    expect(screen.queryByText('Club Velkari')).toBeNull();
    // Each screen reader reads its own prop: VoiceOver, TalkBack, and the common one.
    let panel = screen.getByText('Club Velkari', { includeHiddenElements: true });
    // Climbs from the title to the nearest ancestor that sets the prop, so the test doesn't depend
    // on how deep the title sits in the panel.
    while (panel.parent && panel.props.importantForAccessibility === undefined) panel = panel.parent;
    expect(panel.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
    // Lets the first drawer's storage read settle inside `act`, so its state update doesn't land
    // in the middle of the second render.
    await act(async () => {});
    const { onClose } = drawer();
    fireEvent.press(await screen.findByRole('button', { name: 'Close drawer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('choosing a row counts it, stores the counts and navigates; counts and groups survive a restart', async () => {
    // Home with 10 uses and gallery with 1 are both expected to be missing from the recent row,
    // and Circle comes before Members although each has 3.
    storageFake.seed({ [USE_COUNTS_KEY]: JSON.stringify({ weather: 5, tag: 3, members: 3, gallery: 1, home: 10 }) });
    const first = drawer();
    await loaded();
    expect(recentRow().getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Weather', 'Circle', 'Members']);

    fireEvent.press(screen.getByRole('button', { name: 'TARV Rides' }));
    expect(first.navigate).toHaveBeenCalledWith('rides');
    // The name still matches a single button here: after one use the entry isn't in the recent row
    // yet. The second use brings it in.
    fireEvent.press(screen.getByRole('button', { name: 'TARV Rides' }));
    fireEvent.press(header('Community', 8));
    await act(async () => {});
    expect(JSON.parse(storageFake.peek(USE_COUNTS_KEY)!)).toMatchObject({ rides: 2, weather: 5, home: 10 });
    // Ride was never tapped, yet it is stored as open: toggling Community writes the whole map,
    // defaults included.
    expect(JSON.parse(storageFake.peek(OPEN_SECTIONS_KEY)!)).toEqual({ ride: true, community: true });
    first.unmount();

    drawer();
    await loaded();
    expect(recentRow().getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Weather', 'Circle', 'Members', 'TARV Rides']);
    // The recent row shows a shortened label, while the button's accessibility label stays "TARV
    // Rides".
    expect(recentRow().getByText('Rides')).toBeTruthy();
    expect(header('Community', 8).props.accessibilityState).toMatchObject({ expanded: true });
  });

  // Community has no stored choice at first and opens because it holds the current page. Once the
  // member closes it, the stored choice outweighs the current page, even after a restart.
  test('on the events page the Community group opens; closed by the member, it stays closed', async () => {
    const first = drawer({ activeKey: 'events' });
    await loaded();
    expect(screen.getByText('TARV EVENTS')).toBeTruthy();
    fireEvent.press(header('Community', 8));
    expect(screen.queryByText('TARV EVENTS')).toBeNull();
    await act(async () => {});
    first.unmount();

    drawer({ activeKey: 'events' });
    await loaded();
    expect(header('Community', 8).props.accessibilityState).toMatchObject({ expanded: false });
  });

  // The same header is read twice: closed it shows 3 and not 8, and after the tap it shows 8
  // again.
  test('a closed Community group shows the Circle count in a pill in place of its entry count', async () => {
    drawer({ circleBadge: 3 });
    await loaded();
    const community = header('Community', 8);
    expect(within(community).getByText('3')).toBeTruthy();
    expect(within(community).queryByText('8')).toBeNull();
    fireEvent.press(community);
    expect(within(header('Community', 8)).getByText('8')).toBeTruthy();
  });

  test('the blood group badge shows on its row but adds nothing and gives no recent dot', async () => {
    storageFake.seed({
      [OPEN_SECTIONS_KEY]: JSON.stringify({ ride: true, me: true }),
      [USE_COUNTS_KEY]: JSON.stringify({ blooddonor: 4, tag: 2 }),
    });
    const { rerender } = drawer({ bloodGroup: 'O+', circleBadge: 2 });
    await loaded();
    // The entry appears twice under one name. The recent row is drawn above the groups, so its
    // button comes first.
    const [recentButton, row] = screen.getAllByRole('button', { name: 'Blood Group' });
    expect(within(row).getByText('O+')).toBeTruthy();
    expect(within(recentButton).queryByText('O+')).toBeNull();
    expect(screen.queryByTestId('recent-dot-blooddonor')).toBeNull();
    expect(screen.getByTestId('recent-dot-tag')).toBeTruthy();
    fireEvent.press(header('My TARV', 6));
    // Closed, the group still shows its 6 entries; a pill would have replaced that number if the
    // blood group had counted as unread.
    expect(within(header('My TARV', 6)).getByText('6')).toBeTruthy();
    // Changes the badge on the mounted drawer, so the dot has to follow the new entries and not
    // the stored counts.
    rerender('home', { circleBadge: 0 });
    expect(screen.queryByTestId('recent-dot-tag')).toBeNull();
  });

  test('search: keywords find a page; choosing a result empties the field; no match quotes the text', async () => {
    const { navigate } = drawer();
    await loaded();
    const field = screen.getByPlaceholderText('Search pages');
    // The word isn't part of the label "TARV Rides", so the match has to come from the entry's
    // keywords.
    fireEvent.changeText(field, 'trip');
    // The results take the place of the groups, headers included, until the field is empty again.
    expect(screen.queryByRole('button', { name: 'Ride, 3 pages' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TARV Rides' }));
    expect(navigate).toHaveBeenCalledWith('rides');
    expect(field.props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Ride, 3 pages' })).toBeTruthy();

    fireEvent.changeText(field, 'tarv');
    // The expected order is the menu's own, from the pinned home entry down through the groups.
    expect(screen.getAllByRole('button', { name: /^TARV / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'TARV Home',
      'TARV Rides',
      'TARV Events',
      'TARV News',
      'TARV Score',
    ]);

    fireEvent.changeText(field, ' xyz ');
    // The message quotes the text without the spaces typed around it.
    expect(screen.getByText('No page matches “xyz”.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field.props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // Spaces alone count as no search, so the groups are drawn even though the field isn't empty.
    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Ride, 3 pages' })).toBeTruthy();
  });

  // The count belongs to the caller: the row reports through `clearUnread`, and the mock leaves
  // the badge itself unchanged.
  test('choosing Notifications navigates and clears the unread count at once', async () => {
    const { navigate, clearUnread } = drawer({ unreadCount: 4 });
    await loaded();
    const row = screen.getByRole('button', { name: 'Notifications' });
    expect(within(row).getByText('4')).toBeTruthy();
    fireEvent.press(row);
    expect(navigate).toHaveBeenCalledWith('notifications');
    expect(clearUnread).toHaveBeenCalledTimes(1);
  });

  test('the current page is highlighted', async () => {
    drawer({ activeKey: 'weather' });
    await loaded();
    expect(screen.getByRole('button', { name: 'Weather' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'TARV Rides' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  // On Android an elevation also decides what is drawn on top, so a raised panel could cover
  // layers that come later in the tree. A box shadow has no such effect.
  test('open, the panel casts its shadow without an elevation, so the full-screen layers drawn after it stay above it', async () => {
    drawer();
    await loaded();
    const [panel] = animatedViews();
    expect(styleOf(panel).boxShadow).toBeTruthy();
    expect(styleOf(panel).elevation ?? 0).toBe(0);
  });

  // Reads and writes both fail here. The drawer must still finish loading with Ride open, and a
  // tap must still navigate and open Community, since state changes don't wait for storage.
  test('with storage failing the menu still works on the defaults', async () => {
    storageFake.failEverything();
    const { navigate } = drawer();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Weather' }));
    fireEvent.press(header('Community', 8));
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith('weather');
    expect(screen.getByText('CIRCLE')).toBeTruthy();
  });
});
