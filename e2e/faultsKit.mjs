// What the fault browser tests share: the texts they look for, the stored customer they start as, and the
// start-failure alert with its ways out.
import assert from 'node:assert/strict';

import { brandUrl, openPage, storedRecord, storedUser } from './browser.mjs';

// A customer in Riyadh, a little north of the sample brand's open Olaya branch.
export const RIYADH = { latitude: 24.73, longitude: 46.76 };

export const TEXT = {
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
export const LANGS = ['en', 'ar'];

/** A customer who has answered the first-run question, optionally on a brand chosen earlier. */
export function customer(lang, subDomain) {
  return storedRecord({
    lang,
    ...(subDomain ? { settingsReducer: { restaurantsUrl: brandUrl(subDomain), currentApp: subDomain } } : {}),
    user: storedUser({ locationName: '', firstLogin: true }),
  });
}

export const open = (browser, lang, subDomain) => openPage(browser, { locale: TEXT[lang].locale, storage: customer(lang, subDomain) });

/**
 * The start-failure alert: its text, and its one button, which restarts the app. A call that timed out
 * brings the connection alert first; its "Ok" leads on to the start-failure alert.
 */
export async function startFailure(page, lang, timeout = 20000) {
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
export async function backToMainOffer(page, lang) {
  const back = page.getByRole('alertdialog').getByRole('button', { name: TEXT[lang].backToMain, exact: true });
  assert.equal(await back.count(), 1, 'the alert offers the way back to the configured brand');
  return back;
}

/** Presses the alert's button and waits for the app to have started again on Home. */
export async function restartToHome(page, ok, lang) {
  await ok.click();
  await page.getByRole('button', { name: TEXT[lang].viewMenu }).waitFor({ timeout: 25000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), TEXT[lang].dir);
}
