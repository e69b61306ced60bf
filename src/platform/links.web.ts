// Links in the browser: every address that leaves the app (web pages, maps
// directions, tel:, mailto:, whatsapp:…) opens in a window of its own, where the
// browser hands other schemes to their handler. The app's own page never
// navigates away, so coming back never restarts the app.
import type { Links } from './links.types';

export type { Links } from './links.types';

// These would run or show content inside the app's own page.
const UNSAFE = /^\s*(javascript|data|vbscript|file|blob):/i;
const KNOWN = /^(https?|mailto|tel|sms):/i;
// No browser hands a UPI payment link to a UPI app; leaving the page for it would only end the app.
const UPI = /^\s*upi:/i;

export const links: Links = {
  async openUrl(url) {
    if (typeof window === 'undefined' || UNSAFE.test(url) || UPI.test(url)) return false;
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
  async canOpen(url) {
    return KNOWN.test(url);
  },
  // A browser opens the app at a link through the page's `link` parameter
  // (/dashboard?link=tarvmyapp://rides?id=7); without one, the page's own address.
  async getInitialUrl() {
    if (typeof window === 'undefined') return null;
    const asked = /[?&]link=([^&#]*)/.exec(window.location.search);
    if (asked === null) return window.location.href;
    try {
      return decodeURIComponent(asked[1]);
    } catch {
      return null;
    }
  },
  onUrl() {
    return () => {};
  },
  // A browser has no settings page of its own for a web app.
  async openSettings() {
    return false;
  },
};
