/*
 * Checks how the app gets from its splash to a first usable screen, by language, by brand and when
 * the settings fail to load. What differs between the cases is set before the page opens, either
 * in the seeded storage or in the fake platform's settings mode. The splash is short-lived, so
 * whatever is measured on it comes straight after its spinner is seen and before Home is waited
 * for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { brandUrl, openPage, setSettingsMode, storedLanguage, storedRecord as seeded, browserSession } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;

const storedRecord = storedLanguage;

describe('the app starts', () => {
  const session = browserSession();

  it('in English, left to right: the splash hands over to Home', async () => {
    const { page, errors, context } = await openPage(session.browser);
    await page.goto(APP);
    await page.getByTestId('splash-spinner').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'splash, en');
    await page.getByRole('button', { name: 'View menu' }).waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    // Home being visible does not prove the splash has gone, so its removal is checked separately.
    assert.equal(await page.getByTestId('splash-spinner').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in Arabic, right to left, when the stored language is Arabic, and again after a reload', async () => {
    const { page, errors, context } = await openPage(session.browser, { storage: storedRecord('ar') });
    await page.goto(APP);
    // The splash fills the screen and no more: a wider picture would scroll the right-to-left page sideways.
    await page.getByTestId('splash-spinner').waitFor({ timeout: 15000 });
    // scrollWidth is never less than the visible width, so exactly 375 means that nothing sticks
    // out sideways.
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollWidth), 375);
    // Measured while the splash is still up; once Home replaces it there is no spinner to measure.
    const spinner = await page.getByTestId('splash-spinner').boundingBox();
    await expectAccessible(page, 'splash, ar');
    // The screen's middle is at 187.5. A spinner 40 wide passes with its left edge between 165.5
    // and 169.5.
    assert.ok(Math.abs(spinner.x + spinner.width / 2 - 375 / 2) < 2, `spinner centred, at x=${spinner.x}`);
    await page.getByRole('button', { name: 'عرض القائمة' }).waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.getByText('View menu').count(), 0);
    // The header runs right to left: the drawer button stands at the right edge.
    const drawerButton = await page.getByTestId('header-drawer').boundingBox();
    assert.ok(drawerButton.x > 375 / 2, `drawer button at x=${drawerButton.x}`);
    // The second start has to find its language and direction again with no help from the test.
    await page.reload();
    await page.getByRole('button', { name: 'عرض القائمة' }).waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens on the default menu for a brand that shows its menu at once, when no place is chosen', async () => {
    const { page, errors, context } = await openPage(session.browser, {
      storage: seeded({ lang: 'en', settingsReducer: { restaurantsUrl: brandUrl('kestrelio'), currentApp: 'kestrelio' } }),
    });
    await page.goto(APP);
    await page.getByTestId('screen-DefaultMenu').waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('button', { name: 'View menu' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offers a restart when the settings cannot be loaded, and starts once they can', async () => {
    // The mode is held by the platform, not by this page, so it has to be set before the app asks
    // for its settings.
    await setSettingsMode('ravelquin', 'fail');
    const { page, context } = await openPage(session.browser);
    await page.goto(APP);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ timeout: 15000 });
    assert.match(await dialog.innerText(), /Error please try again/);
    // Restored before Ok is pressed, as the restart loads the settings again. It also keeps the
    // failure from outlasting this case.
    await setSettingsMode('ravelquin', 'ok');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'View menu' }).waitFor({ timeout: 15000 });
    await context.close();
  });
});
