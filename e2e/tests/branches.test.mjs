/*
 * Checks the branches page in a browser, with and without a device position. A helper prepares the
 * page's permissions and replaces window.open before the app loads, a second one walks from home
 * through the drawer to the list, and the tests then read the rows. The located runs, one per
 * language, also cover text direction, the directions link and the hours sheet. The last test
 * shows that the list does not depend on a position.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openPage, storedLanguage, browserSession } from '../browser.mjs';
import { expectAccessible } from '../axe.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

const storedRecord = storedLanguage;

// The sample brand's branches and the texts of each language.
const TEXT = {
  en: {
    dir: 'ltr',
    viewMenu: 'View menu',
    branches: 'Our branches',
    names: { olaya: 'Olaya', malqa: 'Al Malqa', jeddah: 'Jeddah Corniche' },
    states: { olaya: 'Open', malqa: 'Busy', jeddah: 'closed' },
    km: 'km',
    worktime: 'Worktime',
    away: 'Away from you',
    close: 'Close',
  },
  ar: {
    dir: 'rtl',
    viewMenu: 'عرض القائمة',
    branches: 'فروعنا',
    names: { olaya: 'العليا', malqa: 'الملقا', jeddah: 'كورنيش جدة' },
    states: { olaya: 'مفتوح', malqa: 'مشغول', jeddah: 'مغلق' },
    km: 'كم',
    worktime: 'أوقات العمل',
    away: 'يبعد عنك',
    close: 'إغلاق',
  },
};

// A customer in Jeddah: the Jeddah branch is nearest, then the two in Riyadh.
const JEDDAH = { latitude: 21.55, longitude: 39.16 };

/** A page whose links to other sites are recorded instead of opened. */
async function branchesPage(browser, lang, { located }) {
  // Only Arabic needs a stored language and locale; English runs on the defaults of openPage.
  const opened = await openPage(browser, lang === 'ar' ? { storage: storedRecord('ar'), locale: 'ar-SA' } : {});
  const { context } = opened;
  // Permissions are cleared first, so the page without a position really has none and the located
  // one gets just geolocation.
  await context.clearPermissions();
  if (located) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(JEDDAH);
  }
  // An init script runs before the page's own scripts on each navigation, so the app only ever
  // sees the replaced function. The list of addresses starts empty again with every load.
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      // Null is also what a browser returns when it opens no window.
      return null;
    };
  });
  return opened;
}

/** Home, the drawer button, then the drawer's branches row. */
async function openBranches(page, text) {
  await page.goto(APP);
  await page.getByRole('button', { name: text.viewMenu }).waitFor({ timeout: 20000 });
  await page.getByTestId('header-drawer').first().click();
  const row = page.getByRole('button', { name: text.branches, exact: true });
  await row.waitFor({ timeout: 10000 });
  // Gives the drawer time to finish opening, so the row is not clicked on the move.
  await page.waitForTimeout(600);
  await row.click();
  await page
    .getByTestId(/^branch-/)
    .first()
    .waitFor({ timeout: 15000 });
  // The drawer slides out of the window.
  await page.waitForFunction(
    () => {
      // The drawer may stay in the document after closing, so its position is tested instead of
      // its presence. Leaving by either edge counts, which covers both reading directions.
      const box = document.querySelector('[data-testid="drawer-close"]')?.getBoundingClientRect();
      return !box || box.right <= 0 || box.left >= window.innerWidth;
    },
    null,
    { timeout: 5000 },
  );
}

/**
 * Returns the test ids in document order, so comparing the list compares the sorting.
 */
const rowOrder = (page) => page.getByTestId(/^branch-/).evaluateAll((rows) => rows.map((row) => row.dataset.testid));

