/*
 * Checks that looking up an address sends a single GET request and hands on whatever the request
 * wrapper answers. The wrapper and the layout direction are mocks, so each case sets the direction
 * or the answer it needs.
 */
import type { RequestResult } from '../api/types';
import { config } from '../config';
import { localization } from './localization';

// Jest lifts these calls above the imports, so the module under test already receives the fakes.
jest.mock('../api', () => ({ request: jest.fn(), useFetch: jest.fn() }));
jest.mock('../../platform/direction', () => ({ isLayoutRTL: jest.fn(() => false) }));

const { request } = jest.requireMock('../api') as { request: jest.Mock };
const { isLayoutRTL } = jest.requireMock('../../platform/direction') as { isLayoutRTL: jest.Mock };

describe('localization (reverse geocoding)', () => {
  // Clears the recorded calls as well as the prepared answer; otherwise the second language case
  // would count two requests instead of one.
  beforeEach(() => request.mockReset());

  it.each([
    [false, 'en'],
    [true, 'ar'],
  ])('with right-to-left %p asks the reverse endpoint for lat, lon and json in %p', async (rtl, language) => {
    isLayoutRTL.mockReturnValue(rtl);
    request.mockResolvedValue(undefined);
    await localization({ lat: 24.71, lon: 46.68 });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(`${config.reverseGeocodingUrl}/reverse`, {
      method: 'GET',
      params: { lat: 24.71, lon: 46.68, format: 'json' },
      headers: { 'accept-language': language },
    });
  });

  it.each<[string, RequestResult]>([
    ['a response', { kind: 'response', status: 200, data: { display_name: 'Olaya, Riyadh', address: { suburb: 'Olaya' } } }],
    ['a transport failure', { kind: 'transport', message: 'timeout of 50000ms exceeded', timedOut: true }],
    ['an error from the list', { kind: 'apiError', message: 'bad' }],
    ['no value', undefined],
  ])('hands back %s unchanged', async (_name, result) => {
    request.mockResolvedValue(result);
    // `toBe` compares identity, so even an equal copy of the result would fail here.
    await expect(localization({ lat: 1, lon: 2 })).resolves.toBe(result);
  });
});
