// A signed-in customer as the app keeps one, for the browser tests that start past sign-in.
import { storedRecord, storedUser } from './browser.mjs';
import { signInAnswer } from './platformCalls.mjs';

/** The stored place of a pickup at the sample brand's Olaya branch: the main copy in the language, the English copy. */
export function pickupAtOlaya(lang) {
  const place = { deliverType: 'reciveFrom', myTitile: lang === 'ar' ? 'العليا' : 'Olaya', object_id: 1, branchId: 1 };
  return { selectedDelveryPos: place, selectedDelveryPosEn: { ...place, myTitile: 'Olaya' } };
}

/**
 * Signs `mobile` in on fake-platform; resolves to the stored record of that customer (with the token kept
 * apart from it, as the app keeps it) and the token. `user` adds fields to the stored customer slice (a
 * chosen place, say).
 */
export async function signedInCustomer(lang, mobile, user = {}) {
  const { access_token: token, ...profile } = await signInAnswer(mobile);
  const stored = storedUser({
    userProfile: profile,
    userInfo: { name: 'Sara', email: 'sara@example.com', identity: { name: 'Sara', mobile } },
    ...user,
  });
  return { storage: { ...storedRecord({ lang, user: stored }), root_userProfile_access_token: token }, token };
}

/**
 * The stored record of a customer signed in with `token` and `place` chosen (the token apart from the record,
 * as the app keeps it). The sample brand asks for an e-mail address before a checkout: this customer has given one.
 */
export function storedSignedIn(lang, token, place) {
  const user = storedUser({
    selectedDelveryPos: place,
    selectedDelveryPosEn: place,
    userProfile: { identity: { name: 'Sara' } },
    userInfo: { name: 'Sara', email: 'sara@example.com', identity: { name: 'Sara' } },
  });
  return { ...storedRecord({ lang, user }), root_userProfile_access_token: token };
}
