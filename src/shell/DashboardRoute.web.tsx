import { type ComponentType, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { loadedDashboard, preloadDashboard } from './dashboardScript.web';

// In the browser the dashboard and its pages come in a script of their own,
// fetched on the first visit, or earlier when a stored sign-in is found: the
// sign-in screen's script is half as long. The dashboard is drawn in one
// piece when its script has run, its mount's effects (the start-up load
// among them) running in the same turn, in their order, instead of in a
// later one after a frame (a suspended lazy component would also be drawn in
// slices between frames).
export function DashboardRoute() {
  // A script already there is drawn at once, without a frame of the waiting screen.
  const [Ready, setReady] = useState<ComponentType | null>(loadedDashboard);
  const [failed, setFailed] = useState<unknown>(null);

  useEffect(() => {
    if (Ready) return;
    let open = true;
    preloadDashboard().then(
      (m) => {
        if (open) flushSync(() => setReady(() => m.default));
      },
      (e: unknown) => {
        if (open) setFailed(e ?? new Error('the dashboard did not load'));
      },
    );
    return () => {
      open = false;
    };
  }, [Ready]);

  // To the router's error boundary, as a failed lazy load would go.
  if (failed) throw failed;
  if (Ready) return <Ready />;
  return <View style={styles.waiting} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#05070d' },
});
