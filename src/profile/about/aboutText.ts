// What the about page says: credits from the build settings and the installed version.
import { MAKER_NAME } from '../../config';

export const FALLBACK_VERSION = '1.0.1';
export const FALLBACK_BUILD = '2';

export const STACK_TEXT = 'Expo SDK 56 · React Native';
export const MOTTO = 'Built by a rider, for riders.';
export const DEDICATION = (club: string) =>
  `Dedicated to the riders of ${club} — every ride, every route and every friendship that made this club a family.`;

const text = (v: string | null | undefined) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);

/** The installed version and build; the fallbacks when the phone gives none. */
export function appVersionInfo(info: { appVersion: string | null; buildNumber: string | null }): { version: string; build: string } {
  return { version: text(info.appVersion) ?? FALLBACK_VERSION, build: text(info.buildNumber) ?? FALLBACK_BUILD };
}

/** "© 2027 Tovrin Studio", in the phone's current year. */
export function copyrightLine(now: number, maker: string = MAKER_NAME): string {
  return `© ${new Date(now).getFullYear()} ${maker}`;
}
