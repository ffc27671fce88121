// The first screens when a brand stops answering (its connections closed or held): the alert, and its ways out.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSession, resetPlatform, setFaults, storedSlice } from '../browser.mjs';
import { backToMainOffer, LANGS, open, restartToHome, startFailure } from '../faultsKit.mjs';

const APP = process.env.E2E_APP_URL;

describe('fault: a brand that stops answering', () => {
  const session = browserSession();

  for (const lang of LANGS) {
    for (const answers of ['close', 'hang']) {
      // A held request ends only on the app's own time-out for a call.
      const timeout = answers === 'hang' ? 70000 : 20000;

      it(`${lang}: the configured brand's connections ${answers === 'close' ? 'closed' : 'held'}: the alert, and its restart`, async () => {
        await resetPlatform();
        // Set before the page goes to the app, so that the very first calls already meet the
        // fault.
        await setFaults({ tenant: 'ravelquin', answers });
        const { page, errors, context } = await open(session.browser, lang);
        await page.goto(APP);
        const ok = await startFailure(page, lang, timeout);
        // Lifted while the alert is still open: the restart has to reach Home, which needs the
        // brand to answer again. The `ok` button from startFailure is what the restart presses.
        await setFaults({ tenant: 'ravelquin', answers: 'ok' });
        await restartToHome(page, ok, lang);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    it(`${lang}: a brand chosen earlier that closes its connections: the alert, and back to the configured brand`, async () => {
      await resetPlatform();
      // This fault stays on to the end of the test, so reaching Home shows that the app has really
      // left the earlier brand.
      await setFaults({ tenant: 'dunmarrow', answers: 'close' });
      const { page, errors, context } = await open(session.browser, lang, 'dunmarrow');
      await page.goto(APP);
      await startFailure(page, lang);
      // The inner call finishes first and its result takes the place that startFailure's button
      // has in the test above.
      await restartToHome(page, await backToMainOffer(page, lang), lang);
      assert.equal((await storedSlice(page, 'settingsReducer')).currentApp, 'ravelquin');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
