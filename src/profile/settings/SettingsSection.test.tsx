/*
 * Renders the settings page and drives its theme cards and icon buttons as a member would, then
 * reads the result from the screen, from the fake storage and from the fake dialogs. The fakes are
 * set before the page opens, because the page reads the icon name on its first render. After a
 * press the tests flush, since the switch and its storage writes run in promises. The last test
 * leaves the shared page helper and loads its own copy of the section.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appIconsFake } from '../../../test/fakes/appIcons';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { storageFake } from '../../../test/fakes/storage';
import { flush } from '../../../test/pageTesting';
import { renderPage } from '../../../test/renderPage';
import { StyleSheet } from 'react-native';

import { THEMES, withAlpha } from '../../ui';

async function open() {
  await renderPage('settings');
  await flush();
}

test('five theme cards in three rows; "ZX-10R" repaints the mark, the current-theme card and is stored', async () => {
  await open();
  // The five themes are cut into pairs, so the last row holds a single card.
  expect(screen.getAllByTestId('theme-row').map((r) => r.props.children.length)).toEqual([2, 2, 1]);
  expect(screen.getByLabelText('Default theme, in use')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('ZX-10R theme'));
  await flush();
  expect(screen.getByLabelText('ZX-10R theme, in use')).toBeTruthy();
  // The text must match in full, so finding the label without ", in use" proves that the mark has
  // left this card.
  expect(screen.getByLabelText('Default theme')).toBeTruthy();
  // The theme card joins emoji and name in one text, so the emoji alone matches just the
  // current-theme card.
  expect(screen.getByText('🟢')).toBeTruthy();
  expect(screen.getAllByText('ZX-10R').length).toBeGreaterThanOrEqual(1);
  const zx = THEMES.zx10r.colors;
  expect(screen.getByTestId('swatch-bg')).toHaveStyle({ backgroundColor: zx.bg });
  expect(screen.getByTestId('swatch-accent')).toHaveStyle({ backgroundColor: zx.accent });
  expect(screen.getByTestId('swatch-accent2')).toHaveStyle({ backgroundColor: zx.accent2 });
  // The page header's card takes the new theme's background and accent.
  const header = screen.UNSAFE_root.findAll((n) => {
    const st = StyleSheet.flatten(n.props.style);
    // Host elements have a string type; wrappers that merely pass the same style on are not
    // counted.
    return typeof n.type === 'string' && st?.backgroundColor === zx.bg && st?.borderColor === withAlpha(zx.accent, 0.22);
  });
  expect(header.length).toBeGreaterThan(0);
  // Storage holds the theme's key, not the name on the card.
  expect(storageFake.peek('tarv_theme')).toBe('zx10r');
});

test.each([
  ['Pro', '✓ ⭐ PRO', 'Default'],
  [null, '✓ Default', '⭐ PRO'],
])('with the icon %p in use "%s" is marked', async (current, marked, other) => {
  appIconsFake.setCurrent(current);
  await open();
  expect(screen.getByText(marked)).toBeTruthy();
  expect(screen.getByRole('button', { name: other })).toBeTruthy();
});

// The failed read must not break the page: a name other than the PRO one counts as the default.
test('an unreadable icon name marks "✓ Default"', async () => {
  appIconsFake.failRead();
  await open();
  expect(screen.getByText('✓ Default')).toBeTruthy();
});

test('Pro, then Default: the switches, both alerts and the two keys', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '⭐ PRO' }));
  await flush();
  expect(appIconsFake.switches()).toEqual(['Pro']);
  expect(dialogsFake.last()).toMatchObject({
    title: 'App Icon',
    message: 'Switched to the PRO icon ⭐ — your home-screen icon will update (some launchers need a moment).',
  });
  // Both keys turn "1" here; going back to the default clears the first and leaves the second.
  expect([storageFake.peek('tarv_pro_icon_on'), storageFake.peek('tarv_pro_icon_asked')]).toEqual(['1', '1']);
  expect(screen.getByText('✓ ⭐ PRO')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Default' }));
  await flush();
  expect(dialogsFake.last()).toMatchObject({ title: 'App Icon', message: 'Switched back to the default icon.' });
  expect([storageFake.peek('tarv_pro_icon_on'), storageFake.peek('tarv_pro_icon_asked')]).toEqual(['0', '1']);
  expect(screen.getByText('✓ Default')).toBeTruthy();
});

test('a refused switch: "Couldn\'t change icon" with the reason, nothing stored, marks unchanged', async () => {
  appIconsFake.failSwitch(new Error('Launcher refused'));
  await open();
  fireEvent.press(screen.getByText('⭐ PRO'));
  await flush();
  expect(dialogsFake.last()).toMatchObject({ title: "Couldn't change icon", message: 'Launcher refused' });
  // The failure leaves before the page is told or storage is written.
  expect(storageFake.peek('tarv_pro_icon_on')).toBeNull();
  expect(screen.getByText('✓ Default')).toBeTruthy();
});

test('no "APP ICON" without alternate-icon support', async () => {
  appIconsFake.setSupported(false);
  // The support flag is fixed when the icon module loads: a fresh module graph, React included.
  let texts: string[] = [];
  await jest.isolateModulesAsync(async () => {
    // React comes from the same fresh graph, since hooks fail when component and renderer hold
    // different copies.
    const React = require('react') as typeof import('react');
    // The pure entry registers no automatic cleanup, hence the explicit call below.
    const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { SettingsSection: Fresh } = require('./SettingsSection') as typeof import('./SettingsSection');
    const { ThemeProvider: Provider } = require('../../ui') as typeof import('../../ui');
    rntl.render(React.createElement(Provider, null, React.createElement(Fresh, { onHamburger: () => {} })));
    await rntl.act(async () => {});
    // Read before the cleanup, which unmounts the tree.
    texts = ['APP THEME', 'APP ICON'].filter((t) => rntl.screen.queryByText(t) !== null);
    rntl.cleanup();
  });
  expect(texts).toEqual(['APP THEME']);
});
