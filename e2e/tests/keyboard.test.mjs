/*
 * Drives the app with key presses, in English and Arabic, and checks where focus stands along the
 * way. `focused` takes a snapshot of the active element inside the page, and `waitForFocus` polls
 * it until a condition holds; most steps rest on that pair. Some tests start through `home` with
 * at most a stored language, others from the storage of a signed-in customer. Steps within a test
 * are chained: a key goes to whatever holds focus, so the wait for focus has to come before the
 * next press. Each test opens its own context, expects no page errors and closes it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, resetPlatform, storedLanguage, browserSession, storedRecord, storedUser } from '../browser.mjs';
import { addKunafa } from '../menuFlows.mjs';
import { signInAnswer } from '../platformCalls.mjs';

const APP = process.env.E2E_APP_URL;

/**
 * Labels and keys by language; both entries need the same keys, as the tests read them through
 * `TEXT[lang]`. `forward` and `back` are mirrored: in right-to-left Arabic the next tab lies to
 * the left, so `forward` is ArrowLeft there. The patterns stand where a name carries more than the
 * fixed words, such as an order number.
 */
const TEXT = {
  en: {
    viewMenu: 'View menu',
    branches: 'Our branches',
    forward: 'ArrowRight',
    back: 'ArrowLeft',
    caption: 'Where should we bring it?',
    city: 'Riyadh',
    branch: 'Olaya',
    pickupTab: 'Pickup from branch',
    sweets: 'Sweets',
    kunafa: 'Kunafa',
    pictures: 'View pictures',
    loading: 'Loading',
    add: 'Add to basket',
    cash: 'Cash',
    confirm: /^Confirm Order/,
    orderTitle: /^Order Details \d+/,
    viewCart: /View cart/,
    coupon: 'Coupon code',
    apply: 'Apply',
    myOrders: 'My orders',
    rateButton: 'Rate your experience',
    send: 'Send',
  },
  ar: {
    viewMenu: 'عرض القائمة',
    branches: 'فروعنا',
    forward: 'ArrowLeft',
    back: 'ArrowRight',
    caption: 'إلى أين نوصل طلبك؟',
    city: 'الرياض',
    branch: 'العليا',
    pickupTab: 'استلام من الفرع',
    sweets: 'الحلويات',
    kunafa: 'كنافة',
    pictures: 'عرض الصور',
    loading: 'جارٍ التحميل',
    add: 'أضف إلى السلة',
    cash: 'نقداً',
    confirm: /^إتمام الطلب/,
    orderTitle: /^تفاصيل الطلب \d+/,
    viewCart: /عرض السلة/,
    coupon: 'رمز القسيمة',
    apply: 'تطبيق',
    myOrders: 'طلباتي',
    rateButton: 'كيف تقيم تجربتك',
    send: 'إرسال',
  },
};

// A customer in Riyadh, near the sample brand's branches.
const RIYADH = { latitude: 24.73, longitude: 46.76 };

/** What has keyboard focus: its test id, role and name. */
const focused = (page) =>
  page.evaluate(() => {
    // Runs in the page, so it can use nothing from this module and must return plain data. With no
    // active element the optional chaining gives empty strings and false, so a check simply fails
    // and is tried again. `closest` starts at the element itself, so an element that is itself
    // inert counts as hidden. `name` is the aria-label or, without one, the text content; `text`
    // is the text content even where a label exists.
    const e = document.activeElement;
    return {
      testId: e?.getAttribute('data-testid') ?? '',
      role: e?.getAttribute('role') ?? '',
      name: e?.getAttribute('aria-label') ?? e?.textContent ?? '',
      inDrawer: Boolean(e?.closest('[data-testid="drawer-content"]')),
      hidden: Boolean(e?.closest('[aria-hidden="true"], [inert]')),
      text: e?.textContent ?? '',
      selected: e?.getAttribute('aria-selected') ?? '',
      inDialog: e?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? '',
      // A screen's title: the heading of its header, or its main landmark where it has no title.
      title: e?.getAttribute('role') === 'heading' && Boolean(e.closest('[role="banner"]')),
      main: e?.getAttribute('role') === 'main',
      card: e?.closest('[data-testid^="order-card-"]')?.getAttribute('data-testid') ?? '',
    };
  });

/**
 * Resets the platform, opens a page in the given language and returns what `openPage` gave once
 * the menu button is on show. The caller has to close the context. `at` is optional; without it no
 * location permission is granted.
 */
