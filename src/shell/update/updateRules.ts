// The update screen's plain decisions: which package address is accepted, the
// package file's name, the release-note lines and the main button's text.
import { CLUB_SERVER_BASE, clubServerHost } from '../../config';
import type { PackageIdentity } from '../../platform/packages';

export type UpdateState = 'idle' | 'downloading' | 'installing' | 'error' | 'downloaded';

export const MIN_PACKAGE_BYTES = 1_000_000;
export const MAX_NOTE_LINES = 8;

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

/** "tarv-<version>.apk", the version cut to letters, digits, ".", "_" and "-", no "..", at most 40 characters. */
export function packageFileName(latestVersion: string): string {
  const safe = latestVersion
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/\.{2,}/g, '.')
    .slice(0, 40);
  return `tarv-${safe === '' ? 'latest' : safe}.apk`;
}

/** The note lines shown: marks and blanks stripped from each line's start, empty lines dropped, at most 8. */
export function cleanReleaseNotes(notes: string): string[] {
  return notes
    .split(/\r?\n/)
    .map((line) => line.replace(/^[\s•·*-]+/, '').trim())
    .filter((line) => line !== '')
    .slice(0, MAX_NOTE_LINES);
}

/** The main button's text while downloading: a percentage once a total is known, else the megabytes so far. */
export function downloadingLabel(fraction: number, megabytes: number): string {
  return fraction > 0 ? `DOWNLOADING ${Math.round(fraction * 100)}%` : `DOWNLOADING ${megabytes.toFixed(1)} MB`;
}

/** Same package name and the same non-empty set of signing certificates. */
export function samePackage(downloaded: PackageIdentity, installed: PackageIdentity): boolean {
  if (downloaded.packageName === '' || downloaded.packageName !== installed.packageName) return false;
  const a = new Set(downloaded.certificates.map((c) => c.toLowerCase()));
  const b = new Set(installed.certificates.map((c) => c.toLowerCase()));
  return a.size > 0 && a.size === b.size && [...a].every((c) => b.has(c));
}
