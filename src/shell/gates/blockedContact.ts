// The blocked screen's ways to reach the administrator.
import { ADMIN_PHONE } from '../../config';
import { telUrl, whatsappSendUrl, whatsappUrl } from '../../lib/safeLinks';
import { links } from '../../platform/links';

export function blockedWhatsAppText(code: string, name: string): string {
  return `Hello TARV Admin,\n\nMy account (#${code || '??'} - ${name}) is blocked. Please help me regain access.`;
}

/** Opens WhatsApp with the message, or WhatsApp's web chat when the app is missing. */
export async function messageAdminOnWhatsApp(code: string, name: string, phone: string = ADMIN_PHONE): Promise<void> {
  const text = blockedWhatsAppText(code, name);
  const app = whatsappSendUrl(text, phone);
  if (app && (await links.openUrl(app))) return;
  const web = whatsappUrl(text, phone);
  if (web) await links.openUrl(web);
}

export async function callAdmin(phone: string = ADMIN_PHONE): Promise<void> {
  const url = telUrl(phone);
  if (url) await links.openUrl(url);
}
