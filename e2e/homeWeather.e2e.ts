import { setForecastRainNow } from '../devserver/outside/openMeteo';
import { test } from './harness';
import { homeSignedIn } from './member';

test('the weather card shows rain in about two hours with the hour strip, and opens the weather page', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  const card = page.getByRole('button', { name: 'Open weather forecast' });
  await card.getByText('RAIN IN ~2H', { exact: true }).waitFor();
  // Either label will do. Both may be on the strip at once, and `first()` keeps the wait from
  // failing on two matches.
  await card.getByText('NOW', { exact: true }).or(card.getByText('9PM', { exact: true })).first().waitFor();
  await card.getByText(/^NEXT RAIN AT \d{1,2} [AP]M$/).waitFor();
  await card.getByText('RAIN · 12H', { exact: true }).waitFor();
  await card.click();
  // Without a location the page stops at its error; its header shows it opened.
  await page.getByText('WEATHER', { exact: true }).first().waitFor();
});

test('with rain now the card says so and counts down to the clearing', async ({ page, server, baseUrl }) => {
  // Set before sign-in, so the first forecast the page loads already has the rain.
  setForecastRainNow(server, true);
  await homeSignedIn(page, server, baseUrl);
  const card = page.getByRole('button', { name: 'Open weather forecast' });
  await card.getByText('RAINING NOW', { exact: true }).waitFor();
  await card.getByText(/^EXPECTED TO EASE AT \d{1,2} [AP]M$/).waitFor();
  await card.getByText('Moderate rain', { exact: true }).waitFor();
});
