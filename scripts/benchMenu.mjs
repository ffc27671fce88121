// The menu's figures: from opening "Menu" to its first card drawn, for a 50-item and a 1,000-item group,
// with the cards in the page (a virtualised list draws a few screens of them) and the JavaScript heap after.
import { openPage, storedRecord, storedUser } from '../e2e/browser.mjs';

const BRAND = 'dunmarrow';
/** A delivery area of the brand whose first group holds 1,000 items. */
const AREA = { deliverType: 'deliverTo', myTitile: 'Al Faisaliyah', object_id: 51, menuId: 51, branchId: 51 };

function storage(port) {
  const user = storedUser({ selectedDelveryPos: AREA, selectedDelveryPosEn: AREA });
  const settingsReducer = {
    appSettingsData: [],
    loading: false,
    error: false,
    restaurantsUrl: `http://${BRAND}.localhost:${port}`,
    appTenants: [BRAND],
    currentApp: BRAND,
    clearMoreBrandModal: false,
    moreBrand: false,
    appSubRestaurants: [],
  };
  return storedRecord({ lang: 'en', user, settingsReducer });
}

/** Serves the menu with its first group cut to `items` entries (the whole group when undefined). */
async function limitMenu(page, port, items) {
  if (items === undefined) return;
  await page.route('**/api/v2/view-menu/**', async (route) => {
    const request = route.request();
    const host = new URL(request.url()).host;
    const response = await route.fetch({ url: request.url().replace(host, `127.0.0.1:${port}`), headers: { ...request.headers(), host } });
    const menu = await response.json();
    menu.groups[0].items = menu.groups[0].items.slice(0, items);
    await route.fulfill({ response, json: menu });
  });
}

async function once(browser, port, appUrl, items) {
  const { page, context } = await openPage(browser, { storage: storage(port) });
  await limitMenu(page, port, items);
  await page.goto(appUrl);
  const view = page.getByRole('button', { name: 'View menu', exact: true });
  await view.waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    // Stamps the first frame in which a card of the long group is in the page.
    window.__firstCard = undefined;
    // A card is a button named by what it shows, its item's name first.
    const anyCard = () => [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent.startsWith('Market item'));
    const tick = () => {
      if (anyCard()) window.__firstCard = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const opened = await page.evaluate(() => performance.now());
  await view.click();
  await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 30000 });
  const first = await page.evaluate(() => window.__firstCard);
  await page.waitForTimeout(1000);
  const cards = await page.evaluate(
    () => [...document.querySelectorAll('[role="button"]')].filter((b) => b.textContent.startsWith('Market item')).length,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms: first - opened, cards, heap: usedSize };
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** Prints the menu figures, `runs` opening per menu size. */
export async function benchMenu(browser, port, appUrl, runs) {
  const lines = [];
  for (const [label, items] of [
    ['50-item menu', 50],
    ['1,000-item menu', undefined],
  ]) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await once(browser, port, appUrl, items));
    const ms = median(results.map((r) => r.ms));
    const cards = Math.max(...results.map((r) => r.cards));
    const heap = median(results.map((r) => r.heap)) / (1024 * 1024);
    lines.push(
      `menu, ${label}: first card ${ms.toFixed(0)} ms after "View menu" (median of ${runs}); ${cards} cards in the page; heap ${heap.toFixed(1)} MiB`,
    );
  }
  return lines;
}
