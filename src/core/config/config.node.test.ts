/*
 * Checks the configuration computed at import, with EXPO_PUBLIC_BASE_URL and
 * EXPO_PUBLIC_FAKE_PLATFORM_PORT unset.
 */
import { config, tenantTag } from './index';

it('loads in plain Node with the fake-platform defaults', () => {
  expect(config.baseUrl).toBe('http://ravelquin.localhost:4010');
  expect(tenantTag).toBe('ravelquin');
});
