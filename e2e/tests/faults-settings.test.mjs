// The first screens when a brand's settings answer is not a settings list: each ends on the start-failure
// alert, whose ways out start Home once the settings load.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brandUrl, browserSession, resetPlatform, setFaults, storedSlice } from '../browser.mjs';
import { backToMainOffer, LANGS, open, restartToHome, startFailure } from '../faultsKit.mjs';

const APP = process.env.E2E_APP_URL;

// Settings answers that are not a settings list.
const BAD_SETTINGS = ['html', 'broken-json', 'error-record', 'empty-list'];

describe('fault: settings that are not a list', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    for (const kind of BAD_SETTINGS) {
      it(`${lang}: "${kind}" from the configured brand ends on the start-failure alert, whose restart starts once they load`, async () => {
        await resetPlatform();
        await setFaults({ tenant: 'ravelquin', settings: kind });
        const { page, errors, context } = await open(session.browser, lang);
        await page.goto(APP);
        const ok = await startFailure(page, lang);
        await setFaults({ tenant: 'ravelquin', settings: 'ok' });
        await restartToHome(page, ok, lang);
        assert.deepEqual(errors, []);
        await context.close();
      });

      it(`${lang}: "${kind}" from a brand chosen earlier ends on the alert, whose way back to the configured brand starts Home`, async () => {
        await resetPlatform();
        await setFaults({ tenant: 'dunmarrow', settings: kind });
        const { page, errors, context } = await open(session.browser, lang, 'dunmarrow');
        await page.goto(APP);
        await startFailure(page, lang);
        // The chosen brand still fails: only the configured brand can bring Home.
        await restartToHome(page, await backToMainOffer(page, lang), lang);
        const settings = await storedSlice(page, 'settingsReducer');
        assert.equal(settings.restaurantsUrl, brandUrl('ravelquin'));
        assert.equal(settings.currentApp, 'ravelquin');
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
