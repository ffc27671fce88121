/*
 * Walks a customer with a known position from Home to the list of branches, picks the nearest one
 * and lands in the menu, then reloads to see Home name that branch. The stored `user` slice is
 * read between the menu and the reload, which ties what was tapped to what Home shows afterwards.
 * The steps build on each other within one page, and each language gets a page of its own.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openPage, storedLanguage, browserSession, storedSlice } from '../browser.mjs';
import { expectAccessible } from '../axe.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

// A customer in Riyadh, a little north of the sample brand's open Olaya branch.
const RIYADH = { latitude: 24.73, longitude: 46.76 };

const TEXT = {
  en: {
    dir: 'ltr',
    caption: 'Where should we bring it?',
    pickupTab: 'Pickup from branch',
    branch: 'Olaya',
    open: 'Open',
    km: 'km',
    pickupFrom: 'Pickup From',
  },
  ar: {
    dir: 'rtl',
    caption: 'إلى أين نوصل طلبك؟',
    pickupTab: 'استلام من الفرع',
    branch: 'العليا',
    open: 'مفتوح',
    km: 'كم',
    pickupFrom: 'استلام من',
  },
};

/**
 * Reads the slice as it stands at that moment, so it is called after the menu is on screen.
 */
const stored = (page) => storedSlice(page, 'user');

describe('pickup from Home', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: an open branch chosen from Home opens the menu, and Home names it after a restart`, async () => {
      // The English run passes no stored record and the Arabic one stores just its language, so
      // neither starts with a chosen place.
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: lang === 'ar' ? storedLanguage('ar') : undefined,
      });
      // Permission and position are set before the app loads, so the location is there from its
      // first request.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(RIYADH);
      await page.goto(APP);

      const caption = page.getByRole('button', { name: text.caption });
      await caption.waitFor({ timeout: 20000 });
      // The language must also turn the page's direction, not only its texts.
      assert.equal(await page.evaluate(() => document.documentElement.dir), text.dir);
      await caption.click();

      const pickupTab = page.getByRole('tab', { name: text.pickupTab });
      await pickupTab.waitFor({ timeout: 15000 });
      await pickupTab.click();
      const row = page.getByTestId('branch-1');
      await row.waitFor({ timeout: 15000 });
      await page.waitForTimeout(400); // the tab labels cross-fade
      await expectAccessible(page, `pickup branches, ${lang}`);
      const rowText = await row.innerText();
      assert.ok(rowText.includes(text.branch), 'the row names the branch');
      assert.ok(rowText.includes(text.open), 'the branch is open');
      // Accepts a whole number or one decimal, such as "2 km" or "2.5 km"; the value itself is not
      // fixed.
      assert.match(rowText, new RegExp(`\\d+(\\.\\d)? ${text.km}`), 'the row shows its distance');
      // The branch nearest the customer comes first.
      const order = await page.getByTestId(/^branch-/).evaluateAll((rows) => rows.map((r) => r.dataset.testid));
      assert.equal(order[0], 'branch-1');
      // The tab slides into place before the picture is taken.
      await page.waitForFunction(
        () => {
          // The row is ready once both its sides lie within the window. While it is missing or
          // still partly outside, the result is falsy and the wait goes on, up to 5 seconds.
          const box = document.querySelector('[data-testid="branch-1"]')?.getBoundingClientRect();
          return box && box.left >= 0 && box.right <= window.innerWidth;
        },
        null,
        { timeout: 5000 },
      );
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SHOTS, `pickup-branches-${lang}.png`) });

      await row.getByText(text.branch, { exact: true }).click();
      await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
      const user = await stored(page);
      assert.equal(user.selectedDelveryPos.deliverType, 'reciveFrom');
      assert.equal(user.selectedDelveryPos.branchId, 1);
      // In both runs the main record holds the Arabic name and the second one the English. Home
      // must still show the name in the run's own language after the reload.
      assert.equal(user.selectedDelveryPos.myTitile, 'العليا');
      assert.equal(user.selectedDelveryPosEn.myTitile, 'Olaya');

      // The menu has no way back here: a restart brings Home, with the stored place.
      await page.reload();
      const placeTitle = `${text.pickupFrom} ${text.branch}`;
      const named = page.getByRole('button', { name: placeTitle, exact: true });
      await named.waitFor({ timeout: 20000 });
      // The visible caption must say the same as the button's accessible name, for example "Pickup
      // From Olaya".
      assert.equal(await page.getByTestId('home-caption').innerText(), placeTitle);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(SHOTS, `pickup-home-${lang}.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
