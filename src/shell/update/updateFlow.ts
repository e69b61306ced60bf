// Downloading the new package, checking it against the installed app and
// handing it to the system installer.
import { files } from '../../platform/files';
import { packages } from '../../platform/packages';
import { MIN_PACKAGE_BYTES, samePackage, type UpdateState } from './updateRules';

export interface UpdateSink {
  setState(state: UpdateState): void;
  /** The fraction (0 while no total is known) and the megabytes written so far. */
  setProgress(fraction: number, megabytes: number): void;
}

/** Hands a package's content address to the system installer; a failure reaches the caller. */
export function launchInstaller(contentUri: string): Promise<void> {
  return packages.install(contentUri);
}

/** Whether the package at that address is this app, signed by the same certificates. Never installs an unchecked one. */
export async function packagePasses(fileUri: string): Promise<boolean> {
  try {
    const [downloaded, installed] = await Promise.all([packages.readArchive(fileUri), packages.installedApp()]);
    return samePackage(downloaded, installed);
  } catch {
    return false;
  }
}

async function reinstall(path: string): Promise<boolean> {
  try {
    if (!(await files.info(path)).exists || !(await packagePasses(path))) return false;
    await launchInstaller(await files.contentUri(path));
    return true;
  } catch {
    return false;
  }
}

/**
 * The main button. `url` is the accepted package address (null: nothing
 * happens). In "installing" the file already there is checked and installed
 * again; when that fails, and otherwise, a fresh download runs.
 */
export async function handleUpdate(url: string | null, state: UpdateState, path: string, sink: UpdateSink): Promise<void> {
  if (url === null || state === 'downloading') return;
  if (state === 'installing' && (await reinstall(path))) return;

  sink.setState('downloading');
  sink.setProgress(0, 0);
  try {
    await files.remove(path).catch(() => {});
    let fraction = 0;
    const outcome = await files.download(url, path, ({ bytesWritten, bytesExpected }) => {
      if (bytesExpected > 0) fraction = bytesWritten / bytesExpected;
      sink.setProgress(fraction, bytesWritten / 1_048_576);
    });
    if (outcome.uri === null || outcome.status >= 400) throw new Error(`download failed (${outcome.status})`);
    const info = await files.info(outcome.uri);
    if (!info.exists || info.size < MIN_PACKAGE_BYTES) throw new Error('not a package');
    if (!packages.canInstall) {
      // The browser build stops where the phone would check and install.
      sink.setState('downloaded');
      return;
    }
    if (!(await packagePasses(outcome.uri))) {
      await files.remove(outcome.uri).catch(() => {});
      throw new Error('package check failed');
    }
    sink.setState('installing');
    await launchInstaller(await files.contentUri(outcome.uri));
  } catch {
    sink.setState('error');
  }
}
