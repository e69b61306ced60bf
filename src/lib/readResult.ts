// A page's read: the reply, or the text of why not, as the page shows it.
export type Read<T> = { ok: true; reply: T } | { ok: false; error: string };

export const NOT_AUTHENTICATED = 'Not authenticated';
export const NO_FAILURE_TEXT = 'Something went wrong';

/** A failure's own text, else "Something went wrong". */
export const failureText = (e: unknown): string => (e instanceof Error && e.message ? e.message : typeof e === 'string' && e ? e : NO_FAILURE_TEXT);

/** The text of a body that is not a JSON object: the parser's own, else (JSON, but no object) `refused`. */
export function unparsedText(body: string, refused: string): string {
  try {
    JSON.parse(body);
    return refused;
  } catch (e) {
    return failureText(e);
  }
}
