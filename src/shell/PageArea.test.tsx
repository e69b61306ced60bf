import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { storageFake } from '../../test/fakes/storage';
import { PageHeader, Spinner, ThemeProvider } from '../ui';
import { PageArea } from './PageArea';
import { sectionFor, type SectionContext } from './sections';

/** A page with the shared header over a kit spinner. */
function Probe() {
  return (
    <>
      <PageHeader icon="🧪" title="Probe" />
      <Spinner testID="kit-spinner" />
    </>
  );
}

function Area({ pageKey }: { pageKey: string }) {
  const fade = useSharedValue(1);
  // The page's own component is swapped for the probe; the look comes from the key's row.
  const view = { ...sectionFor(pageKey, {} as SectionContext), parts: [{ Component: Probe, props: {} }] };
  return <PageArea pageKey={pageKey} view={view} fade={fade} refreshing={false} onRefresh={() => {}} />;
}

// The header card is the view drawn on the theme's background.
const drawnOn = (bg: string) =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === bg).length;

test.each([
  { page: 'news', spinner: '#00d4ff', owns: 'its own palette' },
  { page: 'rides', spinner: '#00d4ff', owns: 'its own palette' },
  { page: 'tag', spinner: '#ffffff', owns: 'the theme' },
  { page: 'settings', spinner: '#ffffff', owns: 'the theme' },
])('under "uber" the kit on $page draws in $owns, its header in the chosen theme', async ({ page, spinner }) => {
  storageFake.seed({ tarv_theme: 'uber' });
  render(
    <ThemeProvider>
      <Area pageKey={page} />
    </ThemeProvider>,
  );
  expect((await screen.findByTestId('kit-spinner')).props.color).toBe(spinner);
  expect(screen.getByText('PROBE')).toBeTruthy();
  expect(drawnOn('#000000')).toBeGreaterThan(0);
  expect(drawnOn('#050a18')).toBe(0);
});
