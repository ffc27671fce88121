/*
 * Blocks the animation chunk while the app loads, expects the menu to show its failure screen,
 * then lets the chunk through and expects the retry button to bring up the menu without reloading
 * the page.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { browserSession, openPage, storedLanguage, withSetting } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;
const SHOTS = process.env.E2E_SHOTS_DIR ?? join(process.cwd(), '.e2e-artifacts');

const TEXT = {
  en: { failed: 'Please check your connection', retry: 'Error please try again' },
  ar: { failed: 'يرجى التحقق من اتصالك', retry: 'حدث خطأ ما برجاء المحاولة مرة أخري' },
};

describe('a chunk that does not arrive', () => {
  const session = browserSession({ shots: SHOTS });
  for (const lang of ['en', 'ar']) {
    const text = TEXT[lang];
    it(`${lang}: the menu says so when the animation stack fails to load, and its button loads it again`, async () => {
      const { page, errors, context } = await openPage(session.browser, {
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        storage: storedLanguage(lang),
      });
      // No step here presses a menu button: the test relies on this setting, made before the page
      // loads, to reach the menu.
      await withSetting(page, 'menu_auto_show', 'yes');
      // The route handler reads this flag at each request, so setting it to false before the retry
      // click is enough; the route itself stays in place.
      let refused = true;
      await page.route('**/_expo/static/js/web/animation-*.js', (route) => (refused ? route.abort() : route.continue()));
      await page.goto(APP);
      const failed = page.getByTestId('screen-load-failed');
      await failed.waitFor({ timeout: 20000 });
      assert.ok(await failed.getByText(text.failed).isVisible());
      await page.screenshot({ path: join(SHOTS, `chunk-failed-${lang}.png`) });
      refused = false;
      await failed.getByRole('button', { name: text.retry }).click();
      await page.getByTestId('screen-DefaultMenu').waitFor({ timeout: 20000 });
      assert.equal(await failed.count(), 0);
      // The only page errors allowed are the refused chunk's own.
      assert.deepEqual(
        errors.filter((e) => !/animation|Loading|chunk/i.test(e)),
        [],
      );
      await context.close();
    });
  }
});
