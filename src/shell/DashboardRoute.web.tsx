import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadedDashboard, preloadDashboard } from './dashboardScript.web';

// In the browser the dashboard and its pages come in a script of their own,
// fetched on the first visit, or earlier when a stored sign-in is found: the
// sign-in screen's script is half as long.
const LazyDashboard = lazy(preloadDashboard);

export function DashboardRoute() {
  // A script already there is drawn at once, without a frame of the waiting screen.
  const [Ready] = useState(loadedDashboard);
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
