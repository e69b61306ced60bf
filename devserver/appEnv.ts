import { OUTSIDE_PREFIXES } from './outside';

/** Build settings of a web app that talks only to the stand-in at `origin`. */
export function standInBuildSettings(origin: string): Record<string, string> {
  return {
    // A production export of these settings is allowed: it is the demo's or a test's, not a release.
    TARV_STAND_IN_BUILD: '1',
    EXPO_PUBLIC_CLUB_SERVER: `${origin}/mobileapp`,
    EXPO_PUBLIC_LIVE_SOCKET: origin,
    EXPO_PUBLIC_MAPS_API_BASE: origin + OUTSIDE_PREFIXES.maps,
    EXPO_PUBLIC_OPEN_METEO_BASE: origin + OUTSIDE_PREFIXES.openMeteo,
    EXPO_PUBLIC_RAINVIEWER_BASE: origin + OUTSIDE_PREFIXES.rainViewer,
    EXPO_PUBLIC_RAINVIEWER_TILES_BASE: origin + OUTSIDE_PREFIXES.rainViewerTiles,
    EXPO_PUBLIC_NOMINATIM_BASE: origin + OUTSIDE_PREFIXES.nominatim,
    EXPO_PUBLIC_YOUTUBE_THUMB_BASE: origin + OUTSIDE_PREFIXES.youtubeThumbs,
    EXPO_PUBLIC_MAP_TILES_BASE: origin + OUTSIDE_PREFIXES.mapTiles,
  };
}
