import type { StoreReview } from './storeReview.types';

/** A store review for tests: counts the requests and answers as told. */
export function createFakeStoreReview(answer = true): StoreReview & { readonly requests: number } {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    async requestReview() {
      requests += 1;
      return answer;
    },
  };
}
