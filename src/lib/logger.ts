// The app's one logger: plain lines with an area tag ("[AutoRide] no token"),
// with every secret value masked before it reaches the console.

const MASK = '***';

// Field names whose last word is one of these hold a secret; "code" fields
// only when they hold a six-digit code.
const SECRET_WORDS = new Set(['token', 'pin', 'otp', 'password', 'passwd', 'key', 'secret', 'authorization']);

function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[_-]+/)
    .filter((w) => w !== '');
}

function isSecret(name: string, value: string): boolean {
  const last = nameWords(name).pop();
  if (last === undefined) return false;
  if (SECRET_WORDS.has(last)) return true;
  return last === 'code' && /^"?\d{6}"?$/.test(value);
}

// "name": "value" or "name": 123 in JSON, and the same inside JSON that was
// itself put into a JSON text (quotes escaped).
const JSON_FIELD = /"([A-Za-z0-9_-]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const ESCAPED_JSON_FIELD = /\\"([A-Za-z0-9_-]+)\\"(\s*:\s*)(\\"(?:[^"\\]|\\[^"])*\\"|-?\d[\d.eE+-]*)/g;
// name=value in query strings, form bodies and plain text; the value may be
// quoted (name="value", also with escaped quotes inside JSON text).
const ASSIGNMENT = /(^|[^A-Za-z0-9_])([A-Za-z0-9_-]+)=((?:\\?["'])?)((?:[^&\s#"'\\,;)}\]]|\\(?!["']))*)/g;
// "token: value" in plain text; a header's scheme word ("Bearer") is kept.
const PLAIN_FIELD =
  /(^|[^A-Za-z0-9_"\\])(token|pin|otp|password|key|secret|authorization)(\s*:\s*)((?:Bearer|Basic)\s+)?([^\s,;&"'}\]]+)/gi;
const BEARER = /\b(Bearer)\s+[^\s"',;}\]]+/gi;

/** The text with the values of tokens, PINs, OTPs, keys and passwords masked. */
export function redact(text: string): string {
  try {
    const input = typeof text === 'string' ? text : partText(text);
    return input
      .replace(JSON_FIELD, (all, name: string, sep: string, value: string) =>
        isSecret(name, value) ? `"${name}"${sep}"${MASK}"` : all,
      )
      .replace(ESCAPED_JSON_FIELD, (all, name: string, sep: string, value: string) =>
        isSecret(name, value.replace(/\\"/g, '"')) ? `\\"${name}\\"${sep}\\"${MASK}\\"` : all,
      )
      .replace(ASSIGNMENT, (all, before: string, name: string, quote: string, value: string) =>
        value !== '' && isSecret(name, value) ? `${before}${name}=${quote}${MASK}` : all,
      )
      .replace(
        PLAIN_FIELD,
        (_all, before: string, name: string, sep: string, scheme: string | undefined) =>
          `${before}${name}${sep}${scheme ?? ''}${MASK}`,
      )
      .replace(BEARER, `$1 ${MASK}`);
  } catch {
    return '[unprintable]';
  }
}

function errorText(err: Error): string {
  const message = typeof err.message === 'string' ? err.message : '';
  return message !== '' ? message : String(err.name || 'Error');
}

function partText(part: unknown): string {
  try {
    if (typeof part === 'string') return part;
    if (part instanceof Error) return errorText(part);
    if (part === null || part === undefined || typeof part !== 'object') {
      return typeof part === 'function' ? '[function]' : String(part);
    }
    const seen = new WeakSet<object>();
    const json = JSON.stringify(part, (_k, v: unknown) => {
      if (typeof v === 'bigint') return v.toString();
      if (v instanceof Error) return errorText(v);
      if (typeof v === 'object' && v !== null) {
        if (seen.has(v)) return '[Circular]';
        seen.add(v);
      }
      return v;
    });
    return json === undefined ? String(part) : json;
  } catch {
    return '[unprintable]';
  }
}

type LineWriter = (line: string) => void;

const toConsole: LineWriter = (line) => console.log(line);
let writer: LineWriter = toConsole;

/** Where log lines go: the console, unless a test harness takes them (null gives them back). */
export function setLogWriter(next: LineWriter | null): void {
  writer = next ?? toConsole;
}

function write(line: string): void {
  try {
    writer(line);
  } catch {
    // A console that fails must not stop the caller.
  }
}

/** Logs "[Area] text" with every part as text and secrets masked. */
export function log(area: string, ...parts: unknown[]): void {
  const text = parts.map(partText).join(' ');
  write(redact(text === '' ? `[${partText(area)}]` : `[${partText(area)}] ${text}`));
}

/** Logs a failure as "[Area] message". */
export function logError(area: string, err: unknown): void {
  let message: string;
  try {
    const m: unknown = typeof err === 'object' && err !== null ? (err as { message?: unknown }).message : undefined;
    message = typeof m === 'string' && m !== '' ? m : partText(err);
  } catch {
    message = '[unprintable]';
  }
  log(area, message);
}
