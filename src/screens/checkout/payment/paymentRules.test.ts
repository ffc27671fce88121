/*
 * Checks the payment rules as plain functions, without drawing a screen. The first group feeds the
 * platform's answer about Safari-only methods into the filter, once for the native module under a
 * changed `Platform.OS` and once for the browser module with agent strings. The second group runs
 * small tables through the preselection, the labels, the held-method rules and the points row.
 */
import { Platform } from 'react-native';

import * as native from '../../../platform/walletPay';
import { isHeldMethod, methodLabel, offeredMethods, pointsRowShown, preselection, switchEnabled, walletNoticeShown } from './paymentRules';

// The browser's form, loaded by its own name: the import resolver takes the plain name for it.
const browser: typeof import('../../../platform/walletPay.web') = jest.requireActual('../../../platform/walletPay.web');

const card = { id: 'surebills', name: 'Credit card', only_on: '', open_iframe: '' };
const applePay = { id: 'applepay', name: 'APPLE PAY', only_on: 'safari', open_iframe: 'samepage' };
/**
 * The numeric id matters: it counts as held, yet it is not text, so the points switch stays off
 * for it.
 */
const cash = { id: 1, name: 'Cash', only_on: '', open_iframe: '' };
/**
 * The online method stands last on purpose, so a filter that reordered the list would show up in
 * the expected ids.
 */
const methods = [cash, applePay, card];

const SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
/**
 * This agent also ends in "Safari/537.36", so looking for the word Safari alone would wrongly
 * accept Chrome.
 */
const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
/**
 * Here "CriOS" stands where Safari has "Version", while "Safari/604.1" is still present; the
 * expected answer is false.
 */
const IOS_CHROME = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 CriOS/120.0 Mobile/15E148 Safari/604.1';

describe('the methods a platform offers', () => {
  const os = Platform.OS;
  // `Platform.OS` is one shared object's field, so a value left behind would leak into later
  // tests.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the Safari-only method is offered: %p', (platform, offered) => {
    Platform.OS = platform;
    expect(offeredMethods(methods, native.offersSafariMethods()).map((m) => m.id)).toEqual(
      offered ? [1, 'applepay', 'surebills'] : [1, 'surebills'],
    );
  });

  it.each([
    ['Safari', SAFARI, true],
    ['Chrome', CHROME, false],
    ['Chrome on an iPhone', IOS_CHROME, false],
    ['no agent', '', false],
  ])('in a browser, %s', (_, agent, offered) => {
    expect(browser.offersSafariMethods(agent)).toBe(offered);
  });
});

describe('the rows and the held method', () => {
  it.each([
    ['online method, second in the list', [cash, card], 1, 'surebills'],
    ['no online method', [cash, applePay], -1, undefined],
    ['no methods', [], -1, undefined],
  ])('preselects: %s', (_, shown, index, id) => {
    // With [cash, card] the match is at position 1; without a match the result is -1 and an empty
    // method, whose id reads as undefined.
    const chosen = preselection(shown);
    expect([chosen.index, chosen.method.id]).toEqual([index, id]);
  });

  it('labels the wallet method as its maker writes it, others as sent', () => {
    expect([methodLabel(applePay), methodLabel(cash)]).toEqual(['Apple Pay', 'Cash']);
  });

  it.each([
    // method held, counts as held, switch takes touches, wallet notice shows
    ['the online method', card, true, true, false],
    ['a method with a numeric id', cash, true, false, true],
    ['another text id', applePay, true, true, true],
    ['an empty record', {}, false, false, false],
    ['a method without an id', { name: 'Card' }, false, false, false],
    ['nothing', null, false, false, false],
  ])('%s', (_, method, held, enabled, notice) => {
    // The three rules are compared as one tuple so their differences show per row. Cash with id 1
    // gives [true, false, true]: held, not a text id, and not the online method.
    expect([isHeldMethod(method), switchEnabled(method), walletNoticeShown(method)]).toEqual([held, enabled, notice]);
  });

  it.each([
    ['loyalty off', false, { availablePointsDiscount: 12 }, false],
    ['a discount on offer', true, { availablePointsDiscount: 12 }, true],
    ['a discount on offer as text', true, { availablePointsDiscount: '4.5' }, true],
    ['nothing on offer', true, { availablePointsDiscount: 0, apply_points_discount: false }, false],
    ['a discount applied', true, { availablePointsDiscount: 0, apply_points_discount: true }, true],
    ['no cart yet', true, [], false],
  ])('points row with %s', (_, loyalty, cart, shown) => {
    // The amount goes through Number, so '4.5' counts as an offer. An offer of 0 hides the row
    // unless the discount is already applied, since the customer must still be able to switch it
    // off.
    expect(pointsRowShown(loyalty, cart)).toBe(shown);
  });
});
