import { openApp, resetStandin, standinLog, signedIn, browserForFile, typeInto } from './harness';

const browser = browserForFile();
beforeEach(resetStandin);

test('a place picked through the search shows its name on the button', async () => {
  const { context, page } = await openApp(browser(), '/currentLocation', signedIn);
  await page.getByRole('button', { name: 'Select Location' }).click();
  const field = page.getByRole('textbox', { name: 'Search', exact: true });
  await typeInto(field, 'dero');
  await page.getByText('Deror Chowk, Deror, Haryana, India').click();
  await page.getByRole('button', { name: 'Deror Chowk' }).waitFor();
  // The search field must be gone, so choosing a place also closes the search.
  await expect(field.count()).resolves.toBe(0);

  // One search for the whole word, then the details of the chosen place, in English.
  const places = (await standinLog())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/maps/api/place/'))
    .map((r) => r.path.replace(/key=[^&]*/, 'key=K'));
  // The key is replaced by K before comparing; order, number and other parameters must match
  // exactly.
  expect(places).toEqual([
    '/maps/api/place/autocomplete/json?input=dero&key=K&language=en',
    '/maps/api/place/details/json?place_id=ChIJderorChowk000002&key=K&language=en',
  ]);
  await context.close();
});

test('closing the search without a choice keeps the button text', async () => {
  const { context, page } = await openApp(browser(), '/currentLocation', signedIn);
  await page.getByRole('button', { name: 'Select Location' }).click();
  await typeInto(page.getByRole('textbox', { name: 'Search', exact: true }), 'hisar');
  // Waiting for a suggestion makes sure Back is pressed with results on offer.
  await page.getByText(/^Hisar Bus Stand/).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Select Location' }).waitFor();
  await expect(page.getByRole('textbox', { name: 'Search', exact: true }).count()).resolves.toBe(0);
  await context.close();
});
