// One page load in Chromium, watched from its first byte: when the app first draws visible text, the
// splash and Home; the long tasks before Home; the requests until the network is quiet; the heap after Home.

/** Runs in the page before its own scripts. */
function watch() {
  const marks = (window.__marks = {});
  const longTasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const visible = (el) => !!el && el.getClientRects().length > 0;
  const hasText = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent.trim() && visible(n.parentElement)) return true;
    return false;
  };
  const tick = () => {
    const now = performance.now();
    if (marks.text === undefined && hasText()) marks.text = now;
    if (marks.splash === undefined && visible(document.querySelector('[data-testid="splash-spinner"]'))) marks.splash = now;
    if (marks.home === undefined && visible(document.querySelector('[data-testid="home"]'))) marks.home = now;
    if (marks.home === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** What the page itself measured: the marks, the settings answer, the long tasks and the fetches begun before Home. */
function readPage() {
  const settings = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.endsWith('/api/v2/app/settings'))
    .map((e) => e.responseEnd)
    .sort((a, b) => a - b);
  const marks = window.__marks;
  const tasks = window.__longTasks.filter((t) => t.start < marks.home).map((t) => t.duration);
  const beforeHome = performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime < marks.home)
    .map((e) => e.name);
  return { ...marks, settings: settings[0], longTasks: tasks, beforeHome };
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Waits until no request has been in flight for `idleMs`, or `maxMs` in all. */
async function quiet(page, inFlight, idleMs, maxMs) {
  const until = Date.now() + maxMs;
  while (Date.now() < until) {
    if (inFlight.count <= 0 && Date.now() - inFlight.last >= idleMs) return;
    await page.waitForTimeout(50);
  }
}

export async function pageRun(browser, openPage, url) {
  const { page, context } = await openPage(browser);
  try {
    await context.addInitScript(watch);
    const requests = [];
    const inFlight = { count: 0, last: Date.now() };
    page.on('request', (r) => {
      requests.push(r.url());
      inFlight.count += 1;
      inFlight.last = Date.now();
    });
    const done = () => {
      inFlight.count -= 1;
      inFlight.last = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await page.goto(url);
    await page.waitForFunction(() => window.__marks?.home !== undefined, null, { timeout: 30000 });
    const figures = await page.evaluate(readPage);
    // Quiet: no request in flight for 500 ms, or 10 s at most. Playwright's networkidle is reached once,
    // during the splash's hold, so it would not wait for what Home asks for after its first paint.
    await quiet(page, inFlight, 500, 10000);
    return { ...figures, requests: [...requests], heap: await heapAfterGc(page) };
  } finally {
    await context.close();
  }
}
