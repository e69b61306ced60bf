import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the dashboard and its pages come in a script of their own,
// fetched on the first visit: the sign-in screen's script is half as long.
const DashboardScreen = lazy(() => import('./DashboardScreen'));

export function DashboardRoute() {
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <DashboardScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#05070d' },
});
