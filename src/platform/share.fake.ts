import type { ShareContent, ShareService } from './share.types';

/** A share sheet for tests: records what was shared and answers as told. */
export function createFakeShare(answer = true): ShareService & { shared: ShareContent[] } {
  const shared: ShareContent[] = [];
  return {
    shared,
    async share(content) {
      shared.push(content);
      return answer;
    },
  };
}
