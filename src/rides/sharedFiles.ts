// Files made for sharing (the consent record's PDF, the ride card's picture):
// removed from the cache once shared, and any still there at logout.
import { log } from '../lib/logger';
import { files } from '../platform/files';

const held = new Set<string>();

/** A file just made; it stays until it is removed or the member logs out. */
export function holdSharedFile(uri: string): void {
  held.add(uri);
}

/** Removes the file; one that cannot be removed now is tried again at logout. */
export async function removeSharedFile(uri: string): Promise<void> {
  try {
    await files.remove(uri);
    held.delete(uri);
  } catch {
    log('Rides', 'shared file not removed');
  }
}

export async function removeSharedFilesForLogout(): Promise<void> {
  await Promise.all([...held].map(removeSharedFile));
}
