// The first screens against fake-platform's fault switches: each fault ends on a screen that tells the
// customer what to do.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  brandUrl,
  browserSession,
  openPage,
  resetPlatform,
  seenRequests,
  setFaults,
  storedRecord,
  storedSlice,
  storedUser,
  waitForRequest,
} from '../browser.mjs';

const APP = process.env.E2E_APP_URL;

// A customer in Riyadh, a little north of the sample brand's open Olaya branch.
const RIYADH = { latitude: 24.73, longitude: 46.76 };

const TEXT = {
  en: {
    dir: 'ltr',
    locale: 'en-US',
    viewMenu: 'View menu',
    caption: 'Where should we bring it?',
    branch: 'Olaya',
    generalError: 'Error please try again',
    ok: 'Ok',
    backToMain: 'Back to the main restaurant',
    languageNotSaved: 'The language could not be changed, please try again',
    languageRow: 'العربية',
  },
  ar: {
    dir: 'rtl',
    locale: 'ar-SA',
    viewMenu: 'عرض القائمة',
    caption: 'إلى أين نوصل طلبك؟',
    branch: 'العليا',
    generalError: 'حدث خطأ ما برجاء المحاولة مرة أخري',
    ok: 'موافق',
    backToMain: 'العودة إلى المطعم الرئيسي',
    languageNotSaved: 'تعذر تغيير اللغة، يرجى المحاولة مرة أخرى',
    languageRow: 'English',
  },
};
const LANGS = ['en', 'ar'];

/** A customer who has answered the first-run question, optionally on a brand chosen earlier. */
function customer(lang, subDomain) {
  return storedRecord({
    lang,
    ...(subDomain ? { settingsReducer: { restaurantsUrl: brandUrl(subDomain), currentApp: subDomain } } : {}),
    user: storedUser({ locationName: '', firstLogin: true }),
  });
}

const open = (browser, lang, subDomain) => openPage(browser, { locale: TEXT[lang].locale, storage: customer(lang, subDomain) });

/**
 * The start-failure alert: its text, and its one button, which restarts the app. A call that timed out
 * brings the connection alert first; its "Ok" leads on to the start-failure alert.
 */
async function startFailure(page, lang, timeout = 20000) {
  const dialog = page.getByRole('alertdialog');
  const ok = dialog.getByRole('button', { name: TEXT[lang].ok, exact: true });
  for (let seen = 0; ; seen += 1) {
    await dialog.waitFor({ timeout });
    const text = await dialog.innerText();
    if (text.includes(TEXT[lang].generalError)) break;
    assert.ok(seen < 2, `the alerts never came to the start failure; the last said: ${text}`);
    await ok.click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
  }
  assert.equal(await ok.count(), 1, 'the alert offers its restart');
  return ok;
}

/**
 * On a brand chosen earlier, the start-failure alert also offers the way back to the configured brand:
 * a restart alone would start on the same failing brand again.
 */
async function backToMainOffer(page, lang) {
  const back = page.getByRole('alertdialog').getByRole('button', { name: TEXT[lang].backToMain, exact: true });
  assert.equal(await back.count(), 1, 'the alert offers the way back to the configured brand');
  return back;
}

/** Presses the alert's button and waits for the app to have started again on Home. */
async function restartToHome(page, ok, lang) {
  await ok.click();
  await page.getByRole('button', { name: TEXT[lang].viewMenu }).waitFor({ timeout: 25000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), TEXT[lang].dir);
}

