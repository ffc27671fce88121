/*
 * Drives the menu in English and Arabic, from the group tabs through an item's sheet to the cart,
 * and checks the outcome on the screen and in the cart the app stores. Most tests begin with the
 * stored record of pickupAtOlaya(), which skips choosing a place; the first picks the branch
 * through Home, and another starts with an unknown place to see that nothing is added. The helpers
 * button(), card() and sheet() return locators, so they find the current element at each use even
 * after the page has redrawn.
 */
import assert from 'node:assert/strict';

import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { browserSession, openPage, storedLanguage, storedRecord, storedSlice, storedUser, VIEWPORT, withSetting } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');
const RIYADH = { latitude: 24.73, longitude: 46.76 };

/**
 * The order of sauces matters: the test clicks them in turn, so the first two fill the maximum of
 * 2 that maxLine names and the third is the one refused.
 */
const TEXT = {
  en: {
    caption: 'Where should we bring it?',
    pickupTab: 'Pickup from branch',
    branch: 'Olaya',
    viewMenu: 'View menu',
    grills: 'Grills',
    grill: 'Mixed grill',
    regular: 'Regular',
    sauces: ['Garlic', 'Tahini', 'Chili'],
    maxLine: 'The maximum number of choices 2',
    ok: 'Ok',
    add: 'Add to basket',
    mezze: 'Mezze',
    box: 'Mezze box',
    mutabbal: 'Mutabbal box',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    selectLocation: 'Please specify your address for delivery or select branch pickup',
    pictures: 'View pictures',
    staff: 'Staff meals',
    close: 'Close',
    change: 'Change',
  },
  ar: {
    caption: 'إلى أين نوصل طلبك؟',
    pickupTab: 'استلام من الفرع',
    branch: 'العليا',
    viewMenu: 'عرض القائمة',
    grills: 'المشويات',
    grill: 'مشاوي مشكلة',
    regular: 'عادي',
    sauces: ['ثوم', 'طحينة', 'شطة'],
    maxLine: 'الحد الأقصى للخيارات 2',
    ok: 'موافق',
    add: 'أضف إلى السلة',
    mezze: 'المقبلات',
    box: 'علبة مقبلات',
    mutabbal: 'علبة متبل',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    selectLocation: 'الرجاء تحديد عنوانك للتوصيل أو اختيار فرع للاستلام',
    pictures: 'عرض الصور',
    staff: 'وجبات الموظفين',
    close: 'إغلاق',
    change: 'تغيير',
  },
};

/**
 * Each value is written into the menu_view_type setting and also ends up in the test's title and
 * its picture's file name.
 */
const LAYOUTS = ['one_item_per_line', 'two_items_per_line', 'list'];

/** A stored customer slice with the place given, as the app writes it. */
const userWith = (main, english = main) => storedUser({ selectedDelveryPos: main, selectedDelveryPosEn: english });

/**
 * The place is stored twice, under the customer's language and under English, and only the title
 * differs: in Arabic the main one reads العليا and the other Olaya, with the same ids. Keep
 * reciveFrom and myTitile spelled as they are, since they are part of the stored state.
 */
const pickupAtOlaya = (lang) => {
  const place = { deliverType: 'reciveFrom', myTitile: lang === 'ar' ? 'العليا' : 'Olaya', object_id: 1, branchId: 1 };
  return storedRecord({ lang, user: userWith(place, { ...place, myTitile: 'Olaya' }) });
};

/**
 * exact keeps a short label such as Ok from matching inside a longer name, and first() avoids the
 * error Playwright throws when an action finds several elements.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();
// A menu card is named by all it shows, its item's name first.
const card = (page, name) => page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).first();
/**
 * The name matches as a part and without regard to case, so a dialog whose name says more than the
 * item's is found too.
 */
const sheet = (page, name) => page.getByRole('dialog', { name });

