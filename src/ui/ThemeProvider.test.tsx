/*
 * Drives `ThemeProvider` against the storage fake, with `Probe` printing the theme it receives and
 * offering buttons to change it. The tests follow a choice from storage to the first drawing, from
 * a press back to storage, and through `FixedLook`, where the drawn look and the chosen theme part
 * ways. `seen` collects the key of every `Probe` render, so a passing flash of the default theme
 * is caught even when the final screen is right.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storageFake } from '../../test/fakes/storage';
import { FixedLook, ThemeProvider, useAppTheme, useTheme } from './ThemeProvider';

const seen: string[] = [];

/** Shows the current theme and offers buttons that switch it. */
function Probe() {
  // The colour printed comes from `theme` and the name from `themeMeta`, so a line such as "uber
  // Uber Black #000000" shows that key, name and palette switched together.
  const { themeKey, theme, themeMeta, setTheme } = useTheme();
  seen.push(themeKey);
  return (
    <>
      <Text>{`${themeKey} ${themeMeta.name} ${theme.bg}`}</Text>
      {['v4', 'uber', 'neon'].map((k) => (
        <Pressable key={k} accessibilityRole="button" onPress={() => setTheme(k)}>
          <Text>{`use ${k}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const app = () => (
  <ThemeProvider>
    <Probe />
  </ThemeProvider>
);

// Emptied in place, since `seen` is a constant that `Probe` keeps pushing to.
beforeEach(() => {
  seen.length = 0;
});

describe('starting from the stored choice', () => {
  test.each([
    { label: 'nothing stored', stored: undefined, expected: 'cyber Default #050a18' },
    { label: 'an empty choice', stored: '', expected: 'cyber Default #050a18' },
    { label: 'an unknown theme', stored: 'neon', expected: 'cyber Default #050a18' },
    { label: 'a stored "uber"', stored: 'uber', expected: 'uber Uber Black #000000' },
  ])('$label draws "$expected" from the first frame', async ({ stored, expected }) => {
    // An empty string is still seeded; only `undefined` means that nothing is stored.
    if (stored !== undefined) storageFake.seed({ tarv_theme: stored });
    render(app());
    // Nothing is drawn until the stored choice has been read.
    expect(screen.queryByText(/Default|Uber/)).toBeNull();
    expect(await screen.findByText(expected)).toBeTruthy();
    // The first word of the expected line is the key. For "uber" the set must be exactly {uber}:
    // one early render in "cyber" would add a second entry and fail.
    expect(new Set(seen)).toEqual(new Set([expected.split(' ')[0]]));
    // An unusable stored value is left as it was.
    expect(storageFake.peek('tarv_theme')).toBe(stored ?? null);
  });

  test.each([
    { stored: undefined, expected: 'cyber Default #050a18' },
    { stored: 'neon', expected: 'cyber Default #050a18' },
    { stored: 'uber', expected: 'uber Uber Black #000000' },
  ])('where storage reads at once ($stored), the first render already draws "$expected"', ({ stored, expected }) => {
    // Makes the provider take its synchronous path, so the text is looked up with `getByText`
    // straight after rendering, with no waiting.
    storageFake.readAtOnce();
    if (stored !== undefined) storageFake.seed({ tarv_theme: stored });
    render(app());
    expect(screen.getByText(expected)).toBeTruthy();
    expect(new Set(seen)).toEqual(new Set([expected.split(' ')[0]]));
    expect(storageFake.peek('tarv_theme')).toBe(stored ?? null);
  });

  test('a failing read draws the default theme', async () => {
    // A rejected read must still mark the provider ready; otherwise it would go on drawing
    // nothing.
    storageFake.failKey('tarv_theme');
    render(app());
    expect(await screen.findByText('cyber Default #050a18')).toBeTruthy();
  });
});

describe('setTheme', () => {
  test('switches at once, stores the choice and survives a restart', async () => {
    const first = render(app());
    fireEvent.press(await screen.findByText('use v4'));
    expect(screen.getByText('v4 Panigale V4 #120709')).toBeTruthy();
    // An empty async `act` lets pending promises settle, so the write has finished before storage
    // is inspected.
    await act(async () => {});
    expect(storageFake.peek('tarv_theme')).toBe('v4');

    // Unmounting drops the React state, so the second render can know "v4" only from storage.
    first.unmount();
    render(app());
    expect(await screen.findByText('v4 Panigale V4 #120709')).toBeTruthy();
  });

  test('ignores a key that names no theme', async () => {
    storageFake.seed({ tarv_theme: 'uber' });
    render(app());
    // "neon" is a button of `Probe` but no theme key, so neither the screen nor the stored "uber"
    // may change.
    fireEvent.press(await screen.findByText('use neon'));
    await act(async () => {});
    expect(screen.getByText('uber Uber Black #000000')).toBeTruthy();
    expect(storageFake.peek('tarv_theme')).toBe('uber');
  });

  test('keeps the new theme for this run when the write fails', async () => {
    render(app());
    // Set once the provider has mounted, so that the write started by the press is what fails; the
    // state was set before it and stays.
    storageFake.failKey('tarv_theme');
    fireEvent.press(await screen.findByText('use uber'));
    await act(async () => {});
    expect(screen.getByText('uber Uber Black #000000')).toBeTruthy();
  });
});

// Without a provider the context's default value is used, and its `setTheme` is an empty function:
// no redraw and no key written.
test('outside the provider useTheme gives the default theme and a setTheme that does nothing', async () => {
  render(<Probe />);
  expect(screen.getByText('cyber Default #050a18')).toBeTruthy();
  fireEvent.press(screen.getByText('use uber'));
  await act(async () => {});
  expect(screen.getByText('cyber Default #050a18')).toBeTruthy();
  expect(storageFake.keys()).toEqual([]);
});

describe('FixedLook', () => {
  // Reads the chosen theme through `useAppTheme`, to stand beside `Probe`, which reads the look it
  // is drawn in.
  function AppProbe() {
    const { themeKey } = useAppTheme();
    return <Text>{`app ${themeKey}`}</Text>;
  }

  test('draws its children in the default look while the chosen theme still shows and switches', async () => {
    storageFake.seed({ tarv_theme: 'uber' });
    render(
      <ThemeProvider>
        <FixedLook>
          <Probe />
          <AppProbe />
        </FixedLook>
      </ThemeProvider>,
    );
    expect(await screen.findByText('cyber Default #050a18')).toBeTruthy();
    expect(screen.getByText('app uber')).toBeTruthy();

    // The press goes through the fixed look's `setTheme`, which is the provider's own: "app uber"
    // turns into "app v4" and is stored, while `Probe` keeps the default colours.
    fireEvent.press(screen.getByText('use v4'));
    await act(async () => {});
    expect(screen.getByText('cyber Default #050a18')).toBeTruthy();
    expect(screen.getByText('app v4')).toBeTruthy();
    expect(storageFake.peek('tarv_theme')).toBe('v4');
  });
});
