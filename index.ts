// Entry: the start-up sequence, then the screen stack's root.
import '@expo/metro-runtime';
import './src/boot';

import { App } from 'expo-router/build/qualified-entry';
import { renderRoot } from './src/core/renderRoot';

renderRoot(App);
