/*
 * Drives the account and information pages of the web build in a browser, once per language, and
 * then deletes an account in a separate test. Each run signs in through the real form and works
 * through the page with texts taken from its case. What the screen shows is checked against two
 * other places: the app's record in localStorage and the requests the platform received. The steps
 * of a run share one page and one sign-in, so their order matters and signing out comes last.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { expectAccessible } from '../axe.mjs';
import { browserSession, openPage, storedLanguage, storedSlice, waitForRequest } from '../browser.mjs';

/**
 * The app's address has no fallback: whoever starts the tests has to set it.
 */
const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');
const CODE = process.env.FAKE_PLATFORM_OTP || '1234';

/**
 * The texts are matched against what the app displays, so an odd spelling has to stay as long as
 * the app shows it. Each language has its own mobile number, which keeps the two runs on separate
 * customers. The deletion test takes the first entry and expects an English question, so English
 * must stay first.
 */
const cases = [
  {
    lang: 'en',
    mobile: '512340001',
    rows: { account: 'My account', contact: 'Contact us', about: 'About us', terms: 'Terms and conditions', privacy: 'Privacy policy' },
    signIn: { mobile: 'Mobile number', next: 'Next', code: 'Verification code, 4 digits', check: 'Check' },
    account: {
      logOutMessage: 'Are you sure you want to logout?',
      info: 'My information',
      logOut: 'Log out',
      del: 'Delete Account',
      yes: 'Yes',
      ok: 'Ok',
      points: 'My points',
    },
    profile: {
      name: 'Name',
      email: 'Email',
      birth: 'Date of Birth',
      female: 'Female',
      update: 'Update',
      updated: 'Accoutn Updated Successfyly',
      close: 'Close',
    },
    pointsRow: 'Welcome gift',
    contact: {
      name: 'Full name:',
      mobile: 'Mobile:',
      email: 'Email',
      message: 'Your Comment',
      send: 'Send',
      sent: 'Your message has been sended',
      follow: 'Follow us',
    },
    about: 'Marbeyo has been grilling over charcoal',
    terms: 'Orders are confirmed once the branch accepts them.',
    privacy: 'We keep your mobile number and addresses',
    oldLink: 'Old settings link',
  },
  {
    lang: 'ar',
    mobile: '512340002',
    rows: { account: 'حسابي', contact: 'اتصل بنا', about: 'من نحن', terms: 'الشروط والأحكام', privacy: 'سياسة الخصوصية' },
    signIn: { mobile: 'رقم الجوال', next: 'التالى', code: 'رمز التحقق، 4 أرقام', check: 'تحقق' },
    account: {
      logOutMessage: 'هل تريد تسجيل الخروج؟',
      info: 'معلوماتي',
      logOut: 'تسجيل خروج',
      del: 'حذف الحساب',
      yes: 'نعم',
      ok: 'موافق',
      points: 'نقاطي',
    },
    profile: {
      name: 'الاسم',
      email: 'بريدك الإلكتروني',
      birth: 'تاريخ الميلاد',
      female: 'أنثى',
      update: 'تحديث',
      updated: 'تم تحديث الحساب',
      close: 'إغلاق',
    },
    pointsRow: 'هدية الترحيب',
    contact: {
      name: 'الاسم الكامل:',
      mobile: 'الجوال:',
      email: 'بريدك الإلكتروني',
      message: 'تعليقك',
      send: 'إرسال',
      sent: 'تم الارسال',
      follow: 'تابعنا',
    },
    about: 'تشوي ماربيو على الفحم',
    terms: 'يتم تأكيد الطلب بعد قبول الفرع له.',
    privacy: 'نحتفظ برقم جوالك وعناوينك',
    oldLink: 'رابط الإعدادات القديم',
  },
];

/**
 * Playwright refuses to click a locator that matches several elements, so one header button is
 * picked: the last in document order. The row name is exact because a name otherwise matches as a
 * part of a longer one.
 */
