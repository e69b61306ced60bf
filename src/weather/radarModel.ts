// The tile address template of the newest radar frame in a RainViewer index.
import { isRecord } from '../lib/isRecord';

export const RADAR_TAIL = '/256/{z}/{x}/{y}/2/1_1.png';
export const RADAR_REFRESH_MS = 600_000;

function originOf(url: string): string | null {
  const m = /^(https?:\/\/[^/?#\s@]+)(?:[/?#]|$)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
}

// The index comes from outside: only a plain path on our tile server may reach the map's tile loader.
function plainPath(path: unknown): path is string {
  return (
    typeof path === 'string' &&
    path.startsWith('/') &&
    !/\s/.test(path) &&
    !path.includes('//') &&
    !path.includes('..') &&
    !path.includes('?') &&
    !path.includes('#')
  );
}

/** The template of the last `radar.past` frame; null when the index names none or names it unsafely. */
export function radarTemplate(index: unknown, tileServer: string): string | null {
  if (!isRecord(index)) return null;
  const past = isRecord(index.radar) && Array.isArray(index.radar.past) ? index.radar.past : [];
  const frame: unknown = past[past.length - 1];
  if (!isRecord(frame) || !plainPath(frame.path)) return null;
  let host = tileServer.replace(/\/+$/, '');
  if (index.host !== undefined && index.host !== null) {
    if (typeof index.host !== 'string') return null;
    const given = index.host.replace(/\/+$/, '');
    if (originOf(given) === null || originOf(given) !== originOf(host)) return null;
    host = given;
  }
  return `${host}${frame.path}${RADAR_TAIL}`;
}
