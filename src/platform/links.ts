// Links over expo-linking.
import * as Linking from 'expo-linking';

import type { Links } from './links.types';

export type { Links } from './links.types';

export const links: Links = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async canOpen(url) {
    try {
      // The await matters: returning the bare promise would let its rejection pass this catch and
      // reach the caller.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async getInitialUrl() {
    try {
      // Using || turns an empty string into null as well as a missing link.
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
  onUrl(listener) {
    // Listeners get the bare address, not the event object around it.
    const sub = Linking.addEventListener('url', (event) => listener(event.url));
    return () => sub.remove();
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
