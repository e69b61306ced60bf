// A page fetched on first use: the page area shows the loading look until its
// script is there, then the page with the props it was given.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingState } from '../ui/LoadingState';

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
    <LoadingState style={styles.loading} />
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 240 },
});
