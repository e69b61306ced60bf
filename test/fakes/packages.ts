// The package manager and installer: the installed app's identity, what each
// downloaded package reads as, and every package handed to the installer.
import type { PackageIdentity, Packages } from '../../src/platform/packages.types';

export const INSTALLED: PackageIdentity = { packageName: 'com.tarv.member', certificates: ['ab12'] };

let canInstall = true;
let inspection = true;
let installerWorks = true;
let installed: PackageIdentity = INSTALLED;
let archives = new Map<string, PackageIdentity | 'unreadable'>();
const handedOver: string[] = [];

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
  async install(contentUri) {
    if (!installerWorks) throw new Error('no installer could be started');
    handedOver.push(contentUri);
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
  /** From now on no installer can be started. */
  failInstaller(): void {
    installerWorks = false;
  },
  /** The content addresses handed to the installer, in order. */
  installs: () => [...handedOver],
  reset(): void {
    canInstall = true;
    inspection = true;
    installerWorks = true;
    installed = INSTALLED;
    archives = new Map();
    handedOver.length = 0;
  },
};
