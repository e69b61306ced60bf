// Canned replies of the outside services (places, directions, weather, radar, geocoding, map tiles), in the
// formats those services publish. Each is mounted under its prefix; the app's build
// settings point the service's base address at `<stand-in>/<prefix>`.
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';

import { directionsService } from './directions';
import { mapTileService } from './mapTiles';
import { nominatimService } from './nominatim';
import { openMeteoService } from './openMeteo';
import { placesService } from './places';
import { RAIN_TILES_PREFIX, rainTileService, rainViewerService } from './rainViewer';
import { youtubeThumbService } from './youtube';

export const OUTSIDE_PREFIXES = {
  maps: '/ext/maps',
  openMeteo: '/ext/open-meteo',
  rainViewer: '/ext/rainviewer',
  rainViewerTiles: RAIN_TILES_PREFIX,
  nominatim: '/ext/nominatim',
  youtubeThumbs: '/ext/youtube-thumbs',
  mapTiles: '/ext/tiles',
} as const;

/** What every outside service is given: the stand-in's database, for the switches some of them read. */
export interface OutsideOptions {
  db: Db;
}

export const outsideServices: { prefix: string; plugin: FastifyPluginAsync<OutsideOptions> }[] = [
  { prefix: OUTSIDE_PREFIXES.maps, plugin: placesService },
  { prefix: OUTSIDE_PREFIXES.maps, plugin: directionsService },
  { prefix: OUTSIDE_PREFIXES.nominatim, plugin: nominatimService },
  { prefix: OUTSIDE_PREFIXES.openMeteo, plugin: openMeteoService },
  { prefix: OUTSIDE_PREFIXES.rainViewer, plugin: rainViewerService },
  { prefix: OUTSIDE_PREFIXES.rainViewerTiles, plugin: rainTileService },
  { prefix: OUTSIDE_PREFIXES.youtubeThumbs, plugin: youtubeThumbService },
  { prefix: OUTSIDE_PREFIXES.mapTiles, plugin: mapTileService },
];
