import { Stack } from 'expo-router/build/layouts/Stack';
import { StatusBar } from 'expo-status-bar';

import { installFocusRing } from '../ui/focusRing';
import { hardwareBack } from '../platform/hardwareBack';

installFocusRing();
// In the browser the Back listener must come before the router's, so a popup
// hears Back before the router moves.
hardwareBack.install();

/**
 * The stack's root: no headers, no swipe-back. The router's own root already
 * gives every screen the safe-area insets.
 */
export function RootLayout() {
  return (
    <>
      {/* Android draws edge to edge: the bar is translucent over the screen. */}
      <StatusBar style="light" />
      <Stack screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="dashboard" />
      </Stack>
    </>
  );
}
