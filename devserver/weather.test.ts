/*
 * Checks the weather side of the server: the push endpoint, the canned forecast and radar index,
 * and the map tiles. Push calls are POSTed with a member's token, while the forecast and images
 * are fetched from paths that stand in for outside services. Expected times are worked out from
 * the current India time, so the tests hold at any hour.
 */
import assert from 'node:assert/strict';

import { OUTSIDE_PREFIXES } from './outside';
import { postJson, standInTest } from './standInTest';
import { DEMO_MEMBER } from './seed';
import { istText } from './time';

const push = (server: Parameters<typeof postJson>[0], body: Record<string, unknown>) => postJson(server, 'weather_push.php', body);
const place = { latitude: 9.93, longitude: 76.27, location_name: 'Kochi, Kerala' };

standInTest('weather_push: register_coords and rain_alert need a sign-in; a rain alert reaches 3 riders', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  assert.equal((await push(server, { action: 'register_coords', token, ...place })).json.success, true);
  const alert = await push(server, { action: 'rain_alert', token, ...place, rain_chance: 70, rain_start_time: '3:00 PM' });
  assert.equal(alert.json.notified, 3);
  for (const action of ['register_coords', 'rain_alert']) {
    const refused = await push(server, { action, token: 'not-a-token', ...place });
    assert.equal(refused.json.notified, undefined);
    // The shape of the refusal is left open: it must merely not report success or a count of
    // riders.
    assert.notEqual(refused.json.success, true);
  }
});

standInTest('the canned forecast has rain two hours after the current India hour, and the radar index a servable tile', async ({ server }) => {
  // The outside services are served from the root of the server, not below /mobileapp, so that
  // ending is removed.
  const origin = server.apiUrl.replace(/\/mobileapp$/, '');
  const forecast = (await (await fetch(`${origin}${OUTSIDE_PREFIXES.openMeteo}/v1/forecast?latitude=9.93&longitude=76.27&forecast_days=7`)).json()) as {
    hourly: { time: string[]; precipitation_probability: number[] };
    daily: { time: string[] };
  };
  // Characters 11 and 12 of the time text are the hour. The hourly list starts at today's
  // midnight, so the hour is also its index. At 23, hour + 2 is 25, which is 01:00 tomorrow and
  // well within the 168 entries of seven days.
  const hour = Number(istText().slice(11, 13));
  assert.equal(forecast.hourly.time.length, 168);
  assert.equal(forecast.hourly.time[0], `${istText().slice(0, 10)}T00:00`);
  assert.ok(forecast.hourly.precipitation_probability[hour + 2] >= 40);
  // The slice covers the current hour and the next, which must stay below the 40 that the rain
  // hour reaches.
  assert.ok(forecast.hourly.precipitation_probability.slice(hour, hour + 2).every((p) => p < 40));
  assert.equal(forecast.daily.time.length, 7);

  const index = (await (await fetch(`${origin}${OUTSIDE_PREFIXES.rainViewer}/public/weather-maps.json`)).json()) as {
    host: string;
    radar: { past: { path: string }[] };
  };
  // Takes the last past frame and builds a tile address from its host and path, as a map client
  // would.
  const frame = index.radar.past[index.radar.past.length - 1];
  const tile = await fetch(`${index.host}${frame.path}/256/6/45/29/2/1_1.png`);
  assert.equal(tile.status, 200);
  assert.equal(tile.headers.get('content-type'), 'image/png');
  assert.deepEqual([...new Uint8Array(await tile.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
});

standInTest('the canned map tiles: a PNG for every tile of the scheme, 404 for anything else', async ({ server }) => {
  const base = `${server.url}${OUTSIDE_PREFIXES.mapTiles}`;
  // The single tile of zoom 0 and a deep one: zoom 14 has 16,384 tiles a side, so 11703 and 7576
  // are in range.
  for (const path of ['/0/0/0.png', '/14/11703/7576.png']) {
    const tile = await fetch(base + path);
    assert.equal(tile.status, 200);
    assert.equal(tile.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await tile.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  }
  // Each path breaks one thing: a row that is not a number, a wrong file ending, and a zoom of 25
  // whose column and row would fit.
  for (const path of ['/3/1/NaN.png', '/3/1/2.jpg', '/25/1/2.png']) assert.equal((await fetch(base + path)).status, 404, path);
});
