/*
 * Drives the weather page in a browser through two member journeys. Both fix the geolocation,
 * preset a home location, sign in and wait for the loader to go before opening Weather from the
 * drawer. The first then checks the loaded forecast and that Refresh sends a new request; the
 * second holds the forecast back to look at the page mid-load. Most checks are waits, so a missing
 * text fails by timeout.
 */
import { test } from './harness';
import { loaderGone, openFromDrawer, presetHomeLocation, signIn } from './member';

const KOCHI = { latitude: 9.9312, longitude: 76.2673 };

test('the weather page: conditions, hours, seven days, the radar and the rain alert; Refresh loads again', async ({ page, context, baseUrl }) => {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(KOCHI);
  await presetHomeLocation(page);
  await signIn(page, baseUrl);
  await loaderGone(page);
  await page.getByText('Today at TARV', { exact: true }).first().waitFor();
  await openFromDrawer(page, 'Weather');

  await page.getByText('🌧️ Rain alert pushed to 3 riders!').waitFor();
  // Whole hours only: "3:00 PM" matches, "3:30 PM" does not.
  await page.getByText(/^🌧️ Rain Expected at \d{1,2}:00 [AP]M/).waitFor();
  await page.getByText('⏱️ Rain in').waitFor();
  await page.getByText('WEATHER', { exact: true }).first().waitFor();
  await page.getByText('📊 HOURLY FORECAST').waitFor();
  await page.getByText('Now', { exact: true }).waitFor();
  await page.getByText('📅  7-DAY FORECAST').waitFor();
  await page.getByText('Today', { exact: true }).waitFor();
  await page.getByText('📡  LIVE RAIN RADAR').waitFor();
  await page.getByText('Powered by RainViewer · refreshes every 10 min').waitFor();
  await page.getByText('Feels like', { exact: true }).waitFor();
  // The source line names the forecast, not the stand-in's address; the browser has no vibrator.
  await page.getByText(/^OPEN-METEO • UPDATED /).waitFor();
  await page.getByText('🔔 Alert sent to riders').waitFor();

  // Centred, so the dock's ball at the bottom does not cover it.
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await refresh.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The loading popup can come and go faster than a check sees it; the new forecast request cannot.
  const reload = page.waitForRequest((r) => r.url().includes('/v1/forecast'));
  await refresh.click();
  await reload;
  await page.getByText('📊 HOURLY FORECAST').waitFor();
  // Passes too when the popup has already gone.
  await page.getByText('Loading Weather').waitFor({ state: 'detached' });
});

test('while the forecast loads the page keeps its header and menu, so the member can leave', async ({ page, context, baseUrl }) => {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(KOCHI);
  await presetHomeLocation(page);
  await signIn(page, baseUrl);
  await loaderGone(page);
  await page.getByText('Today at TARV', { exact: true }).first().waitFor();
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when the route handler
  // awaits `held`.
  const held = new Promise<void>((r) => (release = r));
  // Set before the page opens, or its forecast request could slip past unheld.
  await page.route('**/v1/forecast**', async (route) => {
    await held;
    await route.continue();
  });
  await openFromDrawer(page, 'Weather');
  await page.getByText('Loading Weather').waitFor();
  await page.getByText('WEATHER', { exact: true }).first().waitFor();
  // A trial click runs the checks that the button is visible and uncovered without pressing it, so
  // the menu stays shut.
  await page.getByRole('button', { name: 'Open menu' }).first().click({ trial: true });
  release();
  await page.getByText('📊 HOURLY FORECAST').waitFor();
});
