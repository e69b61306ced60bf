import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../ui/focusRing';

/** The stack's root: safe-area insets for every screen, no headers, no swipe-back. */
export function RootLayout() {
  return (
    <SafeAreaProvider>
      {/* Android draws edge to edge: the bar is translucent over the screen. */}
      <StatusBar style="light" />
      <Stack screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="dashboard" />
        <Stack.Screen
          name="modal"
          options={{ presentation: 'modal', headerShown: true, title: 'Modal', gestureEnabled: true }}
        />
      </Stack>
    </SafeAreaProvider>
  );
}