async function home(browser, lang, { at } = {}) {
  await resetPlatform();
  const opened = await openPage(browser, lang === 'ar' ? { storage: storedLanguage('ar'), locale: 'ar' } : {});
  if (at) {
    // Permission and position are set before `goto`, so they are in place for the first location
    // request the app may make while it loads.
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation(at);
  }
  await opened.page.goto(APP);
  await opened.page.getByRole('button', { name: TEXT[lang].viewMenu }).waitFor({ timeout: 20000 });
  await opened.page.waitForTimeout(600);
  return opened;
}

/**
 * Focus often moves a little after the key press, once a screen or sheet has rendered, so this
 * reads it about every 100 ms for up to 5 seconds. It returns the first snapshot that passes
 * `check`. On a timeout the message shows the last snapshot, which tells where focus went instead.
 */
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

  // Registers the tests below once for each language; `text` is fixed per round, so each test
  // closes over its own labels.
  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: the closed drawer is out of the Tab order; it takes focus when opened and gives it back when closed`, async () => {
      const { page, errors, context } = await home(session.browser, lang);
      // Every stop of a full Tab round lies outside the closed drawer.
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        assert.equal((await focused(page)).inDrawer, false, `stop ${i + 1} is inside the closed drawer`);
      }
      // `first()` matters because a Playwright locator that matches several elements refuses to
      // act on them.
      await page.getByTestId('header-drawer').first().focus();
      await page.keyboard.press('Enter');
      await waitForFocus(page, (f) => f.testId === 'drawer-close', 'the opened drawer takes focus on its close button');
      // This Enter lands on the close button, which is why the wait above has to succeed first.
      // The wait below in turn puts focus on the drawer button, from which the next Enter opens
      // the drawer again.
      await page.keyboard.press('Enter');
      await waitForFocus(page, (f) => f.testId === 'header-drawer', 'the closed drawer gives focus back to the drawer button');

      // A row that opens a screen: focus lands on that screen's title, not in the hidden drawer.
      await page.keyboard.press('Enter');
      await waitForFocus(page, (f) => f.inDrawer, 'the drawer opens again');
      await page.getByRole('button', { name: text.branches, exact: true }).focus();
      await page.keyboard.press(' ');
      await page
        .getByTestId(/^branch-/)
        .first()
        .waitFor({ timeout: 15000 });
      // `title` asks for a heading inside a banner, so focus on a branch row or on the page body
      // does not pass.
      await waitForFocus(page, (f) => f.title && !f.inDrawer, "focus on the branches screen's title");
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
      // The last button of a branch row opens its hours; the first one, used in the longer walk
      // further down, chooses the branch.
      await row.getByRole('button').last().focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await page.getByTestId('hours-sheet').waitFor({ timeout: 5000 });
      // `last()` takes the dialog that comes last in the document, in case more than one is
      // present. A missing label becomes an empty string and fails with the message rather than
      // with a type error.
      assert.ok(((await dialog.last().getAttribute('aria-label')) ?? '').length > 0, 'the sheet is named by its title');

      const tabs = page.getByTestId('hours-sheet').getByRole('tab');
      assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
      await tabs.first().focus();
      // The same press covers both directions: ArrowRight in English and ArrowLeft in Arabic must
      // each go from the first day to the second.
      await page.keyboard.press(text.forward);
      await waitForFocus(page, (f) => f.role === 'tab' && f.selected === 'true', 'the next day');
      assert.equal(await tabs.first().getAttribute('aria-selected'), 'false');
      assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true');
      await page.keyboard.press(text.back);
      await waitForFocus(page, () => true, 'back');
      assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');

      await page.keyboard.press('Escape');
      // `detached` asks for the sheet to leave the document; one that is merely invisible would
      // not do.
      await page.getByTestId('hours-sheet').waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: the order-type tabs move with the arrows (mirrored), Home, End and Space; the hidden tab's content takes no focus`, async () => {
      const { page, errors, context } = await home(session.browser, lang, { at: RIYADH });
      await page.getByRole('button', { name: text.caption }).click();
      const tabs = page.getByRole('tab');
      await page.getByRole('button', { name: text.city }).waitFor({ timeout: 15000 });
      // Reads the state of the tabs in document order, so `['true', 'false']` means that delivery
      // is chosen and pickup is not. It is a function because the answer has to be read afresh
      // after each key.
      const selected = () => tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-selected')));
      // Checks two things: the focused element is a selected tab, and the tab at `index` is
      // selected. With one tab selected at a time, the two together show that focus is on the tab
      // at `index`.
      const onTab = (index, what) =>
        waitForFocus(page, (f) => f.role === 'tab' && f.selected === 'true', what).then(async () =>
          assert.equal((await selected())[index], 'true', `${what}: the focused tab is the selected one`),
        );
      // Comparing the whole list also fixes the number of tabs at two, so index 1 is the last tab
      // for End and index 0 the first for Home.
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
      // Asking for `selected === 'false'` separates moving from choosing: had Tab also chosen the
      // tab it reached, this wait would run out.
      await waitForFocus(page, (f) => f.role === 'tab' && f.selected === 'false', 'Tab reaches the other tab');
      await page.keyboard.press(' ');
      await onTab(1, 'Space takes the focused tab');
      await page.getByTestId('branch-1').waitFor({ timeout: 15000 });

      // From the pickup tab, Tab goes into the branch list: never into the hidden area list.
      const stops = [];
      // Focus starts on the pickup tab, the last of the two, so `stops[0]` is the first element
      // after the tabs. Six stops are enough to show whether Tab strays into the hidden list.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      // `includes` is used because the text of a branch's button may hold more than the branch
      // name.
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
    // Replaces `window.open` with a recorder, so the test counts calls and no outside page opens.
    // It has to run after the page has loaded, since a navigation would discard it, and before a
    // link is used. The comma expression stores the address and returns null, as the real call
    // does when no window opens.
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
    // The `null` is the argument for the page function; without it the options would be taken for
    // that argument and the timeout would be lost.
    await page.waitForFunction(() => window.__opened.length === 1, null, { timeout: 5000 });
    await page.getByRole('link', { name: 'Powered by PLENDORA' }).focus();
    // Browsers follow a focused link on Enter but not on Space, so reaching a count of 2 depends
    // on the app handling that key itself.
    await page.keyboard.press(' ');
    await page.waitForFunction(() => window.__opened.length === 2, null, { timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** A signed-in customer who picks up at Olaya, as the app keeps one; each test has its own number. */
let customers = 0;
/**
 * Returns storage for `openPage` that makes the app start with a customer and a chosen pickup
 * branch. It raises the shared counter and signs in on the platform at each call, so a test that
 * resets the platform does so before calling it.
 */
async function signedInAtOlaya(lang) {
  customers += 1;
  // The counter is padded to two digits: the third customer gets 512345803. The number keeps nine
  // digits up to customer 99 and would grow to ten at 100.
  const mobile = `5123458${String(customers).padStart(2, '0')}`;
  // Takes the token out of the answer, so that `profile` holds the rest without it; the token is
  // stored under a key of its own in the returned object.
  const { access_token: token, ...profile } = await signInAnswer(mobile);
  // `myTitile` follows the language of the test, while the `selectedDelveryPosEn` copy below keeps
  // the English title in both.
  const place = { deliverType: 'reciveFrom', myTitile: lang === 'ar' ? 'العليا' : 'Olaya', object_id: 1, branchId: 1 };
  const user = storedUser({
    selectedDelveryPos: place,
    selectedDelveryPosEn: { ...place, myTitile: 'Olaya' },
    userProfile: profile,
    userInfo: { name: 'Sara', email: 'sara@example.com', identity: { name: 'Sara', mobile } },
  });
  return { ...storedRecord({ lang, user }), root_userProfile_access_token: token };
}

/** Controls and headings on show that lie in no landmark (nor in a window over the page). */
const outsideLandmarks = (page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('button, a[href], input, [role="heading"], [role="tab"], [role="radio"]'))
      .filter((e) => {
        // An element without a size, such as one under `display: none`, is not on show. Position
        // is not looked at, so controls further down a scrolled page are still checked. What
        // remains is returned by label, the first 30 characters of its text or its tag, so that a
        // failed comparison with `[]` names the culprits.
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !e.closest('[aria-hidden="true"], [inert]');
      })
      .filter((e) => !e.closest('main, [role="main"], [role="banner"], [role="navigation"], [role="dialog"], [role="alertdialog"]'))
      .map((e) => e.getAttribute('aria-label') || e.textContent?.slice(0, 30) || e.tagName),
  );

/** The landmarks on show: how many main landmarks and banners. */
const landmarks = (page) =>
  page.evaluate(() => {
    // Counts elements that carry the role attribute, have a size and lie in no hidden or inert
    // part. A screen that stays in the document behind the current one therefore does not raise
    // the expected count of one.
    const shown = (selector) =>
      Array.from(document.querySelectorAll(selector)).filter((e) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !e.closest('[aria-hidden="true"], [inert]');
      }).length;
    return { main: shown('[role="main"]'), banner: shown('[role="banner"]') };
  });

/**
 * A screen passes with focus on the heading in its banner or, where it has no title, on its main
 * landmark itself.
 */
const onTitle = (page, what) => waitForFocus(page, (f) => f.title || f.main, `focus on the title of ${what}`);

/** Presses Tab `count` times and gives back where focus stood after each. */
async function tabStops(page, count) {
  // The element focused at the start is not in the list: `stops[0]` is where the first Tab led.
  // Each stop is read before the next press, so the list keeps the order of the walk.
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

describe('the keyboard walk', () => {
  const session = browserSession();

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: Home, order type, menu, the item sheet, the cart, the review and a cash order, each screen starting at its title`, async () => {
      await resetPlatform();
      // Comes after the reset, so that the sign-in is made on the platform in the state the test
      // will use.
      const storage = await signedInAtOlaya(lang);
      const { page, errors, context } = await openPage(session.browser, { storage, locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(RIYADH);
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu }).waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      // Checked after the pause above, when the landing page has had time to settle; both helpers
      // read the page once and do not retry.
      assert.deepEqual(await landmarks(page), { main: 1, banner: 1 }, 'Home: one main landmark under one banner');
      assert.deepEqual(await outsideLandmarks(page), [], 'Home: everything on show lies in a landmark');

      // The order type: the pickup tab, then the branch, all by keys.
      await page.getByTestId('home-caption').focus();
      await page.keyboard.press('Enter');
      await onTitle(page, 'the order-type screen');
      const pickup = page.getByRole('tab', { name: text.pickupTab });
      await pickup.focus();
      await page.keyboard.press(' ');
      const branch = page.getByTestId('branch-1');
      await branch.waitFor({ timeout: 15000 });
      await page.waitForTimeout(600);
      // The row's first button chooses the branch and leads on to the menu.
      await branch.getByRole('button').first().focus();
      await page.keyboard.press('Enter');

      // The menu, its own header the banner over its main content.
      const sweets = page.getByRole('tab', { name: text.sweets });
      await sweets.waitFor({ timeout: 20000 });
      // The wait for the sweets tab comes first: it shows that the menu has loaded, which may take
      // longer than the 5 seconds `waitForFocus` allows.
      await onTitle(page, 'the menu');
      assert.deepEqual(await landmarks(page), { main: 1, banner: 1 }, 'the menu: one main landmark under one banner');
      assert.deepEqual(await outsideLandmarks(page), [], 'the menu: everything on show lies in a landmark');
      await sweets.focus();
      await page.keyboard.press(' ');
      // The name may start with a count, so both `Kunafa` and `X2 Kunafa` match, while a name with
      // the word further on does not. The backslash is doubled because the pattern is built from a
      // string.
      const card = page.getByRole('button', { name: new RegExp(`^(X\\d+ )?${text.kunafa}`) }).first();
      await card.waitFor({ timeout: 15000 });

      // The item sheet: focus in, Tab kept inside, Escape closes, focus back on the card.
      await card.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: text.kunafa });
      await sheet.waitFor({ timeout: 15000 });
      assert.equal(await sheet.getAttribute('aria-modal'), 'true');
      // `inDialog` is the label of the dialog around the focused element, so this asks for focus
      // inside this very sheet and not just inside some dialog.
      await waitForFocus(page, (f) => f.inDialog === text.kunafa, 'the opened sheet takes focus');
      // A Tab that escaped to the page behind would give a stop whose `inDialog` is empty or
      // different, and the filter below would list it.
      const inside = await tabStops(page, 14);
      assert.deepEqual(
        inside.filter((f) => f.inDialog !== text.kunafa),
        [],
        'Tab stays inside the sheet',
      );
      assert.equal(await page.getByRole('slider').count(), 0, 'the sheet is no slider');

      // The picture viewer over it: its own focus, a named progress bar, Escape back to its button.
      await sheet.getByRole('button', { name: text.pictures }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('progressbar', { name: text.loading }).first().waitFor({ timeout: 10000 });
      // Accepts the close label in either language, as `TEXT` has no entry for it.
      await waitForFocus(page, (f) => f.name === 'Close' || f.name === 'إغلاق', 'the viewer takes focus on its close button');
      await page.keyboard.press('Escape');
      await waitForFocus(page, (f) => f.name === text.pictures, 'the closed viewer gives focus back to its button');
      // One Escape must close one layer. The viewer takes the first, and the sheet has to be there
      // still for the second, pressed next.
      assert.equal(await sheet.count(), 1, 'Escape in the viewer leaves the sheet open');

      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      // The sheet shows the item's name too, so `!inDialog` is needed to tell the card on the menu
      // from something inside the sheet. `includes` allows for the rest of the card's text.
      await waitForFocus(page, (f) => f.name.includes(text.kunafa) && !f.inDialog, 'the closed sheet gives focus back to its card');

      // Added to the cart: focus on the cart bar, which leads on to the review.
      await page.keyboard.press('Enter');
      // The Enter above reopened the sheet without a new `focus()` call, so this also relies on
      // focus having truly come back to the card.
      await sheet.waitFor({ timeout: 15000 });
      await sheet.getByRole('button', { name: text.add }).focus();
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      // Adding closes the sheet as Escape does, but here focus must go on to the cart bar and not
      // back to the card. The next Enter presses that bar.
      await waitForFocus(page, (f) => f.testId === 'cart-bar', 'focus on the cart bar after the add');
      await page.keyboard.press('Enter');

      // The review: a payment method chosen with Space, the order confirmed with Enter.
      const confirm = page.getByRole('button', { name: text.confirm }).first();
      await confirm.waitFor({ timeout: 20000 });
      await onTitle(page, 'the review');
      assert.deepEqual(await landmarks(page), { main: 1, banner: 1 }, 'the review: one main landmark under one banner');
      const cash = page.getByRole('radio', { name: text.cash });
      await cash.focus();
      await page.keyboard.press(' ');
      // A polling loop written as a `for`: the first part sets a deadline 5 seconds ahead, the
      // condition reads the radio's state, and the last part waits 100 ms between tries. The body
      // runs while the radio is not yet checked and fails the test once the deadline has passed.
      for (const until = Date.now() + 5000; (await cash.getAttribute('aria-checked')) !== 'true'; await page.waitForTimeout(100)) {
        assert.ok(Date.now() < until, 'Space chooses the cash method');
      }
      await confirm.focus();
      await page.keyboard.press('Enter');

      const title = page.getByRole('heading', { name: text.orderTitle });
      await title.waitFor({ timeout: 20000 });
      // The pattern has no `g` flag, so `test` keeps no position between polls and gives the same
      // answer for the same name. The `title` condition makes sure it is the screen's heading that
      // has focus.
      await waitForFocus(page, (f) => f.title && text.orderTitle.test(f.name), 'focus on the confirmation title');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: behind the open drawer the page is inert; Escape closes it and gives focus back to its button`, async () => {
      const { page, errors, context } = await home(session.browser, lang);
      await page.getByTestId('header-drawer').first().focus();
      await page.keyboard.press('Enter');
      await waitForFocus(page, (f) => f.testId === 'drawer-close', 'the opened drawer takes focus');
      // Looks for `inert` on the button or anything around it, so it does not matter which
      // container the app marks. It is read once while the drawer is open and once after it
      // closes.
      const behind = () => page.getByTestId('home-view-menu').evaluate((e) => Boolean(e.closest('[inert]')));
      assert.equal(await behind(), true, 'the screen behind the drawer is inert');
      // Meant to be more presses than the drawer has stops, so that the walk also passes the point
      // where focus would leave at the end and must wrap round instead.
      const stops = await tabStops(page, 25);
      assert.deepEqual(
        stops.filter((f) => !f.inDrawer).map((f) => f.name),
        [],
        'a full Tab round stays in the drawer',
      );
      await page.keyboard.press('Escape');
      await waitForFocus(page, (f) => f.testId === 'header-drawer' && !f.inDrawer, 'Escape gives focus back to the drawer button');
      // The close button is looked up again after closing, so the drawer has to stay in the
      // document: it must be inert, not removed. This is what keeps its rows out of the Tab order.
      await page
        .getByTestId('drawer-close')
        .evaluate((e) => Boolean(e.closest('[inert]')))
        .then((closed) => assert.ok(closed));
      assert.equal(await behind(), false, 'the screen is usable again');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the banner carousel gives only its shown slide a Tab stop', async () => {
    const { page, errors, context } = await openPage(session.browser, { storage: await signedInAtOlaya('en') });
    await page.goto(APP);
    await page.getByRole('button', { name: TEXT.en.viewMenu }).click({ timeout: 20000 });
    await page.getByTestId('menu-carousel').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    // Lists the links and buttons in the carousel with two separate facts: whether assistive
    // technology is told to skip them, and whether they can take focus.
    const slides = await page.getByTestId('menu-carousel').evaluate((carousel) =>
      Array.from(carousel.querySelectorAll('a[href], button')).map((e) => ({
        hidden: Boolean(e.closest('[aria-hidden="true"]')),
        inert: Boolean(e.closest('[inert]')),
      })),
    );
    // Without this the next check could pass on a carousel with a single slide, where there is
    // nothing to keep out of the Tab order.
    assert.ok(
      slides.some((s) => s.hidden),
      'the carousel holds slides not on show',
    );
    // The two flags must agree in both directions. A slide hidden but not inert would be a Tab
    // stop nobody can see; one inert but not hidden would be on show yet out of reach.
    assert.deepEqual(
      slides.filter((s) => s.hidden !== s.inert),
      [],
      'each slide not on show is out of the Tab order, and the shown one in it',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// fake-platform's signed-in sample customer, with delivered orders waiting for a rating.
const SAMPLE_TOKEN = 'sample-customer-token';

describe('focus after an answer', () => {
  const session = browserSession();

  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];

    it(`${lang}: the coupon's answer takes focus, a refusal as an acceptance`, async () => {
      const { page, errors, context } = await openPage(session.browser, {
        storage: await signedInAtOlaya(lang),
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
      });
      await page.goto(APP);
      await page.getByRole('button', { name: text.viewMenu }).click({ timeout: 20000 });
      await addKunafa(page, text);
      await page.getByRole('button', { name: text.viewCart }).first().click({ timeout: 10000 });
      const field = page.getByLabel(text.coupon, { exact: true });
      const apply = page.getByRole('button', { name: text.apply, exact: true });
      for (const code of ['OLD20', 'SAVE10']) {
        await field.fill(code, { timeout: 20000 });
        // Moves focus off the previous answer. In the second round the wait below can then be met
        // only by focus returning to the result, not by focus left there by the first code.
        await apply.focus();
        await page.keyboard.press('Enter');
        // Asks for text as well, so focus on a result element that is still empty does not count
        // as an answer.
        await waitForFocus(page, (f) => f.testId === 'coupon-result' && f.text.length > 0, `focus on the answer to ${code}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${lang}: a rating sent from the orders list gives focus to its order's card`, async () => {
      // Both languages use the same sample customer and each run sends a rating, so the platform
      // is reset before each.
      await resetPlatform();
      const storage = {
        ...storedRecord({ lang, user: storedUser({ locationName: '', firstLogin: true }) }),
        root_userProfile_access_token: SAMPLE_TOKEN,
      };
      const { page, errors, context } = await openPage(session.browser, { storage, locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await page.goto(APP);
      // Home offers the newest order waiting for a rating at once; Escape puts it away.
      const homeSheet = page.getByRole('button', { name: text.send, exact: true });
      await homeSheet.waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await page.keyboard.press('Escape');
      await homeSheet.waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('header-drawer').first().focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: text.myOrders, exact: true }).focus();
      await page.keyboard.press('Enter');
      // The button's name goes on after the label with a comma and more text, so the pattern fixes
      // just the beginning. `first()` takes the top order when several wait for a rating.
      const rate = page.getByRole('button', { name: new RegExp(`^${text.rateButton}, `) }).first();
      await rate.waitFor({ timeout: 15000 });
      await onTitle(page, 'the orders list');
      // Read before the rating is sent: afterwards the button is gone, and there would be no way
      // from it to its card.
      const card = await rate.evaluate((e) => e.closest('[data-testid^="order-card-"]')?.getAttribute('data-testid'));
      await rate.focus();
      await page.keyboard.press('Enter');
      // The same query as `homeSheet`. It finds the sheet opened from the list because the earlier
      // one was waited out of the document.
      const send = page.getByRole('button', { name: text.send, exact: true });
      await send.waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await send.focus();
      await page.keyboard.press('Enter');
      await send.waitFor({ state: 'detached', timeout: 10000 });
      // The card's test id ties focus to the order just rated, so landing on another order's card
      // fails. The role check rules out a plain element within the card.
      await waitForFocus(page, (f) => f.card === card && f.role === 'button', `focus on ${card}, whose rate button gave way to its stars`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