describe('fault: a pickup-only brand that picks places on the map', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    const text = TEXT[lang];
    it(`${lang}: Home's caption opens the pickup chooser on the map screen, and a branch opens the menu`, async () => {
      await resetPlatform();
      await setFaults({ tenant: 'ravelquin', pickupOnlyMap: true });
      const { page, errors, context } = await open(session.browser, lang);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(RIYADH);
      await page.goto(APP);

      const caption = page.getByRole('button', { name: text.caption });
      await caption.waitFor({ timeout: 20000 });
      await caption.click();
      const map = page.getByTestId('screen-DeliveryMap');
      await map.waitFor({ timeout: 15000 });
      const row = map.getByTestId('branch-1');
      await row.waitFor({ timeout: 15000 });
      assert.ok((await row.innerText()).includes(text.branch), 'the row names the branch');
      assert.equal(await page.getByTestId('delivery-map').count(), 0, 'no delivery map for a brand without delivery');

      await row.getByText(text.branch, { exact: true }).click();
      await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
      const user = await storedSlice(page, 'user');
      assert.equal(user.selectedDelveryPos.deliverType, 'reciveFrom');
      assert.equal(user.selectedDelveryPos.branchId, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('fault: a slow platform', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    it(`${lang}: every answer 3 s late; switching to a sub-brand and starting again keep the brand switcher`, async () => {
      await resetPlatform();
      const { page, errors, context } = await open(session.browser, lang);
      await page.goto(APP);
      const brands = page.getByTestId('home-brands');
      await brands.waitFor({ timeout: 20000 });

      await setFaults({ delayMs: 3000 });
      await brands.click();
      await page.getByTestId('brand-card-dunmarrow').click({ timeout: 15000 });
      // The switch's settings answer arrives 3 s later; the switcher is there before and after it.
      await brands.waitFor({ timeout: 5000 });
      const dunmarrow = new URL(brandUrl('dunmarrow')).host;
      await waitForRequest((r) => r === `GET ${dunmarrow}/api/v2/app/settings`);
      await page.waitForTimeout(4000);
      assert.equal(await brands.count(), 1, 'the switcher stays once the sub-brand is in force');
      assert.equal((await storedSlice(page, 'settingsReducer')).currentApp, 'dunmarrow');

      // A slow start on the sub-brand: the switcher comes back with Home, and still lists every brand.
      await page.reload();
      await brands.waitFor({ timeout: 30000 });
      await brands.click();
      await page.getByTestId('brand-card-kestrelio').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('brand-card-dunmarrow').count(), 1);
      assert.ok((await seenRequests()).includes(`GET ${dunmarrow}/api/v2/app/settings`));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

// Settings answers that are not a settings list.
const BAD_SETTINGS = ['html', 'broken-json', 'error-record', 'empty-list'];

describe('fault: settings that are not a list', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    for (const kind of BAD_SETTINGS) {
      it(`${lang}: "${kind}" from the configured brand ends on the start-failure alert, whose restart starts once they load`, async () => {
        await resetPlatform();
        await setFaults({ tenant: 'ravelquin', settings: kind });
        const { page, errors, context } = await open(session.browser, lang);
        await page.goto(APP);
        const ok = await startFailure(page, lang);
        await setFaults({ tenant: 'ravelquin', settings: 'ok' });
        await restartToHome(page, ok, lang);
        assert.deepEqual(errors, []);
        await context.close();
      });

      it(`${lang}: "${kind}" from a brand chosen earlier ends on the alert, whose way back to the configured brand starts Home`, async () => {
        await resetPlatform();
        await setFaults({ tenant: 'dunmarrow', settings: kind });
        const { page, errors, context } = await open(session.browser, lang, 'dunmarrow');
        await page.goto(APP);
        await startFailure(page, lang);
        // The chosen brand still fails: only the configured brand can bring Home.
        await restartToHome(page, await backToMainOffer(page, lang), lang);
        const settings = await storedSlice(page, 'settingsReducer');
        assert.equal(settings.restaurantsUrl, brandUrl('ravelquin'));
        assert.equal(settings.currentApp, 'ravelquin');
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});

describe('fault: a brand that stops answering', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    for (const answers of ['close', 'hang']) {
      // A held request ends only on the app's own time-out for a call.
      const timeout = answers === 'hang' ? 70000 : 20000;

      it(`${lang}: the configured brand's connections ${answers === 'close' ? 'closed' : 'held'}: the alert, and its restart`, async () => {
        await resetPlatform();
        await setFaults({ tenant: 'ravelquin', answers });
        const { page, errors, context } = await open(session.browser, lang);
        await page.goto(APP);
        const ok = await startFailure(page, lang, timeout);
        await setFaults({ tenant: 'ravelquin', answers: 'ok' });
        await restartToHome(page, ok, lang);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    it(`${lang}: a brand chosen earlier that closes its connections: the alert, and back to the configured brand`, async () => {
      await resetPlatform();
      await setFaults({ tenant: 'dunmarrow', answers: 'close' });
      const { page, errors, context } = await open(session.browser, lang, 'dunmarrow');
      await page.goto(APP);
      await startFailure(page, lang);
      await restartToHome(page, await backToMainOffer(page, lang), lang);
      assert.equal((await storedSlice(page, 'settingsReducer')).currentApp, 'ravelquin');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('fault: a Home banner whose picture is not a URL', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    for (const bannerImage of ['number', 'list', 'record']) {
      it(`${lang}: a ${bannerImage} is left out, and Home shows with the good banner`, async () => {
        await resetPlatform();
        await setFaults({ tenant: 'ravelquin', bannerImage });
        const { page, errors, context } = await open(session.browser, lang);
        const pictures = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'image') pictures.push(request.url());
        });
        await page.goto(APP);
        await page.getByRole('button', { name: TEXT[lang].viewMenu }).waitFor({ timeout: 20000 });
        await page.waitForTimeout(1500);

        assert.equal(await page.getByTestId('home-banners-failed').count(), 0, 'the good banners are not reported as failed');
        assert.ok(
          pictures.some((url) => url.endsWith('/static/banner.svg')),
          'the good banner is drawn',
        );
        // Nothing was asked for the bad value: no "42", no "[object Object]", no list turned into text.
        assert.deepEqual(
          pictures.filter((url) => /\/42$|object|%5B|\[/i.test(url)),
          [],
        );
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});

/** Makes every write to the page's localStorage fail as a full disk does; reads still work. */
async function fillStorage(context) {
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
}

describe('fault: full storage', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    const text = TEXT[lang];
    it(`${lang}: the app runs on full storage, and says so when a change of language could not be saved`, async () => {
      await resetPlatform();
      const { page, errors, context } = await open(session.browser, lang);
      await fillStorage(context);
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu }).waitFor({ timeout: 20000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), text.dir);

      await page.getByTestId('header-drawer').first().click();
      const row = page.getByRole('button', { name: text.languageRow, exact: true });
      await row.waitFor({ timeout: 10000 });
      await row.click();
      const question = page.getByRole('alertdialog');
      await question.waitFor({ timeout: 5000 });
      const asked = await question.innerText();
      await question.getByRole('button', { name: text.ok, exact: true }).click();

      // The next word the customer sees explains that the language was not kept.
      await page.waitForFunction(
        (before) => {
          const dialog = document.querySelector('[role="alertdialog"]');
          return dialog && dialog.innerText.trim() !== '' && dialog.innerText !== before;
        },
        asked,
        { timeout: 10000 },
      );
      const told = page.getByRole('alertdialog');
      assert.ok((await told.innerText()).includes(text.languageNotSaved), 'the alert says the language was not changed');
      await told.getByRole('button', { name: text.ok, exact: true }).click();
      await told.waitFor({ state: 'detached', timeout: 5000 });
      // The app stays, usable, in the language it runs in.
      await page.getByRole('button', { name: text.languageRow, exact: true }).waitFor({ timeout: 5000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), text.dir);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
