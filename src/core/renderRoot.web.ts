// Mounts the app's root component in the browser. The router's own helper
// renders the first screen as a transition, which React splits into slices
// with a frame between each; rendered at once, the first screen is up sooner.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export function renderRoot(component: ComponentType): void {
  registerRootComponent(component);
}
