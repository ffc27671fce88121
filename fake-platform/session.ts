import type { FastifyInstance } from 'fastify';

import type { PlatformState } from './app';
import { bodyOf, queryText } from './http';
import type { PlatformData } from './store';
import { requireCustomer } from './account';

/** Ending a session: signing out revokes the token the call came with; deleting the account removes it. */

export type SessionEnd = { mobile: string; deleted: boolean; subscriptionId: string };

const ended = new WeakMap<PlatformData, SessionEnd[]>();

/** Every sign-out and deletion this server took, oldest first (for tests and the control view). */
export function sessionEndsOf(data: PlatformData): SessionEnd[] {
  let list = ended.get(data);
  if (!list) ended.set(data, (list = []));
  return list;
}

export function registerSession(tenant: FastifyInstance, state: PlatformState): void {
  const { data } = state;

  tenant.post('/api/v2/user/logout', async (request, reply) => {
    const customer = requireCustomer(request, reply, state);
    if (!customer) return reply;
    const deleted = queryText(request, 'delete') === 'true';
    const subscription = bodyOf(request).token;
    sessionEndsOf(data).push({ mobile: customer.mobile, deleted, subscriptionId: typeof subscription === 'string' ? subscription : '' });
    const token = (request.headers.authorization ?? '').replace(/^Bearer\s+/i, '').trim();
    data.tokens.delete(token);
    if (deleted) {
      // Every sign-in of the customer ends with the account; the number starts afresh at its next sign-in.
      for (const [key, holder] of data.tokens) if (holder === customer) data.tokens.delete(key);
      data.customers.delete(customer.mobile);
    }
    return { success: true };
  });
}