async function openDrawerRow(page, name) {
  await page.getByTestId('header-drawer').last().click({ timeout: 15000 });
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Waits until the dialog is gone again, so that the caller's next click cannot land on it.
 */
async function answerAlert(page, text, button) {
  const dialog = page.getByRole('alertdialog', { name: text });
  await dialog.waitFor({ timeout: 15000 });
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * Expects a signed-out app, where the account row leads to the mobile number form. It returns only
 * when the information button appears, which is the sign that the code was accepted and the
 * account page is up.
 */
async function signIn(page, c, mobile) {
  await openDrawerRow(page, c.rows.account);
  await page.getByLabel(c.signIn.mobile).fill(mobile);
  await page.getByRole('button', { name: c.signIn.next }).click();
  // Sends one key press per digit, where fill would set the whole value at once.
  await page.getByLabel(c.signIn.code).pressSequentially(CODE, { timeout: 15000 });
  await page.getByRole('button', { name: c.signIn.check }).click();
  await page.getByRole('button', { name: c.account.info }).waitFor({ timeout: 15000 });
}

/**
 * The English run starts with no stored language and may meet the language question; the Arabic
 * run has its language stored beforehand.
 */
async function start(browser, c) {
  const opened = await openPage(browser, { storage: c.lang === 'ar' ? storedLanguage('ar') : undefined });
  await opened.page.goto(APP);
  const chooser = opened.page.getByText('Choose Language');
  const drawer = opened.page.getByTestId('header-drawer').first();
  // Either the question or the home header may appear, and first() keeps the locator to one
  // element if both do. The isVisible call below does not wait, so its answer means something only
  // after this line.
  await chooser.or(drawer).first().waitFor({ timeout: 20000 });
  if (await chooser.isVisible()) await opened.page.getByRole('button', { name: 'English' }).click();
  return opened;
}

/** The status of the platform's user-details answer for a token, asked on the sample brand's host. */
function detailsStatus(token) {
  const platform = new URL(process.env.E2E_PLATFORM_URL ?? 'http://127.0.0.1:4010');
  return new Promise((resolve, reject) => {
    // Connects to the platform's own address while the Host header names the brand, so the brand's
    // host name never has to be resolved.
    const call = request(
      {
        host: platform.hostname,
        port: platform.port,
        path: '/api/v2/user/is-logged',
        headers: { host: `ravelquin.localhost:${platform.port}`, authorization: `Bearer ${token}` },
      },
      (res) => {
        // Only the status matters, but an unread body would hold the connection open, so it is
        // discarded.
        res.resume();
        resolve(res.statusCode);
      },
    );
    call.on('error', reject);
    call.end();
  });
}

// On the web the token lies in the browser's storage beside the app record.
const storedToken = (page) =>
  page.evaluate(() =>
    Object.values(localStorage)
      .map((v) => /[0-9a-f]{48}/.exec(v)?.[0])
      .find(Boolean),
  );

const shot = (page, name) => page.screenshot({ path: join(SHOTS, `${name}.png`) });

describe('the account and information pages', () => {
  const session = browserSession({ shots: SHOTS });

  for (const c of cases) {
    it(`in ${c.lang}: edit the profile, read the points, send the contact form, read every page, sign out`, async () => {
      const { page, errors, context } = await start(session.browser, c);
      await signIn(page, c, c.mobile);
      // A short pause lets the page settle before the picture and the accessibility check.
      await page.waitForTimeout(400);
      await shot(page, `account-${c.lang}`);
      await expectAccessible(page, `account page, ${c.lang}`);

      // The profile: name, address, birth date and gender go to the platform.
      await page.getByRole('button', { name: c.account.info }).click();
      const sheet = page.getByRole('dialog', { name: new RegExp(c.account.info) });
      await sheet.waitFor();
      await page.waitForTimeout(500);
      // Exact, because a label search otherwise also accepts longer labels that contain this word.
      await sheet.getByLabel(c.profile.name, { exact: true }).fill('Sara Test');
      // The language code goes into the address, so the two customers do not end up with the same
      // one.
      await sheet.getByLabel(c.profile.email, { exact: true }).fill(`sara.${c.lang}@example.com`);
      await sheet.getByLabel(c.profile.birth).fill('2001-03-05');
      // The radios answer the keyboard: Space picks one, an arrow the other.
      await sheet.getByRole('radio', { name: c.profile.female }).focus();
      await page.keyboard.press('Space');
      assert.equal(await sheet.getByRole('radio', { name: c.profile.female }).getAttribute('aria-checked'), 'true');
      // The arrow moves the choice away from Female. The click further down brings it back, which
      // the stored gender checked after the update depends on.
      await page.keyboard.press('ArrowLeft');
      assert.equal(await sheet.getByRole('radio', { name: c.profile.female }).getAttribute('aria-checked'), 'false');
      await sheet.getByRole('radio', { name: c.profile.female }).click();
      await shot(page, `account-profile-${c.lang}`);
      await expectAccessible(page, `profile sheet, ${c.lang}`);
      await sheet.getByRole('button', { name: c.profile.update }).click();
      await answerAlert(page, c.profile.updated, c.account.ok);
      // Read after the success alert, when the update has been answered. The record must hold the
      // name and date as typed, and 2 for the Female radio.
      const user = await storedSlice(page, 'user');
      assert.equal(user.userInfo.identity.name, 'Sara Test');
      assert.equal(user.userInfo.identity.birthdate, '2001-03-05');
      assert.equal(user.userInfo.identity.gender, 2);
      await sheet.getByRole('button', { name: c.profile.close }).first().click();
      await sheet.waitFor({ state: 'hidden' });

      // The points log.
      await page.getByTestId('account-points').click();
      const points = page.getByTestId('points-sheet');
      await points.getByText(c.pointsRow).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot(page, `account-points-${c.lang}`);
      await expectAccessible(page, `points sheet, ${c.lang}`);
      await points.getByRole('button', { name: c.profile.close }).click();
      await points.waitFor({ state: 'hidden' });

      // The contact form.
      await openDrawerRow(page, c.rows.contact);
      await page.getByText(c.contact.follow).waitFor();
      await page.getByLabel(c.contact.name, { exact: true }).fill('Sara Test');
      await page.getByLabel(c.contact.mobile, { exact: true }).fill('0551234567');
      await page.getByLabel(c.contact.email, { exact: true }).fill('sara@example.com');
      await page.getByLabel(c.contact.message, { exact: true }).fill('The fries were cold.');
      await shot(page, `contact-${c.lang}`);
      await expectAccessible(page, `contact form, ${c.lang}`);
      await page.getByRole('button', { name: c.contact.send }).click();
      await answerAlert(page, c.contact.sent, c.account.ok);
      // The alert alone shows only what the app believes; this waits for the platform to have
      // received the form. A log entry is the method, a space, then host and path, so the two
      // tests skip over the host.
      await waitForRequest((r) => r.startsWith('POST ') && r.includes('/api/v2/mailing/send-contact-form'));

      // The drawer's pages.
      await openDrawerRow(page, c.rows.about);
      await page.getByText(c.about).waitFor();
      await shot(page, `about-${c.lang}`);
      await expectAccessible(page, `about page, ${c.lang}`);

      await openDrawerRow(page, c.rows.terms);
      await page.getByText(c.terms).waitFor();
      // Waits for the last image that has an alt attribute, so the picture is not taken before it
      // is shown.
      await page.locator('img[alt]').last().waitFor();
      await shot(page, `terms-${c.lang}`);
      await expectAccessible(page, `terms page, ${c.lang}`);

      await openDrawerRow(page, c.rows.privacy);
      await page.getByText(c.privacy).waitFor();
      // The listener must be in place before the click, or a window opened by the link would go
      // unnoticed.
      const popups = [];
      context.on('page', (opened) => popups.push(opened.url()));
      await page.getByText(c.oldLink).click();
      // There is no event to wait for when nothing should happen, so a fixed pause gives a popup
      // time to appear.
      await page.waitForTimeout(500);
      assert.deepEqual(popups, []);
      // Both globals must still be undefined, so neither showing the page nor clicking its link
      // has set them.
      assert.deepEqual(await page.evaluate(() => [window.__pageScriptRan, window.__pageLinkRan]), [undefined, undefined]);
      await shot(page, `privacy-${c.lang}`);

      // Signing out.
      await openDrawerRow(page, c.rows.account);
      await page.getByRole('button', { name: c.account.logOut }).click();
      await answerAlert(page, c.account.logOutMessage, c.account.yes);
      await page.getByTestId('header-drawer').first().waitFor({ timeout: 15000 });
      // The persisted record is JSON whose slices are themselves JSON strings, so the pattern runs
      // over the text of the user slice. The check is polled because storage can be written after
      // the screen has changed. A missing record or slice counts as signed out.
      await page.waitForFunction(() => !/access_token/.test(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? ''), null, {
        timeout: 15000,
      });
      // Matching the end of the entry tells a plain sign-out from a deletion, which calls the same
      // path with a query after it.
      await waitForRequest((r) => r.startsWith('POST ') && r.endsWith('/api/v2/user/logout'));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('deletes a new account: the platform forgets it and the device keeps nothing of it', async () => {
    const c = cases[0];
    const { page, errors, context } = await start(session.browser, c);
    // This number belongs to neither language case, so deleting the account leaves their customers
    // alone.
    await signIn(page, c, '512340009');
    // A 200 now gives the 401 at the end its meaning: the same token worked before the deletion.
    // The token is also copied out below while storage still holds it.
    assert.equal(await detailsStatus(await storedToken(page)), 200);
    // On the web the token lies in the browser's storage beside the app record.
    const token = await page.evaluate(() =>
      Object.entries(localStorage)
        .find(([, v]) => /^[0-9a-f]{48}$/.test(v.replace(/"/g, '')))?.[1]
        ?.replace(/"/g, ''),
    );
    await page.getByRole('button', { name: c.account.del }).click();
    await answerAlert(page, 'Are you sure you want to delete your account?', c.account.yes);
    await waitForRequest((r) => r.startsWith('POST ') && r.endsWith('/api/v2/user/logout?delete=true'));
    // Searches the whole record for the number, not just the user slice, so a trace left in
    // another slice fails the test too.
    await page.waitForFunction(() => !/512340009/.test(localStorage.getItem('persist:root') ?? ''), null, { timeout: 15000 });
    // Without this check a missing token would be sent as the word "undefined", and the refusal
    // expected next would prove nothing.
    assert.ok(token, 'the sign-in token was stored');
    assert.equal(await detailsStatus(token), 401);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
