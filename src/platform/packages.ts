// The package manager through the app's own native module "TarvPackageInfo"
// (see the README: not built here), and the installer over expo-intent-launcher.
import * as IntentLauncher from 'expo-intent-launcher';
import { NativeModules } from 'react-native';

import type { PackageIdentity, Packages } from './packages.types';

export type { PackageIdentity, Packages } from './packages.types';

const PACKAGE_ARCHIVE = 'application/vnd.android.package-archive';
/** FLAG_ACTIVITY_NEW_TASK | FLAG_GRANT_READ_URI_PERMISSION: the installer may read the address. */
const INSTALL_FLAGS = 268435457;
const VIEW = 'android.intent.action.VIEW';
const INSTALL_PACKAGE = 'android.intent.action.INSTALL_PACKAGE';

interface NativePackageInfo {
  getInstalledPackage(): Promise<{ packageName: unknown; signatures: unknown }>;
  getArchivePackage(path: string): Promise<{ packageName: unknown; signatures: unknown }>;
}

function nativeModule(): NativePackageInfo {
  const m = (NativeModules as Record<string, NativePackageInfo | undefined>).TarvPackageInfo;
  if (!m) throw new Error('package inspection unavailable');
  return m;
}

function identity(raw: { packageName: unknown; signatures: unknown }): PackageIdentity {
  if (typeof raw?.packageName !== 'string' || !Array.isArray(raw.signatures)) throw new Error('unreadable package');
  return { packageName: raw.packageName, certificates: raw.signatures.filter((s): s is string => typeof s === 'string') };
}

export const packages: Packages = {
  canInstall: true,
  async installedApp() {
    return identity(await nativeModule().getInstalledPackage());
  },
  async readArchive(fileUri) {
    return identity(await nativeModule().getArchivePackage(fileUri.replace(/^file:\/\//, '')));
  },
  async install(contentUri) {
    const options = { data: contentUri, type: PACKAGE_ARCHIVE, flags: INSTALL_FLAGS };
    try {
      await IntentLauncher.startActivityAsync(VIEW, options);
    } catch {
      // A phone whose installer does not answer VIEW for a package.
      await IntentLauncher.startActivityAsync(INSTALL_PACKAGE, options);
    }
  },
};