describe('menu', () => {
  const session = browserSession({ shots: SHOTS });

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    const locale = lang === 'ar' ? 'ar-SA' : 'en-US';

    it(`${lang}: pickup from Home, a size and options within their maximum, added to the cart with the card's badge`, async () => {
      const { page, errors, context } = await openPage(session.browser, {
        locale,
        storage: lang === 'ar' ? storedLanguage('ar') : undefined,
      });
      // Permission and position are in place before the app loads, so it does not start without
      // them.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(RIYADH);
      await page.goto(APP);
      await page.getByRole('button', { name: text.caption }).click({ timeout: 20000 });
      await page.getByRole('tab', { name: text.pickupTab }).click({ timeout: 15000 });
      // Choosing the branch leads on to the menu, which is why the next step already clicks a
      // group tab.
      await page.getByTestId('branch-1').getByText(text.branch, { exact: true }).click({ timeout: 15000 });

      await page.getByRole('tab', { name: text.grills }).click({ timeout: 20000 });
      // The banners fold away as the list scrolls down, and open again at its top.
      const carousel = page.getByTestId('menu-carousel');
      // boundingBox() gives null when the banners are not visible, and that counts as a height of
      // 0.
      const height = async () => (await carousel.boundingBox())?.height ?? 0;
      // Rounded because a layout can give fractions: 169.8 counts as 170.
      assert.equal(Math.round(await height()), 170);
      const grillCard = card(page, text.grill);
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
      // the scrolling starts.
      await grillCard.hover();
      await page.mouse.wheel(0, 400);
      // The page is asked repeatedly until the height is exactly 0, so the fold has time to
      // finish. The element has to stay in the page: if it were removed, the optional chaining
      // would give undefined, which never equals 0, and the wait would time out.
      await page.waitForFunction(() => document.querySelector('[data-testid="menu-carousel"]')?.getBoundingClientRect().height === 0);
      // Scrolls back much further than the 400 it went down, so the list surely ends at its top.
      await page.mouse.wheel(0, -2000);
      await page.waitForFunction(() => document.querySelector('[data-testid="menu-carousel"]')?.getBoundingClientRect().height === 170);
      await card(page, text.grill).click();
      const grill = sheet(page, text.grill);
      await grill.getByRole('radio', { name: text.regular }).click({ timeout: 15000 });
      // click() is used because check() insists that the box ends up checked and would throw on
      // the third sauce, which the app refuses.
      for (const sauce of text.sauces) await grill.getByRole('checkbox', { name: sauce }).click();
      await page.getByText(text.maxLine).waitFor({ timeout: 5000 });
      await page.screenshot({ path: join(SHOTS, `menu-maximum-${lang}.png`) });
      // The message about the maximum has to be dismissed before the sheet below it can be used
      // again.
      await button(page, text.ok).click();
      assert.equal(await grill.getByRole('checkbox', { name: text.sauces[2] }).isChecked(), false, 'the third sauce was refused');

      await grill.getByRole('button', { name: text.add }).click();
      await grill.waitFor({ state: 'detached', timeout: 10000 });
      // The cart is read only once the sheet has left the page, which shows that the adding has
      // gone through.
      const cart = await storedSlice(page, 'cartReducer');
      assert.equal(cart.cartData.items.length, 1);
      // The cart line keeps the chosen size under size, and its id tells which one was added.
      assert.equal(cart.cartData.items[0].size.food_menu_item_id, 5001);
      // The badge is found by its label, X1 for the one piece in the cart.
      await page.getByLabel('X1', { exact: true }).first().waitFor({ timeout: 5000 });
      await page.screenshot({ path: join(SHOTS, `menu-badge-${lang}.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: a subgroup item adds the sub-item picked`, async () => {
      const { page, errors, context } = await openPage(session.browser, { locale, storage: pickupAtOlaya(lang) });
      await page.goto(APP);
      await button(page, text.viewMenu).click({ timeout: 20000 });
      await page.getByRole('tab', { name: text.mezze }).click({ timeout: 20000 });
      await card(page, text.box).click();
      const box = sheet(page, text.box);
      await box.getByRole('radio', { name: text.mutabbal }).click({ timeout: 15000 });
      // The dialog keeps the name of the box while its content changes to the sub-item, so the
      // heading is what tells the two apart. Adding before it appears could act on the wrong
      // content.
      await box.getByRole('heading', { name: text.mutabbal }).waitFor({ timeout: 10000 });
      await box.getByRole('button', { name: text.add }).click();
      await box.waitFor({ state: 'detached', timeout: 10000 });
      const cart = await storedSlice(page, 'cartReducer');
      // Comparing the whole list checks the count along with the id: one line for the sub-item and
      // none for the box itself.
      assert.deepEqual(
        cart.cartData.items.map((line) => line.size.food_menu_item_id),
        [5010],
      );
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: without a known place the sheet asks for one and adds nothing`, async () => {
      // The ids are filled in although the address is unknown, so the menu can open; it is
      // unknownAddress that marks the place as not chosen.
      const place = { unknownAddress: true, myTitile: '', branchId: 101, object_id: 101 };
      const storage = storedRecord({ lang, user: userWith(place) });
      const { page, errors, context } = await openPage(session.browser, { locale, storage });
      await page.goto(APP);
      await button(page, text.viewMenu).click({ timeout: 20000 });
      // The default menu shows every group, hidden ones too.
      await page.getByRole('tab', { name: text.staff }).waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: text.sweets }).click();
      await card(page, text.kunafa).click();
      await sheet(page, text.kunafa).getByRole('button', { name: text.add }).click({ timeout: 15000 });
      await page.getByText(text.selectLocation).first().waitFor({ timeout: 5000 });
      await page.screenshot({ path: join(SHOTS, `menu-place-first-${lang}.png`) });
      const cart = await storedSlice(page, 'cartReducer');
      // A cart that has never been filled may have no cartData or no items, and both cases count
      // as zero lines.
      assert.equal((cart.cartData?.items ?? []).length, 0);
      // Its own button leads to the map screen and closes the item sheet on the way.
      const prompt = page.getByRole('dialog', { name: text.selectLocation });
      // The button is looked up inside the prompt because the item sheet is still open behind it.
      await prompt.getByRole('button', { name: text.change, exact: true }).click();
      await page.getByRole('tab', { name: text.pickupTab }).waitFor({ timeout: 10000 });
      await sheet(page, text.kunafa).waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: the group tabs start on the reading side, and a tab chosen out of sight scrolls into view`, async () => {
      const { page, errors, context } = await openPage(session.browser, { locale, storage: pickupAtOlaya(lang) });
      await page.goto(APP);
      await button(page, text.viewMenu).click({ timeout: 20000 });
      // last() takes the tablist that comes latest in the page, in case another one stands before
      // the group tabs.
      const tabs = page.getByRole('tablist').last().getByRole('tab');
      await tabs.first().waitFor({ timeout: 20000 });
      const [first, second] = [await tabs.nth(0).boundingBox(), await tabs.nth(1).boundingBox()];
      // x counts from the left edge in both languages. With tabs at 10 and 90 the comparison is
      // false, as English expects; with the first at 300 and the second at 220 it is true, as
      // Arabic expects.
      assert.equal(first.x > second.x, lang === 'ar', 'the first tab is on the reading side');
      const sweets = page.getByRole('tab', { name: text.sweets });
      await sweets.click({ timeout: 20000 });
      // The label is passed as an argument because the function runs in the page and cannot see
      // the test's variables.
      await page.waitForFunction(
        (name) => document.querySelector('[role=tab][aria-selected=true]')?.textContent.includes(name),
        text.sweets,
      );
      // Once the bar has had its time to scroll (the click itself brings the tab into view first).
      await page.waitForTimeout(1000);
      const box = await sweets.boundingBox();
      // Both edges have to lie within the window, so a tab that is only partly visible, say at x =
      // -12, fails.
      assert.ok(box.x >= 0 && box.x + box.width <= VIEWPORT.width, `the chosen tab is in view (${box.x}, ${box.width})`);
      await page.screenshot({ path: join(SHOTS, `menu-tabs-${lang}.png`) });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: the item's picture opens in the full-screen viewer, which closes again`, async () => {
      const { page, errors, context } = await openPage(session.browser, { locale, storage: pickupAtOlaya(lang) });
      await page.goto(APP);
      await button(page, text.viewMenu).click({ timeout: 20000 });
      await page.getByRole('tab', { name: text.sweets }).click({ timeout: 20000 });
      await card(page, text.kunafa).click();
      await sheet(page, text.kunafa).getByRole('button', { name: text.pictures }).click({ timeout: 15000 });
      // The label carries the picture's number, counted from 1, which sets it apart from the
      // button that opened the viewer.
      const shown = page.getByLabel(`${text.pictures} 1`, { exact: true });
      await shown.waitFor({ timeout: 10000 });
      const box = await shown.boundingBox();
      // The 370 px are a fixed floor that does not follow VIEWPORT, so a narrower window would
      // need a lower number here.
      assert.ok(box && box.width >= 370, 'the picture takes the whole width');
      await expectAccessible(page, `picture viewer, ${lang}`);
      // A double tap zooms in: the picture's frame is scaled up.
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(
        (label) => {
          // The scale may sit on any element around the picture, so the loop climbs from the
          // picture to the root and looks at each one's own transform. The a of the matrix is the
          // horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2 and passes, while an element
          // without a transform gives 1. The limit of 1.5 lets the wait end before the zoom has
          // quite finished.
          for (let e = document.querySelector(`[aria-label="${label}"]`); e; e = e.parentElement) {
            const scale = new DOMMatrix(getComputedStyle(e).transform).a;
            if (scale > 1.5) return true;
          }
          return false;
        },
        `${text.pictures} 1`,
        { timeout: 5000 },
      );
      await page.screenshot({ path: join(SHOTS, `menu-viewer-${lang}.png`) });
      // The item sheet is still open below and may have a close button too; last() takes the one
      // later in the page, and the wait for the picture to go confirms it was the viewer's.
      await page.getByRole('button', { name: text.close, exact: true }).last().click();
      await shown.waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(errors, []);
      await context.close();
    });

    for (const layout of LAYOUTS) {
      it(`${lang}: the ${layout} layout draws the cards and opens an item`, async () => {
        const { page, errors, context } = await openPage(session.browser, { locale, storage: pickupAtOlaya(lang) });
        // The setting has to be in place before goto, since the app would otherwise load with the
        // layout it normally gets.
        await withSetting(page, 'menu_view_type', layout);
        await page.goto(APP);
        await button(page, text.viewMenu).click({ timeout: 20000 });
        await page.getByRole('tab', { name: text.sweets }).click({ timeout: 20000 });
        await card(page, text.kunafa).click();
        // The heading inside the sheet shows that the item itself has opened, whichever layout
        // drew the card.
        await sheet(page, text.kunafa).getByRole('heading', { name: text.kunafa }).waitFor({ timeout: 15000 });
        await page.screenshot({ path: join(SHOTS, `menu-${layout}-${lang}.png`) });
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
