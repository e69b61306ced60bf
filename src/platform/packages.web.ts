// A browser cannot inspect or install Android packages.
import type { Packages } from './packages.types';

export type { PackageIdentity, Packages } from './packages.types';

/**
 * Being async, it rejects instead of throwing at the call, as the interface promises.
 * `Promise<never>` fits the return types of all three methods.
 */
const unavailable = async (): Promise<never> => {
  throw new Error('Android packages cannot be inspected or installed in the browser');
};

export const packages: Packages = {
  canInstall: false,
  installedApp: unavailable,
  readArchive: unavailable,
  install: unavailable,
};
