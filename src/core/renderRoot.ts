// Mounts the app's root component.
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

export const renderRoot = renderRootComponent;
