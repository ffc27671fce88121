/*
 * Drives the app in a browser through one long item-sheet journey per language, then through the
 * Home of another brand. The words in TEXT double as selectors, so a change of wording in the app
 * stops a step here. One browser session serves all the cases, while each case opens its own page
 * and context with its own stored record and closes them at the end. The steps of the long case
 * lean on each other: the refusal has to come before a size is chosen, and the first sheet has to
 * be gone before the second dish is opened.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { announced } from '../announcer.mjs';
import { expectAccessible } from '../axe.mjs';
import { brandUrl, browserSession, openPage, storedRecord, storedUser } from '../browser.mjs';

// What a screen-reader and keyboard user meets on the item sheet: axe on the sheet with options and after
// a refused add, the refusals spoken as alerts, the size radios by keyboard, and the item added spoken.

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

/**
 * Both languages carry the same keys, since the cases look words up by language. forward and back
 * are key names, not words on screen: they swap in Arabic because the reading direction does.
 */
const TEXT = {
  en: {
    viewMenu: 'View menu',
    grills: 'Grills',
    grill: 'Mixed grill',
    sizes: ['Regular', 'Family'],
    add: 'Add to basket',
    chooseSize: 'Please choose size',
    mezze: 'Mezze',
    box: 'Mezze box',
    falafel: 'Falafel box',
    chooseOptions: 'Please choose options',
    ok: 'Ok',
    added: 'Mixed grill added to the cart',
    forward: 'ArrowRight',
    chooseOrderType: 'Choose Order Type',
    back: 'ArrowLeft',
  },
  ar: {
    viewMenu: 'عرض القائمة',
    grills: 'المشويات',
    grill: 'مشاوي مشكلة',
    sizes: ['عادي', 'عائلي'],
    add: 'أضف إلى السلة',
    chooseSize: 'من فضلك اختر الحجم',
    mezze: 'المقبلات',
    box: 'علبة مقبلات',
    falafel: 'علبة فلافل',
    chooseOptions: 'يرجى اختيار احد الخيارات',
    ok: 'موافق',
    added: 'تمت إضافة مشاوي مشكلة إلى السلة',
    forward: 'ArrowLeft',
    chooseOrderType: 'حدد نوع الطلب',
    back: 'ArrowRight',
  },
};

/**
 * The place is stored twice: selectedDelveryPos is named in the language under test,
 * selectedDelveryPosEn in English for both. The keys go into the stored record exactly as spelled
 * here.
 */
const pickupAtOlaya = (lang) => {
  const place = { deliverType: 'reciveFrom', myTitile: lang === 'ar' ? 'العليا' : 'Olaya', object_id: 1, branchId: 1 };
  return storedRecord({ lang, user: storedUser({ selectedDelveryPos: place, selectedDelveryPosEn: { ...place, myTitile: 'Olaya' } }) });
};

/**
 * Anchored at the start only, so a button whose name goes on after the dish's still matches. The
 * name enters the pattern unescaped and so must hold no regular expression characters.
 */
const card = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();

/** Each radio's name, whether it is checked, and whether it is a Tab stop. */
const radios = (group) =>
  group
    .getByRole('radio')
    .evaluateAll((nodes) => nodes.map((n) => [n.getAttribute('aria-label'), n.getAttribute('aria-checked'), n.tabIndex]));

describe('the item sheet for a screen reader and a keyboard', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    const locale = lang === 'ar' ? 'ar-SA' : 'en-US';

    it(`${lang}: refusals are spoken as alerts, the sizes are one radio group of the keyboard, and the item added is spoken`, async () => {
      const { page, errors, context } = await openPage(session.browser, { locale, storage: pickupAtOlaya(lang) });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu, exact: true }).first().click({ timeout: 20000 });
      await page.getByRole('tab', { name: text.grills }).click({ timeout: 20000 });
      await card(page, text.grill).click();
      const sheet = page.getByRole('dialog', { name: text.grill });
      const sizes = sheet.getByRole('radiogroup').first();
      await sizes.getByRole('radio', { name: text.sizes[0] }).waitFor({ timeout: 15000 });
      // The radio counts as visible before the sheet has necessarily come to rest, so a fixed
      // pause comes before the axe scan.
      await page.waitForTimeout(500);
      await expectAccessible(page, `item sheet with options, ${lang}`);

      // No size has been chosen yet, which is what makes this add a refused one.
      await sheet.getByRole('button', { name: text.add }).click();
      await announced(page, 'alert', text.chooseSize);
      await page.screenshot({ path: join(SHOTS, `sheet-refused-${lang}.png`) });
      await expectAccessible(page, `item sheet after a refused add, ${lang}`);

      // None chosen: the first size is the group's one Tab stop; Space takes it.
      assert.deepEqual(await radios(sizes), [
        [text.sizes[0], 'false', 0],
        [text.sizes[1], 'false', -1],
      ]);
      await sizes.getByRole('radio', { name: text.sizes[0] }).focus();
      await page.keyboard.press('Space');
      // The wait looks at the focused element, so it shows both that the radio was checked and
      // that focus stayed on it.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
      // The arrow of the reading direction moves on and chooses; the Tab stop goes with the choice.
      await page.keyboard.press(text.forward);
      // The function runs inside the page and cannot see the test's variables, so the expected
      // name is handed over as an argument.
      await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, text.sizes[1]);
      assert.deepEqual(await radios(sizes), [
        [text.sizes[0], 'false', -1],
        [text.sizes[1], 'true', 0],
      ]);
      // Focus is on the last of two sizes, so ArrowDown has to wrap round: index 1 goes to index
      // 0. This key is the same in both languages.
      await page.keyboard.press('ArrowDown');
      await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, text.sizes[0]);
      // Stepping back from the first size wraps to the last. The case therefore leaves the second
      // size chosen, and the add that follows has the size it was refused for before.
      await page.keyboard.press(text.back);
      await page.waitForFunction(
        (name) =>
          document.activeElement?.getAttribute('aria-checked') === 'true' && document.activeElement?.getAttribute('aria-label') === name,
        text.sizes[1],
      );

      await sheet.getByRole('button', { name: text.add }).click();
      // Until the old sheet has left the page, the later lookup of a dialog without a name could
      // find it.
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      await announced(page, 'status', text.added);

      // A required group left open: refused, as an alert, beside the dialog that says so.
      await page.getByRole('tab', { name: text.mezze }).click({ timeout: 10000 });
      await card(page, text.box).click();
      const box = page.getByRole('dialog').last();
      await box.getByRole('radio', { name: text.falafel }).click({ timeout: 15000 });
      // The choice has to be in place before the add, so that the refusal comes from the group
      // still open and not from a click that had yet to take effect.
      await box.getByRole('radio', { name: text.falafel, checked: true }).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await box.getByRole('button', { name: text.add }).click();
      await announced(page, 'alert', text.chooseOptions);
      await page.getByRole('button', { name: text.ok, exact: true }).click();
      await page.waitForTimeout(400);
      await expectAccessible(page, `item sheet after a refused add of a required group, ${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const lang of ['en', 'ar']) {
    it(`${lang}: the Home of a brand that gives its caption no text names the caption's button, and passes axe`, async () => {
      const brand = { restaurantsUrl: brandUrl('dunmarrow'), currentApp: 'dunmarrow' };
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: storedRecord({ lang, settingsReducer: brand }),
      });
      await page.goto(APP);
      // The exact accessible name is the check itself: a caption button with no name would never
      // be found, and the wait would time out.
      await page.getByRole('button', { name: TEXT[lang].chooseOrderType, exact: true }).waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      await expectAccessible(page, `the second brand's Home, ${lang}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
