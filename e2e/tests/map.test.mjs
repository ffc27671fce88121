import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { brandUrl, openPage, storedRecord, browserSession, storedSlice, storedUser } from '../browser.mjs';
import { expectAccessible } from '../axe.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

// The map brand serves one delivery area, a square of about ±0.02° around the map's start point.
const START = { latitude: 24.72232, longitude: 46.76132 };
const OUTSIDE = { latitude: 24.6, longitude: 46.6 };

const TEXT = {
  en: { dir: 'ltr', confirm: 'Delivery', notAvailable: 'We do not deliver to your location yet', showMenu: 'Show Menu', riyadh: 'Riyadh' },
  ar: { dir: 'rtl', confirm: 'توصيل', notAvailable: 'لا نوصل إلى موقعك حاليًا', showMenu: 'تصفح قائمة الطعام', riyadh: 'الرياض' },
};

// The brand whose delivery place comes from the map, after a "Show Menu" (so the app starts on Home).
const mapBrandRecord = (lang) =>
  storedRecord({
    lang,
    // A customer who chose this brand earlier: the current brand is stored with its root.
    settingsReducer: { restaurantsUrl: brandUrl('kestrelio'), currentApp: 'kestrelio' },
    user: storedUser({
      selectedDelveryPos: { deliverType: 'deliverTo', myTitile: '', unknownAddress: true },
      locationName: '',
      firstLogin: true,
    }),
  });

/** A page of the map brand; with `at`, the device position is granted and stands there. */
async function openMapPage(browser, lang, at) {
  const opened = await openPage(browser, { locale: lang === 'ar' ? 'ar-SA' : 'en-US', storage: mapBrandRecord(lang) });
  await opened.context.clearPermissions();
  if (at) {
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation(at);
  }
  return opened;
}

async function openDeliveryMap(page) {
  await page.goto(APP);
  const map = page.getByTestId('delivery-map');
  const caption = page.getByTestId('home-caption');
  await Promise.race([map.waitFor({ timeout: 20000 }), caption.waitFor({ timeout: 20000 })]);
  if (!(await map.isVisible())) await caption.click();
  // The map's box stands empty (with the same test id) until Leaflet has loaded: a drag on it moves nothing.
  await map.locator('.leaflet-container').waitFor({ timeout: 15000 });
  return map;
}

/** Waits for the reverse geocoding of a point that `near` accepts (latitude, longitude). */
const namedWhere = (page, near) =>
  page.waitForResponse(
    (r) => {
      if (!r.url().includes('/nominatim/reverse')) return false;
      const query = new URL(r.url()).searchParams;
      return near(Number(query.get('lat')), Number(query.get('lon')));
    },
    { timeout: 15000 },
  );

/** Drags the map by (dx, dy) and waits until the point it comes to rest on has been named. */
async function drag(page, map, dx, dy) {
  const named = namedWhere(page, (lat) => lat !== START.latitude);
  // The screen slides in as the map shows: a drag begun meanwhile may not move the map.
  await page.waitForTimeout(600);
  const box = await map.boundingBox();
  // Away from the centre marker and the controls over the map.
  const x = box.x + box.width * 0.3;
  const y = box.y + box.height * 0.35;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
  await named;
}

const addressIncludes = (page, text) =>
  page.waitForFunction((t) => document.querySelector('[data-testid="map-address"]')?.textContent?.includes(t), text, { timeout: 15000 });

const stored = (page) => storedSlice(page, 'user');

describe('the delivery map', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: a point dragged to inside the served area is confirmed, stored, and opens the menu`, async () => {
      const { page, errors, context } = await openMapPage(session.browser, lang);
      const map = await openDeliveryMap(page);
      assert.equal(await page.evaluate(() => document.documentElement.dir), text.dir);
      // A short drag stays well inside the area around the start point.
      await drag(page, map, lang === 'ar' ? 120 : -120, 80);
      await addressIncludes(page, text.riyadh);
      const confirm = page.getByTestId('screen-DeliveryMap').getByRole('button', { name: text.confirm, exact: true });
      await confirm.waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('not-available').count(), 0);
      await page.screenshot({ path: join(SHOTS, `map-served-${lang}.png`) });
      await expectAccessible(page, `delivery map, ${lang}`);

      await confirm.click();
      await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
      const user = await stored(page);
      assert.equal(typeof user.selectedLocation.latitude, 'number');
      assert.notEqual(user.selectedLocation.latitude, START.latitude);
      assert.ok(Math.abs(user.selectedLocation.latitude - START.latitude) < 0.02);
      assert.equal(user.selectedDelveryPos.deliverType, 'deliverTo');
      assert.equal(user.selectedDelveryPos.object_id, 31);
      assert.equal(user.selectedDelveryPos.menuId, 31);
      assert.equal(user.selectedDelveryPos.branchId, 21);
      assert.equal(user.selectedDelveryPos.unknownAddress, false);
      assert.equal(user.selectedDelveryPos.myPolygn.length, 4);
      assert.ok(user.selectedDelveryPos.myTitile, 'the place has a name');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: moved out of the served area, the map says delivery is not available and offers the menu`, async () => {
      // The customer stands elsewhere in the city: on opening, the map moves from its start point to there.
      const { page, errors, context } = await openMapPage(session.browser, lang, OUTSIDE);
      const named = namedWhere(page, (lat, lng) => Math.abs(lat - OUTSIDE.latitude) < 1e-4 && Math.abs(lng - OUTSIDE.longitude) < 1e-4);
      await openDeliveryMap(page);
      await named;
      const confirm = page.getByTestId('screen-DeliveryMap').getByRole('button', { name: text.confirm, exact: true });
      const notAvailable = page.getByTestId('not-available');
      await notAvailable.waitFor({ timeout: 15000 });
      assert.equal(await notAvailable.innerText(), text.notAvailable);
      assert.equal(await confirm.count(), 0);
      await addressIncludes(page, text.riyadh);
      await page.screenshot({ path: join(SHOTS, `map-not-served-${lang}.png`) });

      await page.getByRole('button', { name: text.showMenu }).click();
      await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
      const user = await stored(page);
      assert.equal(user.selectedDelveryPos.unknownAddress, true);
      assert.equal(user.selectedDelveryPos.menuId, null);
      assert.equal(user.selectedDelveryPos.object_id, 201);
      assert.equal(user.selectedLocation, null);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
