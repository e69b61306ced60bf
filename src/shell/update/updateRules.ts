// The update screen's plain decisions: which package address is accepted, the
// package file's name, the release-note lines and the main button's text.
import type { PackageIdentity } from '../../platform/packages';

export { acceptedPackageUrl } from '../../core/packageUrl';

export type UpdateState = 'idle' | 'downloading' | 'installing' | 'error' | 'downloaded';

export const MIN_PACKAGE_BYTES = 1_000_000;
export const MAX_NOTE_LINES = 8;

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
