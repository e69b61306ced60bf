// The package manager and installer: the installed app's identity, what each
// downloaded package reads as, and every activity started.
import type { ActivityStart, PackageIdentity, Packages } from '../../src/platform/packages.types';

export const INSTALLED: PackageIdentity = { packageName: 'com.tarv.member', certificates: ['ab12'] };

let canInstall = true;
let inspection = true;
let installed: PackageIdentity = INSTALLED;
let archives = new Map<string, PackageIdentity | 'unreadable'>();
const failingActions = new Set<string>();
const started: ({ action: string } & ActivityStart)[] = [];

export const packages: Packages = {
  get canInstall() {
    return canInstall;
  },
  async installedApp() {
    if (!inspection) throw new Error('package inspection unavailable');
    return installed;
  },
  async readArchive(uri) {
    if (!inspection) throw new Error('package inspection unavailable');
    const a = archives.get(uri) ?? installed;
    if (a === 'unreadable') throw new Error('unreadable package');
    return a;
  },
  async startActivity(action, options) {
    if (failingActions.has(action)) throw new Error(`no activity for ${action}`);
    started.push({ action, ...options });
  },
};

export const packagesFake = {
  setCanInstall(on: boolean): void {
    canInstall = on;
  },
  setInspection(on: boolean): void {
    inspection = on;
  },
  /** What the package at that address reads as (the installed app's identity unless told). */
  setArchive(uri: string, identity: PackageIdentity | 'unreadable'): void {
    archives.set(uri, identity);
  },
  failAction(action: string): void {
    failingActions.add(action);
  },
  started: () => [...started],
  reset(): void {
    canInstall = true;
    inspection = true;
    installed = INSTALLED;
    archives = new Map();
    failingActions.clear();
    started.length = 0;
  },
};
