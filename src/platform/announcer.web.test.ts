/**
 * @jest-environment jsdom
 */
import { ANNOUNCE_GAP_MS, createPageAnnouncer } from './announcer.web';

/**
 * The regions are looked up by role on every call, because they do not exist until the first
 * message of that urgency creates them.
 */
const polite = () => document.querySelector('[role="status"]');
const alert = () => document.querySelector('[role="alert"]');

describe('the page announcer', () => {
  beforeEach(() => {
    // A message is written by a timer, so with fake timers nothing appears until a test advances
    // them by the gap.
    jest.useFakeTimers();
    // Regions are found again by id in the document, so one left by an earlier test would be
    // reused with its old text.
    document.body.innerHTML = '';
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
  });
  afterEach(() => jest.useRealTimers());

  it('writes a polite message into one shared polite region, and a refusal into the alert region', () => {
    const announcer = createPageAnnouncer(document);
    announcer.announce('Kunafa added to the cart');
    announcer.announce('Please choose size', 'alert');
    // Each urgency has its own pending timer, so the alert does not cancel the polite message and
    // one advance writes both.
    jest.advanceTimersByTime(ANNOUNCE_GAP_MS);
    expect(polite()?.getAttribute('aria-live')).toBe('polite');
    expect(polite()?.textContent).toBe('Kunafa added to the cart');
    expect(alert()?.textContent).toBe('Please choose size');

    // A second announcer on the same document finds the existing region by its id, so the count of
    // polite regions stays at one.
    createPageAnnouncer(document).announce('Accepted');
    jest.advanceTimersByTime(ANNOUNCE_GAP_MS);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
    expect(polite()?.textContent).toBe('Accepted');
  });

  it('empties the region first, so the same message twice in a row is spoken twice', () => {
    const announcer = createPageAnnouncer(document);
    announcer.announce('Please choose size', 'alert');
    jest.advanceTimersByTime(ANNOUNCE_GAP_MS);
    announcer.announce('Please choose size', 'alert');
    // The emptying happens inside the call itself and only the writing waits; without it the text
    // would never change between two equal messages.
    expect(alert()?.textContent).toBe('');
    jest.advanceTimersByTime(ANNOUNCE_GAP_MS);
    expect(alert()?.textContent).toBe('Please choose size');
  });

  it('speaks in the language and direction the page has at the time', () => {
    const announcer = createPageAnnouncer(document);
    announcer.announce('Accepted');
    document.documentElement.lang = 'ar';
    document.documentElement.dir = 'rtl';
    // This comes before the first message's gap has passed, so it cancels that timer and
    // "Accepted" is never written. Language and direction are read on each call, not when the
    // announcer is made.
    announcer.announce('تم القبول');
    jest.advanceTimersByTime(ANNOUNCE_GAP_MS);
    expect(polite()?.textContent).toBe('تم القبول');
    expect(polite()?.getAttribute('lang')).toBe('ar');
    expect(polite()?.getAttribute('dir')).toBe('rtl');
  });

  it('ignores an empty message, leaving what was said', () => {
    const announcer = createPageAnnouncer(document);
    announcer.announce('Accepted');
    jest.advanceTimersByTime(ANNOUNCE_GAP_MS);
    // Two spaces trim to nothing, so the call returns before it empties the region.
    announcer.announce('  ');
    jest.advanceTimersByTime(ANNOUNCE_GAP_MS);
    expect(polite()?.textContent).toBe('Accepted');
  });
});
