/*
 * Drives the campus map in a browser: the places drawn and listed, the search, the place details
 * and the sheet that carries them. The tests start with openMap, apart from two that load a
 * place's own address. The helpers measure elements on the screen and send raw mouse input to
 * those coordinates, so the target must be uncovered and holding still when they run. Faults,
 * replaced replies and permissions are set up before the page loads, because the map asks for its
 * places as it opens.
 */
import type { Page } from '@playwright/test';
import { atRest } from './at-rest';
import { expect, openApp, test } from './fixtures';

// Screenshots go beside the test results unless a run asks for its own folder.
const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}.png`;

async function openMap(app: Page) {
  await openApp(app);
  await app.getByRole('button', { name: 'Campus Map' }).click();
  await expect(app.getByTestId('campus-map')).toBeVisible();
}

/**
 * Rows are looked up inside the list, and as a locator they are found afresh at each use, so one
 * call can be checked before and after a search or a change of category.
 */
const rows = (app: Page) => app.getByTestId('place-list').getByTestId('place-row');
const marker = (app: Page) => app.getByTestId('map-selected-marker');

/** Taps the map where a place's point is: its name is written 11 units below it. */
async function tapPlace(app: Page, id: string) {
  // The click goes to bare coordinates, with no check of what lies there. A label hidden under the
  // sheet would send the tap to the sheet, so a caller lowers the sheet first if it is in the way.
  const label = app.getByTestId(`map-label-${id}`);
  await expect(label).toBeVisible();
  const box = (await label.boundingBox())!;
  await app.mouse.click(box.x + box.width / 2, box.y - 11);
}

/** Drags the sheet by its grabber. */
async function dragSheet(app: Page, by: number) {
  // A positive distance drags down and a negative one up. The move is cut into ten parts, so a
  // drag of -600 goes 60 up at a time and the page sees a movement under way, not one jump. The
  // sheet may still be gliding when this returns, so callers poll for its resting place.
  const box = (await app.getByTestId('sheet-handle').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await app.mouse.move(x, y);
  await app.mouse.down();
  for (let step = 1; step <= 10; step += 1) await app.mouse.move(x, y + (by * step) / 10);
  await app.mouse.up();
}

/** Waits for the camera to stop: the chosen marker holds still between two looks. */
async function settled(app: Page) {
  // The empty start cannot equal any JSON text, so the first look never counts as still and at
  // least two are taken. A marker that is there but not visible gives "null" twice, which would
  // pass as still: check that the marker is shown before calling this.
  let last = '';
  await expect
    .poll(async () => {
      const box = await marker(app).boundingBox();
      const now = JSON.stringify(box);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

test('the map draws the campus with its outlines and names, and lists the buildings', async ({
  app,
}) => {
  await openMap(app);
  await expect(rows(app).first()).toContainText('Carrow Library');
  await expect(rows(app).first()).toContainText('(The Carrow)');
  await expect(rows(app).first()).toContainText('1 Library Row, Kessing');
  await expect(app.getByTestId('map-label-carrow-library')).toBeVisible();
  await expect(app.getByTestId('map-label-north-quad')).toBeVisible();
  await expect(app.getByTestId('campus-map').locator('canvas')).toBeVisible();
  // The pattern is anchored at both ends so that a button merely containing one of these words is
  // not picked up. Comparing with an array checks the number of buttons and their order as well as
  // their texts.
  await expect(
    app.getByRole('button', { name: /^(Buildings|Outdoors|Parking|Athletics)$/ }),
  ).toHaveText(['Buildings', 'Outdoors', 'Parking', 'Athletics']);

  await app.getByRole('button', { name: 'Parking' }).click();
  // The four lots must be the whole list, in this order. The patterns are anchored at the start
  // alone, since a row goes on with its address or coordinates after the name.
  await expect(rows(app)).toHaveText([/^North Lot/, /^West Lot/, /^Stadium Lot/, /^East Lot/]);
  // A lot without an address shows where it is, longitude first.
  await expect(rows(app).nth(1)).toContainText(/-93\.\d+,44\.\d+/);
  await atRest(app);
  await app.screenshot({ path: shot('map-campus') });
});

test('typing hides the categories and searches every category', async ({ app }) => {
  await openMap(app);
  await expect(rows(app).first()).toBeVisible();
  // Capitals are typed on purpose: the names hold "Lot", so the search has to ignore case.
  await app.getByRole('textbox', { name: 'Search for a place' }).fill('LOT');
  await expect(app.getByTestId('place-categories')).toHaveCount(0);
  // The parking lots come first, though the chosen category is still Buildings: all hold "lot"
  // whole, the earlier it starts the sooner, and "east lot" before "west lot" as texts.
  await expect(rows(app).nth(0)).toContainText('East Lot');
  // "lot" starts at index 5 in both "east lot" and "west lot", at 6 in "north lot" and at 8 in
  // "stadium lot", which gives this order.
  await expect(rows(app).nth(1)).toContainText('West Lot');
  await expect(rows(app).nth(2)).toContainText('North Lot');
  await expect(rows(app).nth(3)).toContainText('Stadium Lot');
  // "Halvern Arboretum" does not contain "the arb", so this result needs more than a plain look
  // for the typed text inside the name.
  await app.getByRole('textbox', { name: 'Search for a place' }).fill('the arb');
  await expect(rows(app).first()).toContainText('Halvern Arboretum');
  await atRest(app);
  await app.screenshot({ path: shot('map-search') });

  // The category was not touched during the search, so clearing the field must bring back the
  // Buildings list with the library at its head.
  await app.getByRole('button', { name: 'Clear the search' }).click();
  await expect(app.getByTestId('place-categories')).toBeVisible();
  await expect(rows(app).first()).toContainText('Carrow Library');
});

test('choosing a place marks it once and shows its details; tapping another outline moves the mark', async ({
  app,
}) => {
  // Reading the clipboard back at the end of the copy check needs this permission; without it
  // readText would be refused.
  await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMap(app);
  await rows(app).filter({ hasText: 'Carrow Library' }).click();
  await expect(app.getByTestId('building-name')).toHaveText('Carrow Library');
  await expect(marker(app)).toHaveCount(1);
  await expect(marker(app)).toHaveAttribute('data-place', 'carrow-library');
  await expect(
    app.getByRole('button', { name: /^Address, 1 Library Row, Kessing$/ }),
  ).toBeVisible();
  await expect(app.getByTestId('building-photo').first()).toBeVisible();
  // The camera moves to the chosen place, and a picture taken during that move would differ from
  // run to run.
  await settled(app);
  await app.screenshot({ path: shot('map-place-details') });

  // The coordinates are copied as shown: longitude first, then a comma and a space. They lie
  // below the screen's edge until the sheet is raised.
  await dragSheet(app, -600);
  // The drag overshoots on purpose. From the middle resting place, 300 above the foot of an
  // 844-high window, the top is at 544, and 600 further up is beyond the highest place. The poll
  // then waits for the sheet to come to rest there.
  await expect
    .poll(async () => (await app.getByTestId('map-sheet').boundingBox())?.y)
    .toBeLessThan(80);
  const coordinates = app.getByTestId('copy-coordinates');
  // The control's text may run over several lines with the value on the last, so that line alone
  // is kept. Splitting a string gives at least one piece, so pop cannot return undefined here.
  const shown = (await coordinates.innerText()).split('\n').pop()!.trim();
  expect(shown).toMatch(/^-93\.\d+, 44\.\d+$/);
  await coordinates.click();
  await expect(app.getByTestId('snackbar')).toHaveText(/Coordinates copied\./);
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(shown);

  // This is more than the whole travel of the sheet, so it ends at its lowest place and uncovers
  // the map for the tap that follows.
  await dragSheet(app, 800);
  await tapPlace(app, 'north-quad');
  await expect(app.getByTestId('building-name')).toHaveText('North Quad');
  await expect(app.getByTestId('building-categories')).toHaveText('Outdoors');
  // The count shows that the mark moved: a second marker left behind on the library would make it
  // two.
  await expect(marker(app)).toHaveCount(1);
  await expect(marker(app)).toHaveAttribute('data-place', 'north-quad');

  // Closing the details clears the mark and brings the picker back as it was.
  await app.getByRole('button', { name: 'Close the details' }).click();
  await expect(marker(app)).toHaveCount(0);
  await expect(app.getByRole('button', { name: 'Buildings' })).toBeVisible();
});

test('the report screen names the place the details showed', async ({ app }) => {
  await openMap(app);
  await app.getByRole('textbox', { name: 'Search for a place' }).fill('Tolland');
  await rows(app).filter({ hasText: 'Tolland Hall' }).click();
  await expect(app.getByTestId('building-name')).toHaveText('Tolland Hall');
  // The details scroll only with the sheet at the top.
  await dragSheet(app, -600);
  await expect
    .poll(async () => (await app.getByTestId('map-sheet').boundingBox())?.y)
    .toBeLessThan(80);
  await expect(app.getByTestId('place-section-Location')).toBeVisible();
  await atRest(app);
  await app.screenshot({ path: shot('map-place-details-max') });
  // A wheel event goes to whatever is under the pointer, so the pointer has to be over the details
  // before they can scroll.
  await app.getByTestId('building-details').hover();
  await app.mouse.wheel(0, 2000);
  await app.getByRole('button', { name: 'Found an issue?, Let us know!' }).click();
  await expect(app.getByText('There’s a problem with “Tolland Hall”, you say?')).toBeVisible();
  await expect(app.getByText('Suggest an Edit').first()).toBeVisible();
  await atRest(app);
  await app.screenshot({ path: shot('map-report') });
});

test('with the map service failing, the map is empty and still works', async ({ app, service }) => {
  await service.setFault({ path: '/v1/map/geojson', kind: 'status', status: 500 });
  // The wait is started before the page opens and awaited later. Started after openMap, it could
  // miss a reply that had already come.
  const failed = app.waitForResponse('**/v1/map/geojson');
  await openMap(app);
  await expect(app.getByTestId('campus-map').locator('canvas')).toBeVisible();
  // The failure has reached the map.
  await (await failed).finished();
  await atRest(app);
  // An empty list is also what a map still loading would show, so this count means something only
  // after the failed reply has arrived and the screen is at rest.
  await expect(rows(app)).toHaveCount(0);
  await app.getByRole('button', { name: 'Athletics' }).click();
  await app.getByRole('textbox', { name: 'Search for a place' }).fill('hall');
  await expect(rows(app)).toHaveCount(0);
  const box = (await app.getByTestId('campus-map').boundingBox())!;
  await app.mouse.click(box.x + box.width / 2, box.y + 150);
  await expect(marker(app)).toHaveCount(0);
});

test('a place off the globe is left out and the rest of the map works', async ({ app }) => {
  // The route must be in place before openMap, or the map would load the unchanged reply. The real
  // reply is fetched and added to, so the other places stay as the service sends them.
  await app.route('**/v1/map/geojson', async (route) => {
    const reply = await (await route.fetch()).json();
    const far = (id: string, coordinates: unknown) => ({
      type: 'Feature',
      id,
      geometry: { type: 'GeometryCollection', geometries: [{ type: 'Point', coordinates }] },
      properties: { name: `Far ${id}`, categories: ['building'] },
    });
    // Latitude ends at 90, so 91 is just past the pole. 1e308 is still a finite number, so a check
    // for finiteness alone would let it through. Both are put first and called buildings, so if
    // they were kept they would show in the list that opens first.
    reply.features.unshift(far('north', [-93.55, 91]), far('huge', [-93.55, 1e308]));
    await route.fulfill({ json: reply });
  });
  await openMap(app);
  await expect(rows(app).first()).toContainText('Carrow Library');
  // The library row is awaited first; before the list had loaded, this count would be zero for the
  // wrong reason.
  await expect(app.getByText(/^Far /)).toHaveCount(0);
  await tapPlace(app, 'carrow-library');
  await expect(app.getByTestId('building-name')).toHaveText('Carrow Library');
  await expect(marker(app)).toHaveCount(1);
  await expect(app.getByText('Something went wrong on this screen.')).toHaveCount(0);
});

test('the locate control shows where the user is, and only when pressed', async ({ app }) => {
  await app.context().setGeolocation({ longitude: -93.5533, latitude: 44.9195 });
  // With permission already granted, the missing dot before the press can't be put down to a
  // refusal: it shows that the map does not display the position unasked.
  await app.context().grantPermissions(['geolocation']);
  await openMap(app);
  await expect(rows(app).first()).toBeVisible();
  await expect(app.getByTestId('map-user-location')).toHaveCount(0);
  await app.getByRole('button', { name: 'Show my location' }).click();
  await expect(app.getByTestId('map-user-location')).toBeVisible();
});

// The address of a place opens the map with it chosen.
test('the map address with a place id opens that place', async ({ app }) => {
  await app.goto('/map/harlan-observatory');
  await expect(app.getByTestId('building-name')).toHaveText('Harlan Observatory');
  await expect(marker(app)).toHaveCount(1);
});

test('a place address under a failed load says the map could not be loaded; another try opens the place', async ({
  app,
  service,
}) => {
  await service.setFault({ path: '/v1/map/geojson', kind: 'status', status: 500 });
  await app.goto('/map/harlan-observatory');
  await expect(app.getByTestId('place-missing')).toContainText('The map could not be loaded.');
  // A failed load must not be reported as an unknown id, since the place may well exist.
  await expect(app.getByText(/No place on the map has the id/)).toHaveCount(0);
  // The fault stays until it is cleared, so this has to come before the retry, which would
  // otherwise fail again.
  await service.clearFaults();
  await app.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(app.getByTestId('building-name')).toHaveText('Harlan Observatory');
  await expect(marker(app)).toHaveCount(1);
  await expect(app.getByTestId('place-missing')).toHaveCount(0);
});

test('the sheet follows a mouse drag to each resting place while a place is shown, and after', async ({
  app,
}) => {
  await openMap(app);
  const sheet = app.getByTestId('map-sheet');
  const top = async () => (await sheet.boundingBox())!.y;
  // The sheet fills the screen area under the header, down to the window's foot (a browser keeps
  // no inset there), resting with its top at the area's top, or 300 or 90 above the foot; it opens
  // at the middle one.
  const WINDOW = 844;
  // The box's height counts the part of the sheet below the window too, so it can be measured at
  // any resting place. A sheet 780 high would give 64, the top of the area.
  const area = WINDOW - (await sheet.boundingBox())!.height;
  // The header's height is what the sheet leaves above it.
  expect(area).toBeGreaterThan(40);
  // The middle and lowest tops come to 544 and 754. The highest depends on the header, so it is
  // measured.
  const rest = { max: area, mid: WINDOW - 300, min: WINDOW - 90 };
  await expect.poll(top).toBeCloseTo(rest.mid, 0);
  /** Drags by the grabber to where the sheet's top should end, and waits for it to rest. */
  const dragTo = async (where: keyof typeof rest) => {
    const box = (await app.getByTestId('sheet-handle').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await app.mouse.move(x, y);
    await app.mouse.down();
    // The distance is worked out from where the sheet's top is now, and the grabber moves by the
    // same amount: from the middle to the lowest place that is 754 - 544 = 210 down.
    await app.mouse.move(x, y + (rest[where] - (await top())), { steps: 12 });
    await app.mouse.up();
    await expect.poll(top).toBeCloseTo(rest[where], 0);
    // A mouse drag can select the text it passes over, so the selection must still be empty
    // afterwards.
    expect(await app.evaluate(() => String(globalThis.getSelection()))).toBe('');
  };
  await rows(app).filter({ hasText: 'Carrow Library' }).click();
  await expect(app.getByTestId('building-name')).toHaveText('Carrow Library');
  // A wheel over the sheet at rest scrolls nothing: the sheet stays where it rests.
  await app.getByTestId('building-name').hover();
  await app.mouse.wheel(0, 400);
  await expect.poll(top).toBeCloseTo(rest.mid, 0);
  // Starting from the middle, this order goes through five of the six moves between two different
  // places; the one left out, lowest to middle, comes in the second round. It ends at the lowest
  // place, so the return to the middle on closing is a real movement.
  for (const where of ['min', 'max', 'mid', 'max', 'min'] as const) await dragTo(where);
  await app.getByRole('button', { name: 'Close the details' }).click();
  await expect.poll(top).toBeCloseTo(rest.mid, 0);
  for (const where of ['max', 'min', 'mid'] as const) await dragTo(where);
});

test('a finger drags the sheet too', async ({ app }) => {
  await openMap(app);
  const sheet = app.getByTestId('map-sheet');
  const top = async () => (await sheet.boundingBox())!.y;
  const mid = await top();
  const box = (await app.getByTestId('sheet-handle').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await app.context().newCDPSession(app);
  // Touches are sent through the DevTools protocol, which ties this test to Chromium. A touchEnd
  // must carry an empty list of points, which is what leaving out the position gives.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await send('touchStart', y);
  // The finger travels mid - 100 upwards in twelve parts: with the middle at 544 that is 444, or
  // 37 a step. The sheet's top is then near 100 at release, and it must go the rest of the way by
  // itself to get below 80.
  for (let step = 1; step <= 12; step += 1) await send('touchMove', y - (step * (mid - 100)) / 12);
  await send('touchEnd');
  await expect.poll(top).toBeLessThan(80);
});

test('dragging the sheet down from the top lets go of the search field', async ({ app }) => {
  await openMap(app);
  const field = app.getByRole('textbox', { name: 'Search for a place' });
  await field.click();
  // Choosing the field raises the sheet to the top without a drag. That has to be finished before
  // dragSheet measures the grabber, or the press would miss it.
  await expect
    .poll(async () => (await app.getByTestId('map-sheet').boundingBox())?.y)
    .toBeLessThan(80);
  await expect(field).toBeFocused();
  await dragSheet(app, 450);
  await expect(field).not.toBeFocused();
  // Both lower resting places, at 544 and 754 in an 844-high window, pass this bound; the highest
  // does not.
  await expect
    .poll(async () => (await app.getByTestId('map-sheet').boundingBox())?.y)
    .toBeGreaterThan(300);
});
