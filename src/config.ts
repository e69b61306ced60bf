// Build settings, read once from EXPO_PUBLIC_* variables (inlined at bundle time).
// The defaults point at the local club-server stand-in and hold no real key.

function setting(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v === '' ? fallback : v;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The club server's base address, including the "/mobileapp" path. */
export const CLUB_SERVER_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_CLUB_SERVER, 'http://127.0.0.1:8090/mobileapp'),
);

/** The app-wide live-socket server. */
export const LIVE_SOCKET_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_LIVE_SOCKET, 'http://127.0.0.1:8090'),
);

/** The club's logo image on the club server (printed on the consent record). */
export const CLUB_LOGO_URL = setting(
  process.env.EXPO_PUBLIC_CLUB_LOGO_URL,
  `${CLUB_SERVER_BASE.replace(/\/mobileapp$/, '')}/media/club-logo.png`,
);

/** The club site's address, printed on the shared ride card. */
export const CLUB_SITE_URL = setting(process.env.EXPO_PUBLIC_CLUB_SITE_URL, CLUB_SERVER_BASE.replace(/\/mobileapp$/, ''));

/** Google Maps Platform web-service key; empty in committed builds. */
export const MAPS_KEY = setting(process.env.EXPO_PUBLIC_MAPS_KEY, '');

/** The club administrator's contact number and display name. */
export const ADMIN_PHONE = setting(process.env.EXPO_PUBLIC_ADMIN_PHONE, '+910000000001');
export const ADMIN_NAME = setting(process.env.EXPO_PUBLIC_ADMIN_NAME, 'Club Admin');

/** Base addresses of outside services; the demo points them at the stand-in. */
export const MAPS_API_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_MAPS_API_BASE, 'https://maps.googleapis.com'),
);
export const OPEN_METEO_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_OPEN_METEO_BASE, 'https://api.open-meteo.com'),
);
export const RAINVIEWER_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_RAINVIEWER_BASE, 'https://api.rainviewer.com'),
);
/** The rain-radar tile server used when the radar index names none. */
export const RAINVIEWER_TILES_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_RAINVIEWER_TILES_BASE, 'https://tilecache.rainviewer.com'),
);
/** The browser map's raster tiles, as `<base>/{z}/{x}/{y}.png` (OpenStreetMap's standard tiles by default). */
export const MAP_TILES_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_MAP_TILES_BASE, 'https://tile.openstreetmap.org'),
);
export const NOMINATIM_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_NOMINATIM_BASE, 'https://nominatim.openstreetmap.org'),
);
/** YouTube's thumbnail host: "<base>/vi/<id>/hqdefault.jpg". */
export const YOUTUBE_THUMB_BASE = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_YOUTUBE_THUMB_BASE, 'https://img.youtube.com'));

/** Where a map centres when nothing on it has a position: the club's home city, as "lat,lon". */
export const MAP_DEFAULT_CENTER = ((text: string) => {
  const [lat, lon] = text.split(',').map((v) => Number(v.trim()));
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : { lat: 9.9312, lon: 76.2673 };
})(setting(process.env.EXPO_PUBLIC_MAP_CENTER, '9.9312,76.2673'));

/** Host name of the club server, lower case, without a "www." prefix. */
export function clubServerHost(base: string = CLUB_SERVER_BASE): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(base);
  const host = (m ? m[1] : '').toLowerCase();
  return host.startsWith('www.') ? host.slice(4) : host;
}

/** The club site's host name for a line of text; empty when the site is a bare address (a local stand-in), which names nothing. */
export function clubSiteName(site: string = CLUB_SITE_URL): string {
  const host = clubServerHost(site);
  return host === 'localhost' || /^[\d.]+$/.test(host) || host.startsWith('[') ? '' : host;
}

/** The endpoint file's address on the club server. */
export function endpoint(file: string): string {
  return `${CLUB_SERVER_BASE}/${file}`;
}

/** The about page's credits. The maker's website is empty unless set; its pill is left out then. */
export const MAKER_NAME = setting(process.env.EXPO_PUBLIC_MAKER_NAME, 'Tovrin Studio');
export const MAKER_WEBSITE = setting(process.env.EXPO_PUBLIC_MAKER_WEBSITE, '');
export const DEVELOPER_NAME = setting(process.env.EXPO_PUBLIC_DEVELOPER_NAME, 'Jorvan T K');
export const DEVELOPER_INITIALS = setting(process.env.EXPO_PUBLIC_DEVELOPER_INITIALS, 'JT');
export const CLUB_FULL_NAME = setting(process.env.EXPO_PUBLIC_CLUB_FULL_NAME, 'Club Velkari Zorvia');

/** The supporter information endpoint file under the club server's base. */
export const SUPPORTER_ENDPOINT = setting(process.env.EXPO_PUBLIC_SUPPORTER_ENDPOINT, 'donation_api.php');
