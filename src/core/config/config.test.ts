/*
 * Pins how environment variables become the configuration record and how the tenant name is cut
 * from its root address. Every case passes its own variables to the pure builder, so process.env
 * plays no part.
 */
import { buildConfig, tenantTagOf } from './buildConfig';

describe('tenantTag', () => {
  it.each([
    ['https://ravelquin.orderhub.example', 'ravelquin'],
    ['https://abcdefghi.platform.test', 'abcdefghi'],
    ['https://longer-tenant-name.platform.test', 'longer-tenant-name'],
    ['http://ravelquin.localhost:4010', 'ravelquin'],
    ['not a url', ''],
  ])('%s → %p', (baseUrl, tag) => {
    expect(tenantTagOf(baseUrl)).toBe(tag);
  });

  it('equals characters 8 to 16 for a secure root with a 9-character tenant', () => {
    const baseUrl = 'https://qwertyuio.host.example';
    expect(tenantTagOf(baseUrl)).toBe(baseUrl.slice(8, 17));
  });
});

describe('buildConfig', () => {
  it('points at fake-platform when nothing is set', () => {
    const c = buildConfig({});
    expect(c.baseUrl).toBe('http://ravelquin.localhost:4010');
    expect(c.platformDomain).toBe('localhost:4010');
    expect(c.common.defaultLocale).toBe('en');
  });

  // The root ends in a slash and then a blank, so trimming has to come first: the slash pattern
  // matches only at the very end of the text.
  it('takes the variables, trims them and drops a trailing slash from roots', () => {
    const c = buildConfig({
      EXPO_PUBLIC_BASE_URL: 'https://abcdefghi.platform.test/ ',
      EXPO_PUBLIC_PLATFORM_DOMAIN: 'platform.test',
      EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'k'.repeat(22),
      EXPO_PUBLIC_GEOCODING_KEY: 'g-key',
      EXPO_PUBLIC_ANDROID_VERSION: '2.3.1',
    });
    expect(c.baseUrl).toBe('https://abcdefghi.platform.test');
    expect(c.platformDomain).toBe('platform.test');
    expect(c.attribution.devKey).toHaveLength(22);
    expect(c.geocodingApiKey).toBe('g-key');
    expect(c.common.AndroidVersion).toBe('2.3.1');
  });

  // "0" is all digits but fails the range test, while "40x0" fails the digit test; both fall back
  // to 4010, as an absent port does.
  it.each([
    ['no port', undefined, 4010],
    ['another port', '4123', 4123],
    ['a port of 0 (the server picks one)', '0', 4010],
    ['not a port', '40x0', 4010],
  ])('points every default address at the fake-platform port given: %s', (_case, port, expected) => {
    const c = buildConfig({ EXPO_PUBLIC_FAKE_PLATFORM_PORT: port });
    expect([c.baseUrl, c.platformDomain, c.reverseGeocodingUrl]).toEqual([
      `http://ravelquin.localhost:${expected}`,
      `localhost:${expected}`,
      `http://127.0.0.1:${expected}/nominatim`,
    ]);
  });

  it('keeps an address set outright over the port', () => {
    const c = buildConfig({ EXPO_PUBLIC_FAKE_PLATFORM_PORT: '4123', EXPO_PUBLIC_REVERSE_GEOCODING_URL: 'https://geo.example/' });
    expect(c.reverseGeocodingUrl).toBe('https://geo.example');
  });

  it('treats a blank variable as unset', () => {
    expect(buildConfig({ EXPO_PUBLIC_BASE_URL: '  ' }).baseUrl).toBe('http://ravelquin.localhost:4010');
  });
});
