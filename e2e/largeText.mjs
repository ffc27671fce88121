// Checks for the page at large text sizes: text cut off by its box, and content out of reach.
import assert from 'node:assert/strict';

/** The browser's window at 200 % zoom of the phone-sized window the tests use (375 x 812). */
export const ZOOMED_VIEWPORT = { width: 188, height: 406 };

/**
 * Fails when a shown text is cut: wider or taller than its own box, cut off by a box above it that hides
 * its overflow, or off the side of the window, unless a scroll view around it can bring it in.
 */
export async function expectNothingClipped(page, where) {
  const cut = await page.evaluate(() => {
    const scrollable = (el) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        const scrolls = /(auto|scroll)/.test(cs.overflowX + cs.overflowY);
        if (scrolls && (a.scrollWidth > a.clientWidth || a.scrollHeight > a.clientHeight)) return true;
      }
      return false;
    };
    const found = [];
    for (const el of document.querySelectorAll('body *')) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent.trim())
        .join('');
      if (!text) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const box = el.getBoundingClientRect();
      if (!box.width || !box.height) continue;
      const why = [];
      if (el.scrollWidth > el.clientWidth + 1) why.push(`wider than its box (${el.scrollWidth} > ${el.clientWidth})`);
      if (el.scrollHeight > el.clientHeight + 1) why.push(`taller than its box (${el.scrollHeight} > ${el.clientHeight})`);
      if (!scrollable(el)) {
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          if (!/(hidden|clip)/.test(getComputedStyle(a).overflowX + getComputedStyle(a).overflowY)) continue;
          const outer = a.getBoundingClientRect();
          if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
            why.push('cut off by a box around it');
            break;
          }
        }
        if (box.left < -1 || box.right > innerWidth + 1) why.push('off the side of the window');
      }
      if (why.length) found.push(`"${text.slice(0, 40)}": ${why.join(', ')}`);
    }
    return found;
  });
  assert.deepEqual(cut, [], `clipped text, ${where}`);
}

/** Fails unless the element can be scrolled fully into the window. */
export async function expectReachable(page, locator, where) {
  await locator.evaluate((e) => e.scrollIntoView({ block: 'end' }));
  await page.waitForTimeout(300);
  const box = await locator.boundingBox();
  const { height } = page.viewportSize();
  assert.ok(box && box.y >= -1 && box.y + box.height <= height + 1, `${where} cannot be brought into the window: ${JSON.stringify(box)}`);
}
