// Records opened links; tests set the launch link and deliver incoming ones.
import type { Links } from '../../src/platform/links.types';

const opened: string[] = [];
const refused: string[] = [];
const listeners = new Set<(url: string) => void>();
let initialUrl: string | null = null;
let settingsOpened = 0;

const isRefused = (url: string) => refused.some((prefix) => url.startsWith(prefix));

export const links: Links = {
  async openUrl(url) {
    if (isRefused(url)) return false;
    opened.push(url);
    return true;
  },
  canOpen: async (url) => !isRefused(url),
  getInitialUrl: async () => initialUrl,
  onUrl(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async openSettings() {
    settingsOpened++;
    return true;
  },
};

export const linksFake = {
  /** Every link opened, in order. */
  opened(): string[] {
    return [...opened];
  },
  /** Links starting with this text cannot be opened (e.g. "whatsapp:" without WhatsApp). */
  refuse(prefix: string): void {
    refused.push(prefix);
  },
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  /** A link reaching the running app. */
  deliver(url: string): void {
    for (const l of [...listeners]) l(url);
  },
  listenerCount: () => listeners.size,
  /** How often the app's settings page was opened. */
  settingsOpened: () => settingsOpened,
  reset(): void {
    settingsOpened = 0;
    opened.length = 0;
    refused.length = 0;
    listeners.clear();
    initialUrl = null;
  },
};
