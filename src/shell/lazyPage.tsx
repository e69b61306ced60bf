// A page fetched on first use: the page area shows the loading look until its
// script is there, then the page with the props it was given.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DARK_PALETTE } from '../ui';

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

function PageLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={DARK_PALETTE.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
});
