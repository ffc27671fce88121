// Checks for the page at large text sizes: text cut off by its box, and content out of reach.
import assert from 'node:assert/strict';

/** The browser's window at 200 % zoom of the phone-sized window the tests use (375 x 812). */
export const ZOOMED_VIEWPORT = { width: 188, height: 406 };

/**
 * Fails when a shown text is cut: wider or taller than its own box, cut off by a box above it that hides
 * its overflow, or off the side of the window, unless a scroll view around it can bring it in. `within`
 * names the part of the page to look at (a sheet over a screen, say).
 */
export async function expectNothingClipped(page, where, { within = 'body' } = {}) {
  const cut = await page.evaluate((root) => {
    const scrollable = (el) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        const scrolls = /(auto|scroll)/.test(cs.overflowX + cs.overflowY);
        if (scrolls && (a.scrollWidth > a.clientWidth || a.scrollHeight > a.clientHeight)) return true;
      }
      return false;
    };
    const found = [];
    for (const el of document.querySelector(root)?.querySelectorAll('*') ?? []) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent.trim())
        .join('');
      if (!text) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const box = el.getBoundingClientRect();
      // A box of a pixel or less holds text for screen readers only (the page's announcements).
      if (box.width <= 1 || box.height <= 1) continue;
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
  }, within);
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

/**
 * Fails when two shown texts run into each other: their boxes overlap, or they stand on one line with
 * less than `gap` pixels between them ("Kunafa36.00 SAR"). Parts of one text (a price inside its line)
 * are one text here; texts in different scroll views are not compared.
 */
export async function expectNoTextsTouching(page, where, { within = 'body', gap = 2 } = {}) {
  const touching = await page.evaluate(
    ([root, gapPx]) => {
      const shown = (el) => {
        if (el.closest('[aria-hidden="true"], [inert]')) return false;
        const style = getComputedStyle(el);
        return style.visibility !== 'hidden' && Number(style.opacity) !== 0;
      };
      // Texts that scroll apart (a floating button over a scrolling page) may pass over each other.
      const scrollRoot = (el) => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const cs = getComputedStyle(a);
          if (/(auto|scroll)/.test(cs.overflowX + cs.overflowY) && (a.scrollHeight > a.clientHeight || a.scrollWidth > a.clientWidth))
            return a;
        }
        return null;
      };
      // A text and the spans nested in it are drawn as one paragraph.
      const paragraph = (el) => (el.tagName === 'SPAN' ? (el.parentElement?.closest('div') ?? el) : el);
      const boxes = new Map();
      for (const el of document.querySelector(root)?.querySelectorAll('*') ?? []) {
        const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
        if (!own || !shown(el)) continue;
        const p = paragraph(el);
        if (boxes.has(p)) continue;
        const range = document.createRange();
        range.selectNodeContents(p);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (rects.length) boxes.set(p, rects);
      }
      const found = [];
      const entries = [...boxes.entries()];
      for (let i = 0; i < entries.length; i++) {
        for (let j = i + 1; j < entries.length; j++) {
          const [a, ra] = entries[i];
          const [b, rb] = entries[j];
          if (a.contains(b) || b.contains(a) || scrollRoot(a) !== scrollRoot(b)) continue;
          const meet = ra.some((x) =>
            rb.some((y) => {
              const sameLine = Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > Math.min(x.height, y.height) / 2;
              const apart = Math.max(x.left, y.left) - Math.min(x.right, y.right);
              const overlapV = Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 1;
              return overlapV && (apart < 0 || (sameLine && apart < gapPx));
            }),
          );
          if (meet) found.push(`"${a.textContent.trim().slice(0, 30)}" / "${b.textContent.trim().slice(0, 30)}"`);
        }
      }
      return found;
    },
    [within, gap],
  );
  assert.deepEqual(touching, [], `texts running into each other, ${where}`);
}

/** Fails when a control's own text reaches out of the control's box (a label spilling over what lies below). */
export async function expectTextsInsideControls(page, where, { within = 'body' } = {}) {
  const spilling = await page.evaluate((root) => {
    const found = [];
    for (const control of document.querySelector(root)?.querySelectorAll('[role="button"], button, [role="link"], a') ?? []) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const outer = control.getBoundingClientRect();
      if (!outer.width || !outer.height) continue;
      const range = document.createRange();
      range.selectNodeContents(control);
      for (const r of range.getClientRects()) {
        if (!r.width || !r.height) continue;
        if (r.left < outer.left - 1 || r.right > outer.right + 1 || r.top < outer.top - 1 || r.bottom > outer.bottom + 1) {
          found.push(`"${control.textContent.trim().slice(0, 30)}"`);
          break;
        }
      }
    }
    return found;
  }, within);
  assert.deepEqual(spilling, [], `control texts out of their controls, ${where}`);
}
