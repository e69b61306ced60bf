import { type ComponentType, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { loadedDashboard, preloadDashboard } from './dashboardScript.web';
import { SHELL_COLORS } from './shellPalette';
import { startupRepliesIn } from './startupReads';

// In the browser the dashboard and its pages come in a script of their own,
// fetched on the first visit, or earlier when a stored sign-in is found: the
// sign-in screen's script is half as long. The dashboard is drawn in one
// piece when its script has run (a suspended lazy component would be drawn in
// slices between frames). While it still waits for its start-up replies, the
// loading screen's mount effects (the start-up load among them) run in the
// same turn, in their order, instead of in a later one after a frame.
export function DashboardRoute() {
  // A script already there is drawn at once, without a frame of the waiting screen.
  const [Ready, setReady] = useState<ComponentType | null>(loadedDashboard);
  const [failed, setFailed] = useState<unknown>(null);

  useEffect(() => {
    if (Ready) return;
    let open = true;
    preloadDashboard().then(
      (m) => {
        if (!open) return;
        const draw = () => setReady(() => m.default);
        // With the start-up replies in, the page itself is drawn: in one
        // ordinary render, so what its mount sets off waits for its frame.
        if (startupRepliesIn()) draw();
        else flushSync(draw);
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
  waiting: { flex: 1, backgroundColor: SHELL_COLORS.dashboardWait },
});
