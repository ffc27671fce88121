import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { brandUrl, launchBrowser, openPage, storedRecord } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR;

// The brand whose delivery place comes from the map, after a "Show Menu" (so the app starts on Home).
const mapBrandRecord = (lang) =>
  storedRecord({
    lang,
    // A customer who chose this brand earlier: the current brand is stored with its root.
    settingsReducer: { restaurantsUrl: brandUrl('kestrelio'), currentApp: 'kestrelio' },
    user: {
      selectedMethod: {},
      selectedDelveryPos: { deliverType: 'deliverTo', myTitile: '', unknownAddress: true },
      selectedDelveryPosEn: {},
      selectedLocation: null,
      addres: null,
      userProfile: {},
      userInfo: {},
      locationName: '',
      fullAddress: '',
      firstLogin: true,
    },
  });

/** A page of the map brand, with no device position granted (the map starts at its own start point). */
async function openMapPage(browser, lang) {
  const opened = await openPage(browser, { locale: lang === 'ar' ? 'ar-SA' : 'en-US', storage: mapBrandRecord(lang) });
  await opened.context.clearPermissions();
  return opened;
}

async function openDeliveryMap(page) {
  await page.goto(APP);
  const map = page.getByTestId('delivery-map');
  const caption = page.getByTestId('home-caption');
  await Promise.race([map.waitFor({ timeout: 20000 }), caption.waitFor({ timeout: 20000 })]);
  if (!(await map.isVisible())) await caption.click();
  await map.waitFor({ timeout: 15000 });
  return map;
}

/** Drags the map by (dx, dy) and waits until the point it comes to rest on has been named. */
async function drag(page, map, dx, dy) {
  const named = page.waitForResponse((r) => r.url().includes('/nominatim/reverse') && !r.url().includes('lat=24.72232&'), {
    timeout: 15000,
  });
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

const stored = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return root.user ? JSON.parse(root.user) : {};
  });

describe('the delivery map', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => browser?.close());

  it('names the point the map is dragged to, and offers the menu outside the served areas', async () => {
    const { page, errors, context } = await openMapPage(browser, 'en');
    const map = await openDeliveryMap(page);
    await drag(page, map, -120, -80);
    const address = page.getByTestId('map-address');
    await page.waitForFunction(() => document.querySelector('[data-testid="map-address"]')?.textContent?.includes('Riyadh'), null, {
      timeout: 15000,
    });
    assert.match(await address.innerText(), /Riyadh/);
    await page.getByTestId('not-available').waitFor({ timeout: 15000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/map-en.png` });
    await page.getByRole('button', { name: 'Show Menu' }).click();
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}').selectedDelveryPos);
    const user = await stored(page);
    assert.equal(user.selectedDelveryPos.unknownAddress, true);
    assert.equal(user.selectedDelveryPos.menuId, null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('confirms a served point in Arabic, right to left, and stores it', async () => {
    const { page, errors, context } = await openMapPage(browser, 'ar');
    // This brand serves no delivery area on fake-platform: the area check answers as a served one would.
    await page.route('**/api/v2/app/get-area-by-location?**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ success: true, area_id: 11, branch_id: 1, area_polygon: [{ lat: 24.7, lng: 46.7 }] }),
      }),
    );
    const map = await openDeliveryMap(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await drag(page, map, 120, 80);
    await page.waitForFunction(() => document.querySelector('[data-testid="map-address"]')?.textContent?.includes('الرياض'), null, {
      timeout: 15000,
    });
    const confirm = page.getByTestId('screen-DeliveryMap').getByRole('button', { name: 'توصيل', exact: true });
    await confirm.waitFor({ timeout: 15000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/map-ar.png` });
    await confirm.click();
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}').selectedLocation);
    const user = await stored(page);
    assert.equal(user.selectedDelveryPos.deliverType, 'deliverTo');
    assert.equal(user.selectedDelveryPos.object_id, 11);
    assert.equal(typeof user.selectedLocation.latitude, 'number');
    assert.notEqual(user.selectedLocation.latitude, 24.72232);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
