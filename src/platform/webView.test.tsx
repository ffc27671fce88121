/*
 * Draws the phone web view and inspects the props it hands to the native view, calling its
 * handlers directly instead of loading pages. This covers the settings that shut the page in, the
 * addresses it may move to and the reports sent to onAddress.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppWebView } from './webView';

describe('the phone web view', () => {
  const page = 'https://pay.example.net/session/1';

  // The view is found by its title with a query that gives null when nothing is drawn, which the
  // last test relies on.
  async function draw(url = page, allowApplePay?: boolean) {
    const onAddress = jest.fn();
    await render(<AppWebView url={url} title="Payment" onAddress={onAddress} allowApplePay={allowApplePay} />);
    return { onAddress, view: screen.queryByLabelText('Payment') };
  }

  it('opens the page with no bridge and no file access, and reports each address it reaches', async () => {
    const { onAddress, view } = await draw(page, true);
    expect(view?.props).toMatchObject({
      source: { uri: page },
      enableApplePay: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // A message handler or an injected script would be the page's way into the app, so both must
    // be absent, not merely empty.
    expect(view?.props.onMessage).toBeUndefined();
    expect(view?.props.injectedJavaScript).toBeUndefined();
    view?.props.onNavigationStateChange({ url: `${page}?step=2`, loading: false });
    expect(onAddress).toHaveBeenCalledWith(`${page}?step=2`);
  });

  it('keeps Apple Pay off unless asked', async () => {
    const { view } = await draw();
    expect(view?.props.enableApplePay).toBe(false);
  });

  // Plain http passes only on a loopback host: the ravelquin.localhost page loads, while the same
  // scheme on bank.example.net is stopped.
  it.each([
    ['https page', 'https://bank.example.net/3ds', true],
    ['loopback http page', 'http://ravelquin.localhost:4104/payment/1/done', true],
    ['http page elsewhere', 'http://bank.example.net/3ds', false],
    ['file', 'file:///data/secret', false],
    ['script', 'javascript:alert(1)', false],
    ['another app', 'intent://pay#Intent;scheme=bank;end', false],
  ])('lets a %s load: %s', async (_label, address, loads) => {
    const { view } = await draw();
    expect(view?.props.onShouldStartLoadWithRequest({ url: address })).toBe(loads);
  });

  it('draws nothing for an address it may not open', async () => {
    const { view } = await draw('javascript:alert(1)');
    expect(view).toBeNull();
  });
});
