// The first screens against fake-platform's fault switches: each fault ends on a screen that tells the
// customer what to do.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brandUrl, browserSession, resetPlatform, seenRequests, setFaults, storedSlice, waitForRequest } from '../browser.mjs';
import { LANGS, open, RIYADH, TEXT } from '../faultsKit.mjs';

const APP = process.env.E2E_APP_URL;

describe('fault: a pickup-only brand that picks places on the map', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    const text = TEXT[lang];
    it(`${lang}: Home's caption opens the pickup chooser on the map screen, and a branch opens the menu`, async () => {
      await resetPlatform();
      // The switch is on before the page loads, because the brand's abilities have to be known
      // when Home draws its caption.
      await setFaults({ tenant: 'ravelquin', pickupOnlyMap: true });
      const { page, errors, context } = await open(session.browser, lang);
      // Permission and position are given to the context before navigation, so the map screen
      // finds both without a browser question that would stop the test.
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
      // An absence can be checked only once the screen is drawn; the branch row seen above is the
      // proof of that, as count() itself does not wait.
      assert.equal(await page.getByTestId('delivery-map').count(), 0, 'no delivery map for a brand without delivery');

      await row.getByText(text.branch, { exact: true }).click();
      await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
      const user = await storedSlice(page, 'user');
      // The spelling is the stored value and must match exactly. The branch id in the next check
      // belongs to the row picked above, branch-1.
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

      // Slowed only after Home is up, so the first start runs at normal speed. The delay is not
      // taken off again, which makes the reload further down a slow start as well.
      await setFaults({ delayMs: 3000 });
      await brands.click();
      await page.getByTestId('brand-card-dunmarrow').click({ timeout: 15000 });
      // The switch's settings answer arrives 3 s later; the switcher is there before and after it.
      await brands.waitFor({ timeout: 5000 });
      // Requests are logged as method, host and path, so only the host of the brand's URL is
      // needed to build the line to look for.
      const dunmarrow = new URL(brandUrl('dunmarrow')).host;
      await waitForRequest((r) => r === `GET ${dunmarrow}/api/v2/app/settings`);
      // The request has been seen, but its answer is held for 3 s. Waiting 4 s puts the next
      // checks after the answer, when the sub-brand's settings have had a second to take effect.
      await page.waitForTimeout(4000);
      assert.equal(await brands.count(), 1, 'the switcher stays once the sub-brand is in force');
      assert.equal((await storedSlice(page, 'settingsReducer')).currentApp, 'dunmarrow');

      // A slow start on the sub-brand: the switcher comes back with Home, and still lists every brand.
      await page.reload();
      // The longer limit leaves room for several delayed answers in a row: with 3 s each, five
      // calls made one after another already take 15 s.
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

describe('fault: a Home banner whose picture is not a URL', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    for (const bannerImage of ['number', 'list', 'record']) {
      it(`${lang}: a ${bannerImage} is left out, and Home shows with the good banner`, async () => {
        await resetPlatform();
        await setFaults({ tenant: 'ravelquin', bannerImage });
        const { page, errors, context } = await open(session.browser, lang);
        // Collects the address of each image request. The listener goes on before navigation,
        // since requests made earlier would not be reported to it.
        const pictures = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'image') pictures.push(request.url());
        });
        await page.goto(APP);
        await page.getByRole('button', { name: TEXT[lang].viewMenu }).waitFor({ timeout: 20000 });
        // Gives late picture requests time to appear; without the pause, the check that no bad
        // address was asked for could pass too early.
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
  // An init script runs in each new document before the page's own scripts, so the app never sees
  // a working write. It does not touch a document already loaded, which is why this has to be
  // called before navigation.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // localStorage and sessionStorage share this prototype method, so `this` decides which one is
    // meant. It has to be a plain function: an arrow function would not receive the storage
    // object, and session writes could not be passed on to the kept original.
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
      // The context exists once open has returned, and the app is not loaded until the next line;
      // the patch has to go in between.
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
      // The question and the later notice both have the alertdialog role, so only their text tells
      // them apart. The question's text is kept here, before the button is pressed, for the
      // comparison below.
      const asked = await question.innerText();
      await question.getByRole('button', { name: text.ok, exact: true }).click();

      // The next word the customer sees explains that the language was not kept.
      await page.waitForFunction(
        (before) => {
          const dialog = document.querySelector('[role="alertdialog"]');
          // Passes only for a dialog with text that differs from the question. A missing dialog,
          // or one still empty while the two change places, keeps the wait going.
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
      // Same direction as before the attempt: the failed save must not leave the running page half
      // switched.
      assert.equal(await page.evaluate(() => document.documentElement.dir), text.dir);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
