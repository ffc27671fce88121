import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPage } from '../browser.mjs';

const APP = process.env.E2E_APP_URL;

const storedRecord = (lang) => ({
  'persist:root': JSON.stringify({ lang: JSON.stringify(lang), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
});

describe('the app opens', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => browser?.close());

  it('in English, left to right, on a first start', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto(APP);
    await page.getByText('Choose Order Type').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in Arabic, right to left, when the stored language is Arabic, and again after a reload', async () => {
    const { page, errors, context } = await openPage(browser, { storage: storedRecord('ar') });
    await page.goto(APP);
    await page.getByText('حدد نوع الطلب').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.getByText('Choose Order Type').count(), 0);
    await page.reload();
    await page.getByText('حدد نوع الطلب').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
