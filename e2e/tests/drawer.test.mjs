/*
 * Checks the side drawer in a browser: its rows and their layout in both languages, the platform
 * line under a brand with larger rows, and what the account and language rows lead to. Two helpers
 * bring a page to the starting point: one opens the drawer from Home, the other builds on it and
 * goes on to the language question. Each test resets the platform before opening its page and
 * closes its own context, so brand, language and sign-in do not pass from one test to the next.
 * Positions are measured only after the slide has ended.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  brandUrl,
  openPage,
  resetPlatform,
  storedLanguage,
  browserSession,
  storedRecord as storedSlices,
  storedUser,
} from '../browser.mjs';
import { expectAccessible } from '../axe.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * In this file storedRecord takes a language, while the helper exported under that name takes
 * whole store slices. That one has to be imported under another name, since declaring the same
 * name twice in a module is a syntax error.
 */
const storedRecord = storedLanguage;

// Row titles as the sample brand serves them, and what each language calls the rest.
const TEXT = {
  en: { viewMenu: 'View menu', about: 'About us', branches: 'Our branches', account: 'My account', language: 'العربية', close: 'Close' },
  ar: { viewMenu: 'عرض القائمة', about: 'من نحن', branches: 'فروعنا', account: 'حسابي', language: 'English', close: 'إغلاق' },
};

/**
 * Expects a page already sent to the app: the "View menu" button is the sign that Home is up, and
 * the header button is pressed only after it. The about row comes back as a locator so that a
 * caller can measure it.
 */
async function openDrawer(page, text) {
  await page.getByRole('button', { name: text.viewMenu }).waitFor({ timeout: 20000 });
  await page.getByTestId('header-drawer').first().click();
  const about = page.getByRole('button', { name: text.about, exact: true });
  await about.waitFor({ timeout: 10000 });
  // Wait for the slide to end before looking at positions.
  await page.waitForTimeout(600);
  return about;
}

/** A fresh English start with the drawer open and the language row tapped: the question it asks first. */
async function openLanguageDialog(browser) {
  await resetPlatform();
  const opened = await openPage(browser);
  await opened.page.goto(APP);
  await openDrawer(opened.page, TEXT.en);
  await opened.page.getByRole('button', { name: TEXT.en.language, exact: true }).click();
  const dialog = opened.page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: 5000 });
  // Passes on everything openPage returned together with the dialog, so the calling test owns the
  // context and has to close it.
  return { ...opened, dialog };
}

describe('the drawer', () => {
  const session = browserSession();

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: opens from Home with the brand's rows, mirrored in Arabic, and a row opens its screen`, async () => {
      await resetPlatform();
      // English passes no options and so runs on openPage's defaults; only Arabic needs a stored
      // language and a locale.
      const { page, errors, context } = await openPage(session.browser, lang === 'ar' ? { storage: storedRecord('ar'), locale: 'ar' } : {});
      await page.goto(APP);
      const about = await openDrawer(page, text);
      for (const title of [text.branches, text.account, text.language]) {
        // count() looks once without waiting. That is enough here because openDrawer has already
        // waited for a row of the same drawer.
        assert.equal(await page.getByRole('button', { name: title, exact: true }).count(), 1, title);
      }
      assert.equal(await page.getByRole('link', { name: 'instagram' }).count(), 1);
      assert.equal(await page.getByRole('link', { name: 'Powered by PLENDORA' }).count(), 1);

      // The rows start on the reading side: left in English, right in Arabic.
      const row = await about.boundingBox();
      const close = await page.getByTestId('drawer-close').boundingBox();
      assert.ok(row && close);
      // English compares left edges, Arabic right edges. In Arabic, a row from x 16 with width 280
      // ends at 296, so a close button ending at 56 passes and one ending at 296 fails.
      if (lang === 'en') assert.ok(close.x > row.x, 'the close button is on the end (right) side');
      else assert.ok(close.x + close.width < row.x + row.width, 'the close button is on the end (left) side');
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/drawer-${lang}.png` });
      await expectAccessible(page, `open drawer, ${lang}`);

      await page.getByRole('button', { name: text.branches, exact: true }).click();
      await page.getByText(text.branches).first().waitFor({ timeout: 10000 });
      // The drawer slides out of the window.
      await page.waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="drawer-close"]')?.getBoundingClientRect();
          // Holds once the button has left the page, or lies wholly past the left edge (right at
          // most 0) or the right edge (left at least the window's width). One test thus covers
          // both slide directions, and a button still partly in view keeps the wait going.
          return !box || box.right <= 0 || box.left >= window.innerWidth;
        },
        null,
        { timeout: 5000 },
      );
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/branches-${lang}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a brand with the larger row font: the platform line comes after the last row, never over it', async () => {
    await resetPlatform();
    // The bakery draws its rows in the larger font; a place without an address opens Home, with the drawer.
    const storage = storedSlices({
      settingsReducer: { restaurantsUrl: brandUrl('kestrelio'), currentApp: 'kestrelio' },
      user: storedUser({ firstLogin: true, selectedDelveryPos: { deliverType: 'deliverTo', unknownAddress: true } }),
    });
    const { page, errors, context } = await openPage(session.browser, { storage });
    await page.goto(APP);
    // This click carries the long time-out because it also waits for the app to start; openDrawer,
    // with its wait for "View menu", is not used here.
    await page.getByTestId('header-drawer').first().click({ timeout: 20000 });
    const rows = page.getByTestId('drawer-rows').getByRole('button');
    await rows.last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    const footer = page.getByRole('link', { name: 'Powered by PLENDORA' });
    // Scrolling has to come before both measurements: bounding boxes are relative to the window,
    // so boxes taken at different scroll positions could not be compared.
    await footer.evaluate((link) => link.scrollIntoView({ block: 'end' }));
    const [last, line] = [await rows.last().boundingBox(), await footer.boundingBox()];
    // Touching is allowed, overlapping is not: a last row at y 500 with height 48 ends at 548, so
    // a line starting at 548 passes and one at 547 fails.
    assert.ok(last.y + last.height <= line.y, `the last row ends at ${last.y + last.height}, the platform line starts at ${line.y}`);
    assert.ok(line.y + line.height <= page.viewportSize().height);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/drawer-large-font.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a guest who taps "My account" is asked to sign in, and the language row asks before it switches', async () => {
    const { page, errors, context, dialog } = await openLanguageDialog(session.browser);
    assert.match(await dialog.innerText(), /requires restarting the application/);
    await expectAccessible(page, 'language question, en');
    // Cancelling must leave the drawer open, as the account row is pressed next without opening it
    // again.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });

    await page.getByRole('button', { name: TEXT.en.account, exact: true }).click();
    // Either the verification screen or a text field counts as the sign-in. The outer first() is
    // needed because both may be present, and waiting on a locator with two matches is an error.
    await page.getByTestId('screen-Verification').or(page.getByRole('textbox').first()).first().waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the language row switches to Arabic: the app restarts right to left, and stays so', async () => {
    const { page, errors, context, dialog } = await openLanguageDialog(session.browser);
    // The wait is set up before the tap and awaited after it; started later, it could miss a load
    // event that had already fired.
    const restarted = page.waitForEvent('load', { timeout: 15000 });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await restarted;
    await page.getByRole('button', { name: 'عرض القائمة' }).waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // A second load shows that the direction comes from what was kept, not just from the page that
    // made the switch.
    await page.reload();
    await page.getByRole('button', { name: 'عرض القائمة' }).waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
