/** An Android package's name and the SHA-256 digests of its signing certificates. */
export interface PackageIdentity {
  packageName: string;
  certificates: string[];
}

/** The package manager and the system installer. */
export interface Packages {
  /** Whether this build can hand a package to the system installer (false in the browser). */
  readonly canInstall: boolean;
  /** The installed app's identity. Rejects when inspection is unavailable. */
  installedApp(): Promise<PackageIdentity>;
  /** A downloaded package's identity. Rejects when it cannot be read or inspection is unavailable. */
  readArchive(fileUri: string): Promise<PackageIdentity>;
  /** Hands the package at a content address to the system installer; rejects when no installer could be started. */
  install(contentUri: string): Promise<void>;
}
