import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The name of the last pop-up banner the customer dismissed, kept on the device beside (not in) the
 * persisted record, so that it outlives sign-out and brand changes.
 */
export const AD_VIEWED_KEY = '@IF_VIEW_AD';

/** The stored name: null when none is stored, undefined when it cannot be read. */
export async function readDismissedAd(): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(AD_VIEWED_KEY);
  } catch {
    return undefined;
  }
}

/** Remembers a dismissed banner; a failed write is dropped (the banner then shows again on a later screen). */
export async function saveDismissedAd(name: string): Promise<void> {
  try {
    await AsyncStorage.setItem(AD_VIEWED_KEY, name);
  } catch {
    // Nothing else to do: the popup is hidden all the same.
  }
}
