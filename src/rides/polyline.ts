// Google's Encoded Polyline Algorithm Format at precision 5.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The points of an encoded route line; a text cut short ends with the bits read so far. */
export function decodeGPolyline(text: string): MapPoint[] {
  const points: MapPoint[] = [];
  const len = typeof text === 'string' ? text.length : 0;
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let b: number;
    do {
      b = index < len ? text.charCodeAt(index++) - 63 : 0;
      result |= (b & 0x1f) << shift;
      shift += 5;
    } while (b >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < len) {
    lat = (lat + next()) | 0;
    lng = (lng + next()) | 0;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}
