/**
 * @jest-environment jsdom
 */
import { focusBack, focusInside, inertOutside, keysInside, tabStops } from './modalFocus';

/** A page as the app draws it: the screens, a sheet host with a backdrop, and the sheet. */
function page() {
  // Replacing the whole body gives each test a fresh page, with no inert marks left from the one
  // before. The drawer starts out inert, and the sheet mixes usable controls with a hidden link
  // and a disabled button.
  document.body.innerHTML = `
    <div id="root">
      <div id="screens">
        <div id="drawer" inert><button id="drawer-close">Close</button></div>
        <div id="screen"><button id="card">Kunafa</button><a id="link" href="https://x.test">Offer</a></div>
      </div>
      <div id="host">
        <div id="backdrop" data-testid="sheet-backdrop"></div>
        <div id="sheet" role="dialog">
          <button id="close">Close</button>
          <div aria-hidden="true"><a id="hidden-slide" href="https://x.test">Slide</a></div>
          <button id="disabled" disabled>Off</button>
          <input id="notes" />
          <button id="add">Add</button>
        </div>
        <div id="prompt" role="dialog"><button id="change">Change</button></div>
      </div>
    </div>
    <div id="viewer" role="dialog"><button id="viewer-close">Close</button></div>
    <div id="later"></div>`;
  // The cast hides that a missing id gives null; the focusBack case whose opener is removed
  // depends on getting that null.
  const at = (id: string) => document.getElementById(id) as HTMLElement;
  return { at };
}

