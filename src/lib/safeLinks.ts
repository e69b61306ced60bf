// Links that leave the app. Links from the server or other members open only
// as http/https; the app's own tel:, sms: and WhatsApp links are built here
// from digits and percent-encoded text, so outside text cannot change them.
import { textOf } from './text';

/** Outside text percent-encoded as a URI component; never throws on broken text. */
export function encodeParam(value: unknown): string {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  return encodeURIComponent(wellFormed(text));
}

// encodeURIComponent throws on a lone surrogate; such a half becomes U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

export type QueryValue = string | number | boolean | null | undefined;

/** "a=1&b=x%20y" from the given fields, leaving out null and undefined ones. */
export function buildQuery(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeParam(k)}=${encodeParam(v)}`)
    .join('&');
}

// Scheme, then an authority of optional user info, a host name, IPv4 or
// bracketed IPv6 address, and an optional port; then path, query, fragment.
const WEB_URL = /^https?:\/\/(?:[^\s/?#@\\]*@)?(?:[a-z0-9_](?:[a-z0-9_-]*[a-z0-9_])?(?:\.[a-z0-9_](?:[a-z0-9_-]*[a-z0-9_])?)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

/** Whether the text is an absolute http or https address with a host. */
export function isWebUrl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const url = text.trim();
  // Control characters and blanks inside a link are a disguise, never an address.
  if (/[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\ufeff]/.test(url)) return false;
  return WEB_URL.test(url);
}

/** The trimmed link when it may be opened, else null. */
export function safeExternalUrl(text: unknown): string | null {
  return isWebUrl(text) ? (text as string).trim() : null;
}

/** The digits of a phone number, with "+" kept when the number begins with one. */
export function dialNumber(number: unknown): string | null {
  const text = textOf(number);
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" link of a number; null when the number has no digit. */
export function telUrl(number: unknown): string | null {
  const n = dialNumber(number);
  return n === null ? null : `tel:${n}`;
}

/** "sms:" link of a number with an optional message; null when the number has no digit. */
export function smsUrl(number: unknown, body?: string): string | null {
  const n = dialNumber(number);
  if (n === null) return null;
  return body ? `sms:${n}?body=${encodeParam(body)}` : `sms:${n}`;
}

/** A WhatsApp chat number: its digits, with India's 91 in front of a ten-digit number. */
export function whatsappNumber(phone: unknown): string | null {
  const digits = textOf(phone).replace(/\D/g, '');
  if (digits === '') return null;
  return digits.length === 10 ? `91${digits}` : digits;
}

function waQuery(text: string | undefined, phone?: string): string {
  const query = buildQuery({ phone, text: text ? text : undefined });
  return query === '' ? '' : `?${query}`;
}

/**
 * A WhatsApp link: with a phone, the click-to-chat link for its digits
 * ("https://wa.me/<digits>?text=..."); without, the app's own send link
 * ("whatsapp://send?text=..."). Null when a phone is given without a digit.
 */
export function whatsappUrl(text: string, phone?: unknown): string | null {
  if (phone === undefined) return `whatsapp://send${waQuery(text)}`;
  const digits = textOf(phone).replace(/\D/g, '');
  if (digits === '') return null;
  return `https://wa.me/${digits}${waQuery(text)}`;
}

/** WhatsApp's app send link, "whatsapp://send?phone=<digits>&text=...". */
export function whatsappSendUrl(text: string, phone?: unknown): string | null {
  return sendUrl('whatsapp://send', text, phone);
}

/** WhatsApp's web send link, for phones without the app. */
export function whatsappWebSendUrl(text: string, phone?: unknown): string | null {
  return sendUrl('https://api.whatsapp.com/send', text, phone);
}

function sendUrl(base: string, text: string, phone: unknown): string | null {
  if (phone === undefined) return `${base}${waQuery(text)}`;
  const digits = textOf(phone).replace(/\D/g, '');
  return digits === '' ? null : `${base}${waQuery(text, digits)}`;
}
