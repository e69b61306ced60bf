/*
 * Checks the back-press decision first as a table of single presses, where an open drawer wins
 * over the page, then as a sequence in which each answer changes the state for the next press.
 */
import { backAction } from './backButton';

describe('hardware back on the dashboard', () => {
  test.each([
    ['home', true, 'closeDrawer'],
    ['weather', true, 'closeDrawer'],
    ['home', false, 'nothing'],
    ['weather', false, 'goHome'],
    ['settings', false, 'goHome'],
  ] as const)('page %s, drawer open %p: %s', (page, drawerOpen, action) => {
    expect(backAction(page, drawerOpen)).toBe(action);
  });

  test('drawer open closes it, a second back goes home, a third does nothing', () => {
    // Traced: rides with the drawer open closes it, rides with it shut goes home, and home with it
    // shut gives 'nothing'.
    let page = 'rides';
    let drawer = true;
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      const a = backAction(page, drawer);
      seen.push(a);
      if (a === 'closeDrawer') drawer = false;
      if (a === 'goHome') page = 'home';
    }
    expect(seen).toEqual(['closeDrawer', 'goHome', 'nothing']);
    expect(page).toBe('home');
  });
});
