// Entry: the start-up sequence, the daily start, then the screen stack's root.
import '@expo/metro-runtime';
import './src/boot';
import './src/shell/earlyStart';

import { App } from 'expo-router/build/qualified-entry';
import { renderRoot } from './src/core/renderRoot';

renderRoot(App);
