/*
 * Drives a `themedStyles` hook through the theme provider and watches the drawn colours, the
 * number of builder runs and the distinct style objects handed out. The hook's cache lives at
 * module level, so it outlasts each test while the counters are reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { storageFake } from '../../test/fakes/storage';
import { FixedLook, ThemeProvider, useTheme } from './ThemeProvider';
import { lookOf, themedStyles } from './themedStyles';
import { SEMANTIC, THEMES } from './themes';

let builds = 0;
const useStyles = themedStyles((t) => {
  builds += 1;
  return StyleSheet.create({ title: { color: t.tokens.accent, backgroundColor: t.theme.bg } });
});

/**
 * A Set tells objects apart by identity, so a rebuilt sheet with equal values would count as
 * another.
 */
const seen = new Set<object>();

function Title() {
  const styles = useStyles();
  const { setTheme } = useTheme();
  seen.add(styles);
  return (
    <>
      <Text style={styles.title}>Title</Text>
      {['uber', 'cyber'].map((k) => (
        <Pressable key={k} accessibilityRole="button" onPress={() => setTheme(k)}>
          <Text>{`use ${k}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const colourOf = () => StyleSheet.flatten(screen.getByText('Title').props.style);

beforeEach(() => {
  builds = 0;
  seen.clear();
});

test('the default theme gives the shared look with its accent, a theme its own accent and background', () => {
  // `toBe` asks for the very same object: `semanticFor` returns `SEMANTIC` itself when the accent
  // matches.
  expect(lookOf().tokens).toBe(SEMANTIC);
  expect(lookOf('uber').tokens.accent).toBe(THEMES.uber.colors.accent);
  expect(lookOf('uber').tokens.surface).toBe(SEMANTIC.surface);
  expect(lookOf('uber').theme).toBe(THEMES.uber.colors);
});

test('styles follow a theme switch and are built once per theme key', async () => {
  render(
    <ThemeProvider>
      <Title />
    </ThemeProvider>,
  );
  expect(await screen.findByText('Title')).toBeTruthy();
  expect(colourOf()).toEqual({ color: '#00d4ff', backgroundColor: '#050a18' });

  fireEvent.press(screen.getByText('use uber'));
  // An empty async `act` lets pending promises and the updates they cause settle before the
  // colours are read.
  await act(async () => {});
  expect(colourOf()).toEqual({ color: '#ffffff', backgroundColor: '#000000' });

  fireEvent.press(screen.getByText('use cyber'));
  fireEvent.press(screen.getByText('use uber'));
  await act(async () => {});
  // Two themes were drawn, so two builds, although each was chosen more than once or returned to.
  // The count needs this to be the first test that renders `Title`: an earlier render would
  // already have filled the cache, and `beforeEach` does not empty it.
  expect(builds).toBe(2);
  expect(seen.size).toBe(2);
});

test('inside a FixedLook the styles keep the default theme', async () => {
  // The seeded choice differs from the default, so the default colours expected below cannot come
  // merely from an empty store.
  storageFake.seed({ tarv_theme: 'uber' });
  render(
    <ThemeProvider>
      <FixedLook>
        <Title />
      </FixedLook>
    </ThemeProvider>,
  );
  expect(await screen.findByText('Title')).toBeTruthy();
  expect(colourOf()).toEqual({ color: '#00d4ff', backgroundColor: '#050a18' });
});
