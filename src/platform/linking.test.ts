/*
 * Checks which outside addresses reach React Native's `Linking.openURL`, and what strings the
 * address builders give. A spy stands in for the system call, so a refusal is proved twice: by the
 * answer false and by the spy staying unused. The builders are compared as plain strings and do
 * not pass through the filter here. The `openURL` spy is shared by the whole file, while the
 * settings test makes its own.
 */
import { Linking } from 'react-native';

import { allowedExternalUrl, openExternalUrl, openSettings, telUrl, whatsappUrl } from './linking';

const openURL = jest.spyOn(Linking, 'openURL');

// Without the reset, a call counted in one row would break `not.toHaveBeenCalled` in a later one.
// The reset also drops the mocked answer, so it is set again afterwards.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('openExternalUrl', () => {
  // The third row shows that only the outer spaces go: the scheme is compared in lower case, but
  // the address is opened with its capitals kept.
  it.each([
    ['https://example.com/menu?x=1', 'https://example.com/menu?x=1'],
    ['http://example.com', 'http://example.com'],
    ['  HTTPS://Example.com/a  ', 'HTTPS://Example.com/a'],
    ['tel:+966501234567', 'tel:+966501234567'],
    ['mailto:hello@example.com', 'mailto:hello@example.com'],
    ['whatsapp://send?text=&phone=966500000000', 'whatsapp://send?text=&phone=966500000000'],
  ])('opens %j', async (url, opened) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JavaScript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['another app scheme', 'market://details?id=x'],
    ['empty', ''],
    ['no scheme', 'example.com/menu'],
    ['scheme-relative', '//example.com'],
    ['https without a host', 'https://'],
    ['https without slashes', 'https:example.com'],
    ['a hidden control character', 'https://exa\u0000mple.com'],
    ['a right-to-left override', 'https://\u202eexample.com'],
    ['an empty mailto', 'mailto:'],
    ['an empty tel', 'tel:'],
    ['not a text', null],
  ])('refuses %s without opening anything', async (_label, url) => {
    await expect(openExternalUrl(url as string)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(allowedExternalUrl(url)).toBeNull();
  });

  it('resolves false when the system cannot open the address', async () => {
    // "tel:123" passes the filter, so the false can come only from the caught rejection.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openExternalUrl('tel:123')).resolves.toBe(false);
  });
});

describe('addresses the app builds', () => {
  // A plus counts only in front: "0096650+1" loses its own and gives 00966501. Letters and signs
  // drop out but later digits stay, so "123; javascript:alert(1)" ends as 1231.
  it.each([
    ['+966 50 123 4567', 'tel:+966501234567'],
    ['(050) 123-4567', 'tel:0501234567'],
    ['  +1 (800) 555  ', 'tel:+1800555'],
    ['0096650+1', 'tel:00966501'],
    ['tel:123', 'tel:123'],
    ['123; javascript:alert(1)', 'tel:1231'],
    ['', 'tel:'],
  ])('telUrl(%j) is %j', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  it('encodes both parts of the WhatsApp link', () => {
    expect(whatsappUrl('+966 50&x=1', 'Hi & bye?')).toBe('whatsapp://send?text=Hi%20%26%20bye%3F&phone=%2B966%2050%26x%3D1');
    expect(whatsappUrl('966500')).toBe('whatsapp://send?text=&phone=966500');
  });
});

describe('openSettings', () => {
  it('opens the system settings, and resolves false when that fails', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await expect(openSettings()).resolves.toBe(true);
    settings.mockRejectedValueOnce(new Error('nope'));
    await expect(openSettings()).resolves.toBe(false);
    // Two calls show that both answers came from the system call, not from the early return for
    // the web.
    expect(settings).toHaveBeenCalledTimes(2);
  });
});
