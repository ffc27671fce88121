/*
 * Checks that choosing another brand moves the app over to it, and that a brand entry with a
 * malformed sub-domain is never offered or contacted. The settings answer of the default brand is
 * intercepted and given that extra entry before the app loads. Each language run then goes through
 * the drawer and the chooser, picks a brand, and compares the screen, the platform's request log
 * and the stored settings. A listener set up before loading collects requests to the unwanted host
 * for the whole run.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { describe, it } from 'node:test';

import { brandUrl, openPage, resetPlatform, seenRequests, storedLanguage, browserSession, waitForRequest } from '../browser.mjs';
import { expectAccessible } from '../axe.mjs';

const APP = process.env.E2E_APP_URL;
const PLATFORM = process.env.E2E_PLATFORM_URL ?? 'http://127.0.0.1:4010';
/**
 * There is no default folder here, so pictures are taken only when one is set.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/** A brand whose sub-domain would point the app at another host. */
const HOSTILE = { sub_domain: 'evil.example/x?', logo: 'http://evil.example/logo.png', background: '' };

const storedRecord = storedLanguage;

const TEXT = {
  en: { viewMenu: 'View menu' },
  ar: { viewMenu: 'عرض القائمة' },
};

/** GETs a path of a brand's host from fake-platform (this process cannot resolve *.localhost itself). */
function getFromBrand(url, headers) {
  const { host, pathname } = new URL(url);
  const { port } = new URL(PLATFORM);
  return new Promise((resolve, reject) => {
    // The connection goes to the local address while the Host header tells the platform which
    // brand is meant. The header comes after the spread, so a caller's own host value cannot
    // replace it.
    get({ host: '127.0.0.1', port, path: pathname, headers: { ...headers, host } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

/** Makes sure the default brand's settings name the hostile brand, whatever the sample data holds. */
async function serveHostileBrand(page) {
  await page.route(`${brandUrl('ravelquin')}/api/v2/app/settings`, async (route) => {
    const request = route.request();
    // Other methods, such as a preflight OPTIONS, go on to the platform unchanged.
    if (request.method() !== 'GET') return route.continue();
    // The language header is passed on so that the settings come back in the language the app
    // asked for.
    const answer = await getFromBrand(request.url(), { 'accept-language': (await request.allHeaders())['accept-language'] ?? 'en' });
    const list = JSON.parse(answer.body);
    const entry = Array.isArray(list) ? list.find((e) => e.option === 'sub_restaurants') : undefined;
    // Added only if absent, so sample data that already has the entry does not yield it twice.
    if (entry && !entry.value.some((b) => b.sub_domain === HOSTILE.sub_domain)) entry.value.push(HOSTILE);
    // The reply is built here, so it needs its own cross-origin header: the app is served from a
    // different origin than the brand's host, and the browser would otherwise withhold the answer.
    await route.fulfill({
      status: answer.status,
      json: list,
      headers: { 'access-control-allow-origin': (await request.allHeaders()).origin ?? '*' },
    });
  });
}

const seen = seenRequests;

describe('switching brand', () => {
  const session = browserSession();

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: the drawer's list opens the chooser without the hostile brand; a choice moves every call to that brand`, async () => {
      await resetPlatform();
      const { page, errors, context } = await openPage(session.browser, lang === 'ar' ? { storage: storedRecord('ar'), locale: 'ar' } : {});
      const outside = [];
      page.on('request', (request) => {
        if (request.url().includes('evil.example')) outside.push(request.url());
      });
      // Must precede the page load, since the app could otherwise fetch its settings unaltered.
      await serveHostileBrand(page);
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu }).waitFor({ timeout: 20000 });
      await page.getByTestId('header-drawer').first().click();

      // The drawer shows the offered brands' logos only.
      await page.getByTestId('drawer-brand-kestrelio').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('drawer-brand-dunmarrow').count(), 1);
      assert.equal(await page.locator('[data-testid^="drawer-brand-evil"]').count(), 0);
      await page.getByTestId('drawer-list-restaurants').click();

      await page.getByTestId('brand-card-kestrelio').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('brand-card-dunmarrow').count(), 1);
      // Counting all the cards catches an unwanted one even if its test id were built differently
      // from the sub-domain.
      assert.equal(await page.locator('[data-testid^="brand-card-"]').count(), 2);
      assert.equal(await page.getByTestId(`brand-card-${HOSTILE.sub_domain}`).count(), 0);

      // The first-run question follows; English keeps the language.
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 5000 });
      assert.match(await dialog.innerText(), /Choose Language/);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/chooser-${lang}.png` });
      await expectAccessible(page, `brand chooser with the language question, ${lang}`);
      await dialog.getByRole('button', { name: 'English' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('brand-card-kestrelio').click();
      // Hidden is enough here, because the chooser may stay in the document after it closes.
      await page.getByTestId('brand-card-kestrelio').waitFor({ state: 'hidden', timeout: 10000 });
      // Focus lands on the new brand's screen, not on a control of the closed drawer.
      await page.waitForFunction(
        () => {
          // The drawer's content is excluded explicitly, so an element with the same test id
          // inside it would not pass.
          const e = document.activeElement;
          return e?.getAttribute('data-testid') === 'header-drawer' && !e.closest('[data-testid="drawer-content"]');
        },
        null,
        { timeout: 5000 },
      );
      // In the Arabic run this is still the Arabic label, although the question was answered with
      // English.
      await page.getByRole('button', { name: text.viewMenu }).waitFor({ timeout: 20000 });

      const kestrelio = new URL(brandUrl('kestrelio')).host;
      // Waiting for the new brand's home request first means the log read next already covers the
      // switch.
      await waitForRequest((r) => r.startsWith(`GET ${kestrelio}/api/v2/pages/index`));
      const log = await seen();
      assert.ok(log.includes(`GET ${kestrelio}/api/v2/app/settings`), 'the chosen brand settings were fetched');
      assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
      // The record is parsed twice, because each slice is stored as a JSON string inside the outer
      // JSON.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}'));
      const settings = JSON.parse(stored.settingsReducer ?? '{}');
      assert.equal(settings.restaurantsUrl, brandUrl('kestrelio'));
      assert.equal(settings.currentApp, 'kestrelio');
      // The added entry must be missing from the stored list as well, not just from the screen.
      assert.deepEqual(settings.appTenants, ['kestrelio', 'dunmarrow']);

      if (SHOTS) {
        await page.getByTestId('header-drawer').first().click();
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${SHOTS}/after-switch-${lang}.png` });
      }
      // Compared at the very end, so that a late request to the unwanted host counts too.
      assert.deepEqual(outside, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
