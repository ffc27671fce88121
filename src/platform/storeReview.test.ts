import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { createStoreReview } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
const isAvailable = jest.mocked(ExpoStoreReview.isAvailableAsync);
const prompt = jest.mocked(ExpoStoreReview.requestReview);
const openURL = jest.spyOn(Linking, 'openURL');

const ids = { androidPackage: 'com.example.app', appleAppId: '1234567890' };

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  prompt.mockResolvedValue(undefined);
});

describe('requestReview', () => {
  it('shows the system prompt when the device offers one', async () => {
    isAvailable.mockResolvedValueOnce(true);
    await expect(createStoreReview(ids, 'android').requestReview()).resolves.toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'unavailable on Android',
      'android',
      () => isAvailable.mockResolvedValueOnce(false),
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
    [
      'unavailable on iOS',
      'ios',
      () => isAvailable.mockResolvedValueOnce(false),
      'https://apps.apple.com/app/id1234567890?action=write-review',
    ],
    [
      'a failing check',
      'android',
      () => isAvailable.mockRejectedValueOnce(new Error('x')),
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
    [
      'a failing prompt',
      'ios',
      () => {
        isAvailable.mockResolvedValueOnce(true);
        prompt.mockRejectedValueOnce(new Error('x'));
      },
      'https://apps.apple.com/app/id1234567890?action=write-review',
    ],
  ])('with the prompt %s, opens the store page', async (_label, os, arrange, url) => {
    arrange();
    await expect(createStoreReview(ids, os).requestReview()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens nothing when the build names no store id', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(createStoreReview({ androidPackage: ' ', appleAppId: '' }, 'ios').requestReview()).resolves.toBe(false);
    await expect(createStoreReview({ androidPackage: '', appleAppId: '1' }, 'android').requestReview()).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
