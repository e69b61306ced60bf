// Foreground/background state over React Native's AppState (the web build's
// react-native-web maps it to the page's visibility).
import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './appState.types';

export type { AppStateSource, AppStateStatus } from './appState.types';

export const appState: AppStateSource = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  onChange(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppStateStatus));
    return () => sub.remove();
  },
};
