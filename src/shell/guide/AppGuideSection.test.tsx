/*
 * Renders the guide page through the shared page helper and walks it as a member would: the grid
 * of tiles, the explanation opened by a tap, its closing and the menu button. The last two tests
 * leave the page out and check the item list itself and the teaser made from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { hapticsFake } from '../../../test/fakes/haptics';
import { renderPage } from '../../../test/renderPage';
import { GUIDE_ITEMS, guideTeaser } from './AppGuideSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app guide', () => {
  test('31 tiles in eleven rows: three a row, one in the last, in order', async () => {
    await renderPage('appguide');
    const rows = screen.getAllByTestId('guide-row');
    // 31 items at three a row make ten full rows and one row with a single tile.
    expect(rows.map((r) => within(r).getAllByRole('button').length)).toEqual([...Array(10).fill(3), 1]);
    // Flattening the rows in drawn order lets one comparison prove both the order and that each
    // tile is labelled with its title.
    const tiles = rows.flatMap((r) => within(r).getAllByRole('button').map((b) => b.props.accessibilityLabel));
    expect(tiles).toEqual(GUIDE_ITEMS.map((i) => i.title));
    expect(tiles).toHaveLength(31);
    expect(screen.getByText('Tap any feature to learn what it does')).toBeTruthy();
    expect(screen.getByText(/^New to TARV\? Tap each tile above/)).toBeTruthy();
  });

  test('a long title stays on one line, cut with an ellipsis', async () => {
    await renderPage('appguide');
    expect(screen.getByText('Support+ / Premium').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('a tile gives a selection haptic and opens its explanation; "Got it" closes it', async () => {
    await renderPage('appguide');
    const sos = GUIDE_ITEMS.find((i) => i.title === 'SOS Safety')!;
    expect(screen.queryByText(sos.long)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SOS Safety' }));
    // Exactly one haptic is expected: the page gives it, and the tile's own is switched off.
    expect(hapticsFake.calls()).toEqual(['selection']);
    expect(screen.getByText(sos.long)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText(sos.long)).toBeNull();
  });

  test('the menu button is the drawer toggle', async () => {
    const page = await renderPage('appguide');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(page.context().toggleDrawer).toHaveBeenCalledTimes(1);
  });

  test("the home page's guide tile: the icons of items 1 to 7 and +24", () => {
    // Seven icons are shown, and the remainder is 31 - 7 = 24.
    expect(guideTeaser()).toEqual({ icons: ['🔐', '👆', '🏠', '🔔', '🛣️', '📡', '⭕'], more: '+24' });
  });

  test('every item is complete: a colour, a short line of at most four words and an explanation of a few sentences', () => {
    for (const item of GUIDE_ITEMS) {
      expect(item.color).toMatch(/^#[0-9a-fA-F]{6}$/);
      // Words are counted by splitting at white space, so a lone "/" or "+" would count as a word.
      expect(item.short.trim().split(/\s+/).length).toBeLessThanOrEqual(4);
      expect(item.long.length).toBeGreaterThanOrEqual(60);
      expect(item.long.length).toBeLessThanOrEqual(220);
    }
    // Titles have to be unique because the page uses them as the React keys of the tiles.
    expect(new Set(GUIDE_ITEMS.map((i) => i.title)).size).toBe(31);
  });
});
