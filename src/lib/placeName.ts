// The one way a geocoder's answer becomes a place name: chosen parts, the
// empty ones dropped, joined by ", ".

export interface PlaceParts {
  name?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  subregion?: string | null;
  region?: string | null;
}

/** `area` is the district, else the subregion; `town` the city, else the subregion. */
export type PlacePart = 'name' | 'street' | 'area' | 'city' | 'town' | 'region';

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim() !== '';

function partOf(place: PlaceParts, part: PlacePart): string | null | undefined {
  switch (part) {
    case 'area':
      return filled(place.district) ? place.district : place.subregion;
    case 'town':
      return filled(place.city) ? place.city : place.subregion;
    default:
      return place[part];
  }
}

/** The first `limit` filled `parts` of a place, joined by ", "; "" when none. */
export function formatPlaceName(place: PlaceParts | null | undefined, parts: readonly PlacePart[], limit = parts.length): string {
  if (!place) return '';
  return parts
    .map((p) => partOf(place, p))
    .filter(filled)
    .slice(0, limit)
    .join(', ');
}
