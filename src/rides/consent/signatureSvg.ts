// The member's signature as one SVG text of freehand strokes: how the pad
// writes it, and how a signature that comes back from elsewhere is read.

export const PAD_HEIGHT = 170;
export const STROKE_COLOR = '#13131a';
export const STROKE_WIDTH = 2.6;
/** The SVG width used when a stroke ends before the pad has been measured. */
export const FALLBACK_WIDTH = 320;

const SVG_NS = 'http://www.w3.org/2000/svg';

function coord(v: number): string {
  return v.toFixed(1);
}

/** The start of a stroke where the finger went down. */
export function strokeStart(x: number, y: number): string {
  return `M ${coord(x)} ${coord(y)}`;
}

/** The stroke extended to the next touch point. */
export function strokeTo(path: string, x: number, y: number): string {
  return `${path} L ${coord(x)} ${coord(y)}`;
}

/** A stroke counts once the finger has moved. */
export function strokeMoved(path: string): boolean {
  return path.includes(' L ');
}

function pathElement(d: string): string {
  return `<path d="${d}" stroke="${STROKE_COLOR}" stroke-width="${STROKE_WIDTH}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The signature's SVG text for the strokes, in the pad's own coordinates. */
export function buildSvg(paths: string[], width: number, height: number): string {
  return `<svg xmlns="${SVG_NS}" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${paths
    .map(pathElement)
    .join('')}</svg>`;
}

/** The SVG of the strokes for a pad of the measured width (0 before the first layout). */
export function padSvg(paths: string[], measuredWidth: number): string {
  return buildSvg(paths, measuredWidth > 0 ? measuredWidth : FALLBACK_WIDTH, PAD_HEIGHT);
}

/** A signature read back into its parts. */
export interface SignatureDrawing {
  width: number;
  height: number;
  /** Each stroke's path text, as the pad writes it. */
  paths: string[];
}

const NUMBER = '-?(?:\\d+(?:\\.\\d*)?|\\.\\d+)';
const NUMBER_ONLY = new RegExp(`^${NUMBER}$`);
const ATTRIBUTE = /\s+([a-zA-Z][a-zA-Z:-]*)="([^"<>]*)"/y;
const COMMAND = new RegExp(`\\s*([ML])\\s*(${NUMBER})[\\s,]+(${NUMBER})`, 'y');

const ROOT_ATTRIBUTES = new Set(['xmlns', 'viewBox', 'width', 'height']);
const PATH_ATTRIBUTES = new Set(['d', 'stroke', 'stroke-width', 'fill', 'stroke-linecap', 'stroke-linejoin']);

function toNumber(text: string | undefined): number | null {
  if (text === undefined || !NUMBER_ONLY.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : null;
}

/** Reads `name="value"` pairs from `pos`; null when a name repeats or is not allowed. */
function readAttributes(text: string, pos: number, allowed: Set<string>): { attrs: Map<string, string>; end: number } | null {
  const attrs = new Map<string, string>();
  ATTRIBUTE.lastIndex = pos;
  let m: RegExpExecArray | null;
  let end = pos;
  while ((m = ATTRIBUTE.exec(text)) !== null) {
    if (!allowed.has(m[1]) || attrs.has(m[1])) return null;
    attrs.set(m[1], m[2]);
    end = ATTRIBUTE.lastIndex;
  }
  return { attrs, end };
}

/** Path data of move and line commands only, rewritten in the pad's form. */
function readPathData(d: string): string | null {
  const parts: string[] = [];
  COMMAND.lastIndex = 0;
  let m: RegExpExecArray | null;
  let end = 0;
  while ((m = COMMAND.exec(d)) !== null) {
    const x = Number(m[2]);
    const y = Number(m[3]);
    if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
    parts.push(`${m[1]} ${coord(x)} ${coord(y)}`);
    end = COMMAND.lastIndex;
  }
  if (parts.length === 0 || !parts[0].startsWith('M') || d.slice(end).trim() !== '') return null;
  return parts.join(' ');
}

/**
 * Reads a signature in the pad's own grammar: an `svg` root with its size and
 * `path` elements of move and line commands. Anything else gives null.
 */
export function parseSignatureSvg(svg: unknown): SignatureDrawing | null {
  if (typeof svg !== 'string') return null;
  const text = svg.trim();
  if (!text.startsWith('<svg')) return null;
  const root = readAttributes(text, 4, ROOT_ATTRIBUTES);
  if (!root) return null;
  let pos = root.end;
  const rootClose = /^\s*>/.exec(text.slice(pos));
  if (!rootClose) return null;
  pos += rootClose[0].length;

  const view = (root.attrs.get('viewBox') ?? '').trim().split(/[\s,]+/);
  const width = toNumber(root.attrs.get('width')) ?? (view.length === 4 ? toNumber(view[2]) : null);
  const height = toNumber(root.attrs.get('height')) ?? (view.length === 4 ? toNumber(view[3]) : null);
  if (width === null || height === null || width <= 0 || height <= 0) return null;

  const paths: string[] = [];
  for (;;) {
    const gap = /^\s*/.exec(text.slice(pos));
    pos += gap ? gap[0].length : 0;
    if (text.startsWith('</svg>', pos)) {
      pos += 6;
      break;
    }
    if (!text.startsWith('<path', pos)) return null;
    const el = readAttributes(text, pos + 5, PATH_ATTRIBUTES);
    if (!el) return null;
    pos = el.end;
    const close = /^\s*(\/>|>\s*<\/path\s*>)/.exec(text.slice(pos));
    if (!close) return null;
    pos += close[0].length;
    const d = readPathData(el.attrs.get('d') ?? '');
    if (d === null) return null;
    paths.push(d);
  }
  if (text.slice(pos).trim() !== '' || paths.length === 0) return null;
  return { width, height, paths };
}

/** The signature re-written from its parsed numbers, or null when it is not in the pad's grammar. */
export function normalizeSignatureSvg(svg: unknown): string | null {
  const drawing = parseSignatureSvg(svg);
  return drawing ? buildSvg(drawing.paths, drawing.width, drawing.height) : null;
}