describe('the branches page', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: from the drawer, the branches nearest the customer first, with their state, hours and directions`, async () => {
      const { page, errors, context } = await branchesPage(session.browser, lang, { located: true });
      await openBranches(page, text);
      assert.equal(await page.evaluate(() => document.documentElement.dir), text.dir);
      assert.ok(await page.getByText(text.branches).first().isVisible(), 'the header shows the drawer entry title');
      // Differs from the order 1, 2, 3 that the test without a position expects, so the distance
      // must have done the sorting.
      assert.deepEqual(await rowOrder(page), ['branch-3', 'branch-1', 'branch-2']);

      for (const [key, id] of [
        ['olaya', 1],
        ['malqa', 2],
        ['jeddah', 3],
      ]) {
        const row = page.getByTestId(`branch-${id}`);
        const main = await row.innerText();
        assert.ok(main.includes(text.names[key]), `${key}: name`);
        assert.ok(main.includes(text.states[key]), `${key}: ${text.states[key]}`);
        // Accepts whole kilometres or one decimal, such as "7 km" or "7.4 km".
        assert.match(main, new RegExp(`\\d+(\\.\\d)? ${text.km}`), `${key}: distance`);
      }

      // Rows are not chosen here: the page stays.
      await page.getByText(text.names.olaya, { exact: true }).click();
      // Leaves time for a navigation that should not happen before the row is looked for again.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('branch-1').count(), 1);

      // The rows start on the reading side.
      const nameBox = await page.getByText(text.names.olaya, { exact: true }).boundingBox();
      const rowBox = await page.getByTestId('branch-1').boundingBox();
      assert.ok(nameBox && rowBox);
      // The gap is measured from the side where reading starts. In Arabic that is between the
      // right edges: a row ending at 400 and a name ending at 380 leave 20, which is under the
      // limit of 40.
      if (lang === 'en') assert.ok(nameBox.x - rowBox.x < 40, 'the name starts on the left');
      else assert.ok(rowBox.x + rowBox.width - (nameBox.x + nameBox.width) < 40, 'the name starts on the right');
      await page.screenshot({ path: `${SHOTS}/branches-page-${lang}.png` });
      await expectAccessible(page, `branches, ${lang}`);

      // The name is no button here; the call is a link named by the number; directions open Google Maps.
      const olaya = page.getByTestId('branch-1');
      assert.match((await olaya.getByRole('link').getAttribute('aria-label')) ?? '', /^0112000001/);
      // The buttons are picked by position: directions is the first in the row and hours the last.
      // Turning the name into a button would shift this.
      await olaya.getByRole('button').first().click();
      // The address may be recorded a moment after the click, so the list is polled before it is
      // compared.
      await page.waitForFunction(() => window.__opened.length >= 1, null, { timeout: 5000 });
      assert.deepEqual(await page.evaluate(() => window.__opened), [
        'https://www.google.com/maps/dir/?api=1&destination=24.719%2C46.758&dir_action=navigate',
      ]);

      // The hours sheet of a branch, then closed again.
      await olaya.getByRole('button').last().click();
      const sheet = page.getByTestId('hours-sheet');
      await sheet.waitFor({ timeout: 5000 });
      // The sheet slides up into the window.
      await page.waitForFunction(
        () => {
          // The extra pixel allows for fractional positions once the sheet has come to rest.
          const box = document.querySelector('[data-testid="hours-sheet"]')?.getBoundingClientRect();
          return box && box.bottom <= window.innerHeight + 1;
        },
        null,
        { timeout: 5000 },
      );
      await page.waitForTimeout(400);
      const content = await sheet.innerText();
      assert.ok(content.includes(text.names.olaya) && content.includes(text.worktime), 'name and title');
      assert.ok(content.includes('12:00') && content.includes('23:59'), 'the first day of hours');
      assert.ok(content.includes(`${text.away} : `), 'distance line');
      assert.ok((await page.getByRole('tab').count()) >= 7, 'one tab a day');
      await page.screenshot({ path: `${SHOTS}/branches-hours-${lang}.png` });
      await expectAccessible(page, `hours sheet, ${lang}`);
      await sheet.getByRole('button', { name: text.close }).click();
      await sheet.waitFor({ state: 'detached', timeout: 5000 });

      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('without a device position the list still comes, in the server order and without distances', async () => {
    const { page, errors, context } = await branchesPage(session.browser, 'en', { located: false });
    await openBranches(page, TEXT.en);
    assert.deepEqual(await rowOrder(page), ['branch-1', 'branch-2', 'branch-3']);
    assert.doesNotMatch(await page.getByTestId('branch-1').innerText(), / km/);
    // The list must also have stopped loading, not be waiting for a position that never comes.
    assert.equal(await page.getByTestId('branches-loading').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
