// Links in the browser: web pages open in a new tab, other schemes (tel:,
// mailto:, whatsapp:…) go to the browser's own handler.
import type { Links } from './links.types';

export type { Links } from './links.types';

// These would run or show content inside the app's own page.
const UNSAFE = /^\s*(javascript|data|vbscript|file|blob):/i;
const WEB_PAGE = /^https?:/i;
const KNOWN = /^(https?|mailto|tel|sms):/i;
// No browser hands a UPI payment link to a UPI app; leaving the page for it would only end the app.
const UPI = /^\s*upi:/i;

export const links: Links = {
  async openUrl(url) {
    if (typeof window === 'undefined' || UNSAFE.test(url) || UPI.test(url)) return false;
    try {
      if (WEB_PAGE.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else window.location.assign(url);
      return true;
    } catch {
      return false;
    }
  },
  async canOpen(url) {
    return KNOWN.test(url);
  },
  async getInitialUrl() {
    return typeof window !== 'undefined' ? window.location.href : null;
  },
  onUrl() {
    return () => {};
  },
  // A browser has no settings page of its own for a web app.
  async openSettings() {
    return false;
  },
};
