/*
 * Walks the app through a window that stands for 200 % text, once in English and once in Arabic,
 * and checks each screen for clipped text after it has come to rest. Both tests start from home(),
 * which resets the platform, opens a page in the language and waits for the Home caption. From
 * there one test goes through the order-type lists, the other through the drawer, the sign-in and
 * the brand chooser. The labels in TEXT steer the steps, so they have to match what the app shows
 * in that language.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, resetPlatform, storedLanguage, browserSession } from '../browser.mjs';
import { expectNothingClipped, expectReachable, ZOOMED_VIEWPORT } from '../largeText.mjs';

const APP = process.env.E2E_APP_URL;
// fake-platform prints the code in its log; without FAKE_PLATFORM_OTP it is its default.
const PHONE = '501234567';

// A customer in Riyadh, near the sample brand's branches.
const RIYADH = { latitude: 24.73, longitude: 46.76 };

/**
 * A label given as a role's name matches as a part of that name unless the step passes exact, so
 * it may be shorter than the full name.
 */
const TEXT = {
  en: {
    caption: 'Where should we bring it?',
    city: 'Riyadh',
    areas: 'Areas',
    pickup: 'Pickup from branch',
    account: 'My account',
    next: 'Next',
  },
  ar: { caption: 'إلى أين نوصل طلبك؟', city: 'الرياض', areas: 'المنطقة', pickup: 'استلام من الفرع', account: 'حسابي', next: 'التالى' },
};

/**
 * The platform is reset before the page loads, and the position is granted and set before goto, so
 * the app finds Riyadh on its first look. English passes no storage and so starts without a stored
 * language.
 */
async function home(browser, lang) {
  await resetPlatform();
  const opened = await openPage(browser, {
    viewport: ZOOMED_VIEWPORT,
    locale: lang === 'ar' ? 'ar-SA' : 'en-US',
    storage: lang === 'ar' ? storedLanguage('ar') : undefined,
  });
  await opened.context.grantPermissions(['geolocation']);
  await opened.context.setGeolocation(RIYADH);
  await opened.page.goto(APP);
  await opened.page.getByRole('button', { name: TEXT[lang].caption }).waitFor({ timeout: 20000 });
  await opened.page.waitForTimeout(600);
  return opened;
}

describe('at 200 % text (a window half as wide)', () => {
  const session = browserSession();

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: Home and the order-type screen with its city, area and branch lists clip no text, and the lists scroll to their ends`, async () => {
      const { page, errors, context } = await home(session.browser, lang);
      await expectNothingClipped(page, `Home, ${lang}`);
      await page.getByRole('button', { name: text.caption }).click();
      // A locator looks its element up anew at each use, so this one serves again after the detour
      // to the pickup tab.
      const city = page.getByRole('button', { name: text.city });
      await city.waitFor({ timeout: 15000 });
      await page.waitForTimeout(600); // the tab labels cross-fade
      await expectNothingClipped(page, `order type, cities, ${lang}`);

      await page.getByRole('tab', { name: text.pickup }).click();
      await page.getByTestId('branch-1').waitFor({ timeout: 15000 });
      await page.waitForTimeout(600);
      await expectNothingClipped(page, `order type, branches, ${lang}`);
      await expectReachable(page, page.getByTestId(/^branch-/).last(), `the last branch, ${lang}`);

      // The first tab is taken by its position, since TEXT has no label for it; the city list is
      // on it.
      await page.getByRole('tab').first().click();
      await city.click();
      await page.getByText(text.areas, { exact: true }).waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await expectNothingClipped(page, `areas, ${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: the drawer, sign-in with its code screen and the brand chooser clip no text`, async () => {
      const { page, errors, context } = await home(session.browser, lang);
      await page.getByTestId('header-drawer').first().click();
      await page.getByTestId('drawer-close').waitFor({ timeout: 5000 });
      await page.waitForTimeout(500);
      await expectNothingClipped(page, `drawer, ${lang}`);
      await expectReachable(page, page.getByRole('link').last(), `the drawer's last link, ${lang}`);

      await page.getByRole('button', { name: text.account, exact: true }).click();
      const field = page.getByRole('textbox').first();
      await field.waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await expectNothingClipped(page, `sign-in, ${lang}`);
      await field.fill(PHONE);
      await page.getByRole('button', { name: text.next }).click();
      // The number shown as text marks the code screen: getByText does not look at a text field's
      // value, so the sign-in field just filled cannot end this wait early.
      await page.getByText(PHONE).first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await expectNothingClipped(page, `code screen, ${lang}`);

      // No code is entered; loading the app again leaves the sign-in halfway and brings back the
      // header with its drawer button.
      await page.goto(APP);
      await page.getByTestId('header-drawer').first().click();
      await page.getByTestId('drawer-list-restaurants').click();
      await page.getByTestId('brand-card-kestrelio').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await expectNothingClipped(page, `brand chooser, ${lang}`);
      await expectReachable(page, page.locator('[data-testid^="brand-card-"]').last(), `the last brand, ${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
