// The caption editor's checks and messages.
import type { CirclePost } from '../circlePost';

export const CAPTION_MAX = 500;

/** Why a trimmed caption cannot be saved, or null when it can: only a post with media may lose its text. */
export function captionSaveError(trimmed: string, post: Pick<CirclePost, 'media_url'>): string | null {
  return trimmed === '' && !post.media_url ? 'Caption cannot be empty for text-only posts.' : null;
}

/** A failed request in words: its own message, or "Network error." when it has none. */
export function saveFailureText(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : 'Network error.';
}
