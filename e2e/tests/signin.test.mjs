/*
 * Walks the whole phone sign-in once per language, from the drawer's account row to the account
 * page. The cases table holds the words to look for, and one body of steps runs over it. Along the
 * way it opens and closes the terms, has a malformed number refused, sends a good one and types
 * the code. The order matters, as each screen is reached only from the one before, and the last
 * check reads the browser's storage to see that the number was kept.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openPage, storedLanguage, browserSession } from '../browser.mjs';
import { expectAccessible } from '../axe.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');
// fake-platform prints the code in its log; without FAKE_PLATFORM_OTP it is its default.
const CODE = process.env.FAKE_PLATFORM_OTP || '1234';

const storedRecord = storedLanguage;

/**
 * The code entry is the field's accessible label, so the spoken number of digits is checked along
 * with it.
 */
const cases = [
  {
    lang: 'en',
    dir: 'ltr',
    accountRow: 'My account',
    title: 'Verify the phone number',
    mobile: 'Mobile number',
    next: 'Next',
    terms: 'Terms and conditions',
    termsText: 'Orders are confirmed once the branch accepts them.',
    sent: 'The activation code has been sent to',
    code: 'Verification code, 4 digits',
    check: 'Check',
    landed: 'Profile',
  },
  {
    lang: 'ar',
    dir: 'rtl',
    accountRow: 'حسابي',
    title: 'التحقق من رقم الهاتف',
    mobile: 'رقم الجوال',
    next: 'التالى',
    terms: 'الشروط والأحكام',
    termsText: 'يتم تأكيد الطلب بعد قبول الفرع له.',
    sent: 'تم إرسال رمز التفعيل الى',
    code: 'رمز التحقق، 4 أرقام',
    check: 'تحقق',
    landed: 'حسابي',
  },
];

describe('phone sign-in', () => {
  const session = browserSession({ shots: SHOTS });

  for (const c of cases) {
    it(`in ${c.lang}: the account row of the drawer signs in with the one-time code and lands on the account page`, async () => {
      // English starts with no stored record, as on a first run; Arabic needs one, as the language
      // is not chosen on screen here.
      const { page, errors, context } = await openPage(session.browser, { storage: c.lang === 'ar' ? storedRecord('ar') : undefined });
      await page.goto(APP);
      // A first run may ask for the language; "English" keeps the language the app has.
      const chooser = page.getByText('Choose Language');
      const drawerButton = page.getByTestId('header-drawer').first();
      // Waits for whichever of the two appears first. Both may be present at once, and first()
      // keeps the wait from failing on two matches.
      await chooser.or(drawerButton).first().waitFor({ timeout: 20000 });
      // isVisible() looks once and does not wait, so it is only meaningful after the wait above.
      if (await chooser.isVisible()) await page.getByRole('button', { name: 'English' }).click();

      await drawerButton.click({ timeout: 15000 });
      await page.getByRole('button', { name: c.accountRow, exact: true }).click();

      await page.getByText(c.title).waitFor({ timeout: 15000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);
      const field = page.getByLabel(c.mobile);
      const termsLink = page.getByRole('button', { name: c.terms, exact: true });
      await termsLink.waitFor();
      await expectAccessible(page, `sign-in, ${c.lang}`);

      // The terms page opens in the sheet and closes from its bar.
      await termsLink.click();
      await page.getByText(c.termsText).waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(SHOTS, `signin-terms-${c.lang}.png`) });
      await expectAccessible(page, `terms sheet, ${c.lang}`);
      // The name also matches buttons that merely contain the word, so last() takes the one latest
      // in the document.
      await page
        .getByRole('button', { name: c.lang === 'ar' ? 'إغلاق' : 'Close' })
        .last()
        .click();
      await page.getByText(c.termsText).waitFor({ state: 'hidden' });
      await page.waitForTimeout(600);

      // A number of the wrong form is refused on the device, with the reason.
      await field.fill('41234');
      await page.getByRole('button', { name: c.next }).click();
      await page.getByText(/55XXXXXXX/).waitFor();
      // The reason has to vanish on the corrected number alone, before Next is pressed again.
      await field.fill('512345678');
      await page.getByText(/55XXXXXXX/).waitFor({ state: 'hidden' });
      await page.screenshot({ path: join(SHOTS, `signin-phone-${c.lang}.png`) });
      await page.getByRole('button', { name: c.next }).click();

      await page.getByText(c.sent).waitFor({ timeout: 10000 });
      await page.getByText(/512345678/).waitFor();
      await expectAccessible(page, `code screen, ${c.lang}`);
      // Types digit by digit, with key events for each, where fill would set the whole value at
      // once.
      await page.getByLabel(c.code).pressSequentially(CODE);
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(SHOTS, `signin-code-${c.lang}.png`) });
      await page.getByRole('button', { name: c.check }).click();

      // The sentence about the sent code stands for the code screen: once it is hidden, the code
      // has been taken.
      await page.getByText(c.sent).waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByText(c.landed).first().waitFor();
      assert.equal(await page.getByText(c.title).count(), 0);
      const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
      // Searches the record as raw text, so it shows that the number was persisted, not under
      // which field.
      assert.match(stored, /512345678/);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(SHOTS, `signin-landed-${c.lang}.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
