// A small reader of multipart/form-data bodies: text fields as text, files as
// { filename, type, size, bytes }.

export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
  bytes: Buffer;
}

/**
 * Tells a file from a text field by its `bytes` Buffer alone; the other members go unchecked.
 */
export function isUploadedFile(v: unknown): v is UploadedFile {
  return typeof v === 'object' && v !== null && Buffer.isBuffer((v as UploadedFile).bytes);
}

export function boundaryOf(contentType: string | undefined): string | null {
  // Group 1 holds a quoted boundary, group 2 a bare one that ends at a semicolon or white space:
  // `boundary=ab; x=1` gives `ab`.
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return m ? (m[1] ?? m[2]) : null;
}

export function parseMultipart(body: Buffer, boundary: string): Record<string, string | UploadedFile> {
  const out: Record<string, string | UploadedFile> = {};
  const marker = Buffer.from(`--${boundary}`);
  let at = body.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    // A marker followed by `--` closes the body, and whatever comes after it is ignored.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(marker, start);
    // A part with no marker after it was cut short, so it is dropped; the parts read before it are
    // kept.
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next marker.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        // A repeated field name keeps its last part. File bytes are copied, as `content` is only a
        // view into `body`.
        out[name] =
          filename !== undefined
            ? {
                filename,
                type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '',
                size: content.length,
                bytes: Buffer.from(content),
              }
            : content.toString('utf8');
      }
    }
    at = next;
  }
  return out;
}
