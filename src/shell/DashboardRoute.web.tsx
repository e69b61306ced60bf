import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the dashboard and its pages come in a script of their own,
// fetched on the first visit, or earlier when a stored sign-in is found: the
// sign-in screen's script is half as long.
let loaded: ComponentType | null = null;
let pending: Promise<{ default: ComponentType }> | null = null;

export function preloadDashboard(): Promise<{ default: ComponentType }> {
  pending ??= import('./DashboardScreen').then((m) => {
    loaded = m.DashboardScreen;
    return { default: m.DashboardScreen };
  });
  return pending;
}

const LazyDashboard = lazy(preloadDashboard);

export function DashboardRoute() {
  // A script already there is drawn at once, without a frame of the waiting screen.
  const [Ready] = useState(() => loaded);
  if (Ready) return <Ready />;
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <LazyDashboard />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#05070d' },
});
