import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AF_paymentFailed, AF_paymentSuccess, AFLogEvent } from '../../../core/analytics';
import { fakeWebViews } from '../../../platform/webView.fake';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { InPagePayment } from './InPagePayment';

// The whole module becomes the fake one. It is required inside the factory because Jest lifts this
// call above the imports; the import of fakeWebViews then reaches the same module and its records.
jest.mock('../../../platform/webView', () => require('../../../platform/webView.fake'));
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  AFLogEvent: jest.fn(),
}));

const root = 'http://ravelquin.localhost:4104';
const page = `${root}/pay/7`;
/**
 * Result addresses start with the same root that openReview stores as the app's base url. The
 * tests below expect the same query on another host to be ignored.
 */
const done = (query: string) => `${root}/payment/7/done?${query}`;

/** Stands in for the order review: it holds the view and hands it the page of the current checkout. */
const onClosed = jest.fn();
function Review({ route }: { route: { params: { url: string } } }) {
  return <InPagePayment url={route.params.url} onClosed={onClosed} />;
}

// The record of shown views and both mocks are shared, so the counts of calls below hold only if
// each test starts from none.
beforeEach(() => {
  fakeWebViews.clear();
  jest.mocked(AFLogEvent).mockClear();
  onClosed.mockClear();
});

function openReview(url = page) {
  return renderWithApp(Review, {
    name: 'OrderReview',
    params: { url },
    routes: ['Accepted', 'Cancel'],
    // The base url has to be in the store before the view is drawn, as a result is accepted only
    // from there.
    prepare: (dispatch) => dispatch(plain.appBaseUrl(root)),
  });
}

type OpenReview = Awaited<ReturnType<typeof openReview>>;

const reach = (address: string) => act(async () => fakeWebViews.reach(address));
/**
 * Lists the whole stack and not just the top route, so a result screen that was opened twice would
 * be noticed.
 */
const routeNames = (view: OpenReview) => view.navigation.current?.getRootState()?.routes.map((r) => r.name);
// The review stays mounted under the result screen, so a hidden view would still count as drawn.
const shownView = () => screen.queryByTestId('web-view', { includeHiddenElements: true });

describe('the payment view inside the order review', () => {
  it('draws the page with Apple Pay allowed', async () => {
    await openReview();
    expect(shownView()).not.toBeNull();
    expect(fakeWebViews.shown.at(-1)).toMatchObject({ url: page, title: 'Payment', allowApplePay: true });
  });

  it.each([
    ['success', done('payment_success=1'), 'Accepted', AF_paymentSuccess],
    ['failure', done('payment_faild=1'), 'Cancel', AF_paymentFailed],
    ['failure in the other spelling', done('payment_failed=1'), 'Cancel', AF_paymentFailed],
  ])('on %s opens its result screen, logs it once and removes itself', async (_label, address, route, event) => {
    const view = await openReview();
    await reach(address);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe(route);
    // The result lies on top of the review, which stays in the stack, so a customer can return to
    // it.
    expect(routeNames(view)).toEqual(['OrderReview', route]);
    expect(AFLogEvent).toHaveBeenCalledTimes(1);
    expect(AFLogEvent).toHaveBeenCalledWith(event);
    expect(shownView()).toBeNull();
  });

  it.each([
    // Two reports in one batch land before the view is removed, so only the watch itself can hold them back.
    ['in the same update', true],
    ['after the view is gone', false],
  ])('keeps the first result when the page reports again %s', async (_label, together) => {
    const view = await openReview();
    // Together, both addresses arrive before React draws again; separately, the view has already
    // been removed when the later ones come. In both cases the first result, success, has to
    // stand.
    if (together) {
      await act(async () => {
        fakeWebViews.reach(done('payment_success=1'));
        fakeWebViews.reach(done('payment_faild=1'));
      });
    } else {
      await reach(done('payment_success=1'));
      await reach(done('payment_faild=1'));
      await reach(done('payment_success=1'));
    }
    expect(routeNames(view)).toEqual(['OrderReview', 'Accepted']);
    expect(AFLogEvent).toHaveBeenCalledTimes(1);
    expect(AFLogEvent).toHaveBeenCalledWith(AF_paymentSuccess);
  });

  it('stays on the page for addresses that are no result, then still acts on the result', async () => {
    const view = await openReview();
    // These come close to a result without being one: the word fail in a path, the right query on
    // a foreign host, and the right address with the value 0. They run through one view in turn,
    // which also proves that ignored addresses do not use up the watch.
    for (const address of [
      page,
      'https://gateway.example.net/3ds/fail-safe/step?id=7',
      'https://gateway.example.net/pay?payment_faild=1',
      'https://gateway.example.net/return?payment_success=1',
      done('payment_faild=0'),
      done('payment_success=0'),
      done('payment_success=&payment_faild=0'),
    ]) {
      await reach(address);
      expect(view.currentRoute()?.name).toBe('OrderReview');
      expect(shownView()).not.toBeNull();
    }
    expect(AFLogEvent).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();

    await reach(done('payment_faild=1'));
    expect(view.currentRoute()?.name).toBe('Cancel');
    expect(AFLogEvent).toHaveBeenCalledWith(AF_paymentFailed);
  });

  it('draws and watches the next page once the review opens another one', async () => {
    const view = await openReview();
    await reach(done('payment_faild=1'));
    const next = `${root}/pay/8`;
    // The first payment has already ended and its view is gone. A different url must bring a view
    // back and start a new watch, so the second result is logged as well and the count reaches 2.
    await act(async () => view.navigation.current?.navigate('OrderReview', { url: next }));
    expect(view.currentRoute()?.name).toBe('OrderReview');
    expect(shownView()).not.toBeNull();
    expect(fakeWebViews.shown.at(-1)?.url).toBe(next);

    await reach(`${root}/payment/8/done?payment_success=1`);
    expect(view.currentRoute()?.name).toBe('Accepted');
    expect(AFLogEvent).toHaveBeenLastCalledWith(AF_paymentSuccess);
    expect(AFLogEvent).toHaveBeenCalledTimes(2);
    expect(shownView()).toBeNull();
  });
});
