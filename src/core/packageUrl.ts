// The one kind of address an app update is fetched from.
import { CLUB_SERVER_BASE, clubServerHost } from '../config';

/**
 * The package address when it is an https address on the club server's host
 * (with or without "www.") and carries no user info; null otherwise.
 */
export function acceptedPackageUrl(storeUrl: string, base: string = CLUB_SERVER_BASE): string | null {
  const url = storeUrl.trim();
  // Nothing a parser could read two ways: no blanks, controls or backslashes.
  if (url === '' || /[\s\\\u0000-\u001f\u007f]/.test(url)) return null;
  const m = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!m) return null;
  const authority = m[1];
  if (authority.includes('@')) return null;
  const hp = /^([^:[\]]+|\[[^\]]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hp || Number(hp[2] ?? 0) > 65535) return null;
  const host = hp[1].toLowerCase();
  const club = clubServerHost(base);
  if (club === '') return null;
  return host === club || host === `www.${club}` ? url : null;
}