const press = (target: Element, key: string, shiftKey = false) => {
  // The event must bubble to reach listeners on ancestors, and be cancelable so that
  // `defaultPrevented` can report whether a handler took the key.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

/** Out of reach: inert itself or inside an inert part. */
const inert = (e: HTMLElement) => e.closest('[inert]') !== null;

describe('inertOutside', () => {
  it('makes all but the window inert, leaves the kept backdrop in reach, and gives back only what it took', () => {
    const { at } = page();
    const release = inertOutside(at('sheet'), '[data-testid="sheet-backdrop"]');
    // The prompt is a sibling of the sheet within the same host, so it has to be blocked on its
    // own.
    expect([at('screens'), at('viewer'), at('prompt')].map(inert)).toEqual([true, true, true]);
    // The host holds both the sheet and the backdrop. Marking it inert would take them out of
    // reach as well, so it must stay free.
    expect([at('sheet'), at('host'), at('backdrop')].map(inert)).toEqual([false, false, false]);
    // The element a window opened later is drawn into was made, empty, before: it stays usable.
    at('later').innerHTML = '<button id="later-close">Close</button>';
    expect(inert(at('later-close'))).toBe(false);
    release();
    // The screen was blocked through its parent, so removing the mark from the screens' part is
    // enough to free it.
    expect([at('screen'), at('viewer'), at('prompt')].map(inert)).toEqual([false, false, false]);
    // The closed drawer was inert before the sheet opened: it is its owner's to give back.
    expect(inert(at('drawer'))).toBe(true);
  });

  it('makes a part inert around a kept element inside it', () => {
    const { at } = page();
    // The drawer's overlay sits inside the screens' part, which must not reach the pointer.
    at('screens').insertAdjacentHTML('beforeend', '<div id="overlay-frame"><button id="overlay"></button></div>');
    const release = inertOutside(at('sheet'), '#overlay');
    // With the overlay kept, its ancestors must stay free too, so the mark moves down to siblings
    // such as the screen instead of covering the whole part.
    expect([at('screen'), at('overlay-frame'), at('overlay')].map(inert)).toEqual([true, false, false]);
    release();
    expect(inert(at('screen'))).toBe(false);
  });

  it('keeps a part inert until the last window holding it closes', () => {
    const { at } = page();
    // No second argument, so the backdrop is not kept in reach in this case.
    const sheet = inertOutside(at('sheet'));
    // The order-type prompt opens above the item sheet, in the same host.
    const prompt = inertOutside(at('prompt'));
    // Released in opening order, not in reverse: the prompt still holds the screens and the
    // viewer, so the first release must not free them.
    sheet();
    expect([at('screens'), at('viewer')].map(inert)).toEqual([true, true]);
    prompt();
    // The sheet is included because the prompt had made it inert when it opened above it.
    expect([at('screens'), at('viewer'), at('sheet')].map(inert)).toEqual([false, false, false]);
  });
});

describe('keysInside', () => {
  it.each([
    ['Tab from the last stop goes round to the first', 'add', false, 'close'],
    ['Shift+Tab from the first stop goes round to the last', 'close', true, 'add'],
    ['Tab steps over hidden and disabled controls', 'close', false, 'notes'],
  ])('%s', (_case, from, shift, to) => {
    const { at } = page();
    const stop = keysInside(at('sheet'));
    at(from).focus();
    // A scripted Tab event does not move focus by itself, so the new active element is the work of
    // `keysInside`, which also has to cancel the browser's own step.
    expect(press(at(from), 'Tab', shift).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(to);
    stop();
  });

  // Two windows listen at once, the viewer being the newer. The expected order is the sheet for a
  // key in its notes field, then the viewer for the body, then the viewer for its own button.
  it('Escape closes the window whose key it is: inside it, or on the body for the newest window only', () => {
    const { at } = page();
    const closed: string[] = [];
    const stopSheet = keysInside(at('sheet'), () => closed.push('sheet'));
    const stopViewer = keysInside(at('viewer'), () => closed.push('viewer'));
    press(at('notes'), 'Escape');
    press(document.body, 'Escape');
    press(at('viewer-close'), 'Escape');
    expect(closed).toEqual(['sheet', 'viewer', 'viewer']);
    stopViewer();
    // With the viewer's listener gone, the sheet is the newest window left and receives the key
    // pressed on the body.
    press(document.body, 'Escape');
    expect(closed).toEqual(['sheet', 'viewer', 'viewer', 'sheet']);
    stopSheet();
    // After both have stopped, neither the body nor a field inside the sheet may add a fifth
    // entry.
    press(document.body, 'Escape');
    press(at('notes'), 'Escape');
    expect(closed).toHaveLength(4);
  });

  it('leaves a key pressed on the page outside the window alone', () => {
    const { at } = page();
    const closed: string[] = [];
    const stop = keysInside(at('sheet'), () => closed.push('sheet'));
    at('viewer-close').focus();
    // The viewer has no `keysInside` of its own here, so a cancelled Tab could come from nothing
    // but the sheet's handler.
    expect(press(at('viewer-close'), 'Tab').defaultPrevented).toBe(false);
    press(at('viewer-close'), 'Escape');
    expect(closed).toEqual([]);
    stop();
  });
});

describe('focus in and back', () => {
  it('focus goes to the first stop inside, or to the window itself when it has none', () => {
    const { at } = page();
    expect(tabStops(at('sheet')).map((e) => e.id)).toEqual(['close', 'notes', 'add']);
    focusInside(at('sheet'));
    expect(document.activeElement?.id).toBe('close');
    // The backdrop is an empty div without a tab stop, which makes it stand in for a window with
    // nothing to focus.
    const empty = at('backdrop');
    focusInside(empty);
    expect(document.activeElement).toBe(empty);
    // A tabindex of -1 lets script focus the element while leaving it out of the Tab order.
    expect(empty.getAttribute('tabindex')).toBe('-1');
  });

  // Openers are given as functions because the page does not exist until the test body builds it.
  // The second row removes the card and then looks it up again, which yields null.
  it.each<[string, (at: (id: string) => HTMLElement) => Element | null, boolean]>([
    ['the opener, still on the page', (at) => at('card'), true],
    ['no opener: it had gone', (at) => (at('card').remove(), at('card')), false],
    ['no opener: it lies in an inert part', (at) => at('drawer-close'), false],
    ['no opener: none was focused', () => null, false],
  ])('focus goes back to %s', (_case, opener, back) => {
    const { at } = page();
    // The result tells the caller whether focus found its way back, so the three cases without a
    // usable opener must return false.
    expect(focusBack(opener(at))).toBe(back);
  });
});
