// Entry: the dashboard's script asked for early, the start-up sequence, the
// daily start's reads, then the screen stack's root.
import '@expo/metro-runtime';
import './src/shell/earlyScript';
import './src/boot';
import './src/shell/earlyStart';

import { App } from 'expo-router/build/qualified-entry';
import { renderRoot } from './src/core/renderRoot';

renderRoot(App);
