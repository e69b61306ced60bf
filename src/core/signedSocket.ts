// A live connection of a page's own (the voice room, its chat) signed with
// the stored sign-in, so the token stays with src/core.
import { liveSocket } from '../platform/liveSocket';
import type { LiveConnection, LiveSocketOptions } from '../platform/liveSocket.types';
import { getToken } from './authToken';

export interface SignedSocketHooks {
  /** False once the page has closed: then nothing is opened. */
  wanted(): boolean;
  /** What goes in the token's place when none is stored. */
  missing?: string | null;
  /** Called at once with the opened connection, before any of its events can come. */
  opened(conn: LiveConnection): void;
}

/** Reads the stored token, then opens the connection with `auth: { token }`, unless the page has closed meanwhile. */
export async function openSignedSocket(url: string, options: Omit<LiveSocketOptions, 'auth'>, hooks: SignedSocketHooks): Promise<void> {
  const token = await getToken();
  if (!hooks.wanted()) return;
  hooks.opened(liveSocket.open(url, { ...options, auth: { token: token ?? hooks.missing ?? null } }));
}
