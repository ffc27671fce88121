import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, resetPlatform, storedLanguage, browserSession } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;

const TEXT = {
  en: {
    viewMenu: 'View menu',
    branches: 'Our branches',
    forward: 'ArrowRight',
    back: 'ArrowLeft',
    caption: 'Where should we bring it?',
    city: 'Riyadh',
    branch: 'Olaya',
  },
  ar: {
    viewMenu: 'عرض القائمة',
    branches: 'فروعنا',
    forward: 'ArrowLeft',
    back: 'ArrowRight',
    caption: 'إلى أين نوصل طلبك؟',
    city: 'الرياض',
    branch: 'العليا',
  },
};

// A customer in Riyadh, near the sample brand's branches.
const RIYADH = { latitude: 24.73, longitude: 46.76 };

/** What has keyboard focus: its test id, role and name. */
const focused = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    return {
      testId: e?.getAttribute('data-testid') ?? '',
      role: e?.getAttribute('role') ?? '',
      name: e?.getAttribute('aria-label') ?? e?.textContent ?? '',
      inDrawer: Boolean(e?.closest('[data-testid="drawer-content"]')),
      hidden: Boolean(e?.closest('[aria-hidden="true"], [inert]')),
      text: e?.textContent ?? '',
      selected: e?.getAttribute('aria-selected') ?? '',
    };
  });

async function home(browser, lang, { at } = {}) {
  await resetPlatform();
  const opened = await openPage(browser, lang === 'ar' ? { storage: storedLanguage('ar'), locale: 'ar' } : {});
  if (at) {
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation(at);
  }
  await opened.page.goto(APP);
  await opened.page.getByRole('button', { name: TEXT[lang].viewMenu }).waitFor({ timeout: 20000 });
  await opened.page.waitForTimeout(600);
  return opened;
}

async function waitForFocus(page, check, what) {
  const until = Date.now() + 5000;
  let now;
  while (Date.now() < until) {
    now = await focused(page);
    if (check(now)) return now;
    await page.waitForTimeout(100);
  }
  assert.fail(`${what}; focus is on ${JSON.stringify(now)}`);
}

describe('by keyboard', () => {
  const session = browserSession();

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: the closed drawer is out of the Tab order; it takes focus when opened and gives it back when closed`, async () => {
      const { page, errors, context } = await home(session.browser, lang);
      // Every stop of a full Tab round lies outside the closed drawer.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        assert.equal((await focused(page)).inDrawer, false, `stop ${i + 1} is inside the closed drawer`);
      }
      await page.getByTestId('header-drawer').first().focus();
      await page.keyboard.press('Enter');
      await waitForFocus(page, (f) => f.testId === 'drawer-close', 'the opened drawer takes focus on its close button');
      await page.keyboard.press('Enter');
      await waitForFocus(page, (f) => f.testId === 'header-drawer', 'the closed drawer gives focus back to the drawer button');

      // A row that opens a screen: focus lands on that screen's drawer button, not in the hidden drawer.
      await page.keyboard.press('Enter');
      await waitForFocus(page, (f) => f.inDrawer, 'the drawer opens again');
      await page.getByRole('button', { name: text.branches, exact: true }).focus();
      await page.keyboard.press(' ');
      await page
        .getByTestId(/^branch-/)
        .first()
        .waitFor({ timeout: 15000 });
      await waitForFocus(page, (f) => f.testId === 'header-drawer' && !f.inDrawer, 'focus on the branches screen');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: the hours sheet is named, its day tabs move with the arrows (mirrored), and Escape closes it`, async () => {
      const { page, errors, context } = await home(session.browser, lang);
      await page.getByTestId('header-drawer').first().click();
      await page.getByRole('button', { name: text.branches, exact: true }).click();
      const row = page.getByTestId('branch-1');
      await row.waitFor({ timeout: 15000 });
      await page.waitForTimeout(600);
      await row.getByRole('button').last().focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await page.getByTestId('hours-sheet').waitFor({ timeout: 5000 });
      assert.ok(((await dialog.last().getAttribute('aria-label')) ?? '').length > 0, 'the sheet is named by its title');

      const tabs = page.getByTestId('hours-sheet').getByRole('tab');
      assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
      await tabs.first().focus();
      await page.keyboard.press(text.forward);
      await waitForFocus(page, (f) => f.role === 'tab' && f.selected === 'true', 'the next day');
      assert.equal(await tabs.first().getAttribute('aria-selected'), 'false');
      assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true');
      await page.keyboard.press(text.back);
      await waitForFocus(page, () => true, 'back');
      assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');

      await page.keyboard.press('Escape');
      await page.getByTestId('hours-sheet').waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: the order-type tabs move with the arrows (mirrored), Home, End and Space; the hidden tab's content takes no focus`, async () => {
      const { page, errors, context } = await home(session.browser, lang, { at: RIYADH });
      await page.getByRole('button', { name: text.caption }).click();
      const tabs = page.getByRole('tab');
      await page.getByRole('button', { name: text.city }).waitFor({ timeout: 15000 });
      const selected = () => tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-selected')));
      const onTab = (index, what) =>
        waitForFocus(page, (f) => f.role === 'tab' && f.selected === 'true', what).then(async () =>
          assert.equal((await selected())[index], 'true', `${what}: the focused tab is the selected one`),
        );
      assert.deepEqual(await selected(), ['true', 'false']);

      await tabs.first().focus();
      await page.keyboard.press(text.forward);
      await onTab(1, 'the arrow pointing on takes the pickup tab');
      await page.keyboard.press(text.back);
      await onTab(0, 'the other arrow brings delivery back');
      await page.keyboard.press('End');
      await onTab(1, 'End takes the last tab');
      await page.keyboard.press('Home');
      await onTab(0, 'Home takes the first tab');
      // Tab walks to the other tab without choosing it; Space chooses it.
      await page.keyboard.press('Tab');
      await waitForFocus(page, (f) => f.role === 'tab' && f.selected === 'false', 'Tab reaches the other tab');
      await page.keyboard.press(' ');
      await onTab(1, 'Space takes the focused tab');
      await page.getByTestId('branch-1').waitFor({ timeout: 15000 });

      // From the pickup tab, Tab goes into the branch list: never into the hidden area list.
      const stops = [];
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      assert.ok(stops[0].text.includes(text.branch), `the first stop after the tabs is the first branch, not ${JSON.stringify(stops[0])}`);
      assert.deepEqual(
        stops.filter((f) => f.hidden || f.name === text.city),
        [],
        'no stop lies in the hidden tab',
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the drawer links carry their addresses, and Enter on one opens it', async () => {
    const { page, errors, context } = await home(session.browser, 'en');
    await page.evaluate(() => {
      window.__opened = [];
      window.open = (url) => (window.__opened.push(String(url)), null);
    });
    await page.getByTestId('header-drawer').first().click();
    const instagram = page.getByRole('link', { name: 'instagram' });
    await instagram.waitFor({ timeout: 10000 });
    assert.match((await instagram.getAttribute('href')) ?? '', /^https:\/\//);
    await instagram.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.__opened.length === 1, null, { timeout: 5000 });
    await page.getByRole('link', { name: 'Powered by PLENDORA' }).focus();
    await page.keyboard.press(' ');
    await page.waitForFunction(() => window.__opened.length === 2, null, { timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
