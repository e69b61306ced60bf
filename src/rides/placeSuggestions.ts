// The place input's suggestions: one memory of answers for every place field.
import { isRecord } from '../lib/isRecord';

export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceChoice {
  short_name: string;
  display_name: string;
  lat: number;
  lon: number;
}

export const SUGGEST_MIN_CHARS = 3;
export const SUGGEST_DELAY_MS = 700;
export const SUGGEST_BLUR_MS = 200;
export const SUGGESTIONS_SHOWN = 5;

/** Typed text (lower case, trimmed) to the service's non-empty answer, for the whole run. */
export const placePredictionCache = new Map<string, PlacePrediction[]>();

export const suggestionKey = (text: string) => text.trim().toLowerCase();

/** The main text of a prediction, or its description when that is missing. */
export function shortNameOf(p: PlacePrediction): string {
  const main = p.structured_formatting?.main_text;
  return typeof main === 'string' && main !== '' ? main : p.description;
}

/** The predictions of an autocomplete reply; empty when it has none. */
export function predictionsOf(reply: unknown): PlacePrediction[] {
  if (!isRecord(reply) || !Array.isArray(reply.predictions)) return [];
  return reply.predictions.filter(
    (p): p is PlacePrediction => isRecord(p) && typeof p.place_id === 'string' && typeof p.description === 'string',
  );
}
