/*
 * Covers how a session ends and two rules of the profile update, using real sign-ins against a
 * fresh server for each test. Whether a token still works is read from the status of the is-logged
 * route, while the record of sign-outs and deletions is read straight from the server's data.
 */
import { sessionEndsOf } from './session';
import { signIn, startServer, type TestServer } from './test-client';

let server: TestServer;
beforeEach(async () => {
  server = await startServer({ otp: '4321' });
});
afterEach(async () => {
  await server.close();
});

const isLogged = async (token: string) => (await server.call('GET', '/api/v2/user/is-logged', { token })).status;

describe('ending a session', () => {
  it('signing out revokes only the token it came with and keeps the account', async () => {
    const first = await signIn(server);
    // A second sign-in with the same default number gives the same customer another token, which
    // shows whether signing out touches more than the one it was sent with.
    const second = await signIn(server);
    // Two different tokens travel here: the one in the header is revoked, and the one in the body
    // is only recorded as the subscription id.
    const answer = await server.call('POST', '/api/v2/user/logout', { token: first, body: { token: 'sub-1' } });
    expect([answer.status, answer.json]).toEqual([200, { success: true }]);
    expect([await isLogged(first), await isLogged(second)]).toEqual([401, 200]);
    expect(sessionEndsOf(server.app.platform.data)).toEqual([{ mobile: '512345678', deleted: false, subscriptionId: 'sub-1' }]);
  });

  it('deleting removes the account and every sign-in of it; the number signs up afresh', async () => {
    const first = await signIn(server);
    await server.call('POST', '/api/v2/user/update-info', { token: first, body: { name: 'Sara' } });
    const second = await signIn(server);
    // The `delete=true` query is what turns a sign-out into the removal of the account.
    const answer = await server.call('POST', '/api/v2/user/logout?delete=true', { token: first, body: { token: '' } });
    expect(answer.status).toBe(200);
    // The second token was not part of the call; it ends because deletion drops every token held
    // by the same customer.
    expect([await isLogged(first), await isLogged(second)]).toEqual([401, 401]);
    expect(sessionEndsOf(server.app.platform.data).at(-1)).toEqual({ mobile: '512345678', deleted: true, subscriptionId: '' });
    const again = await signIn(server);
    const info = await server.call('GET', '/api/v2/user/is-logged', { token: again });
    // The name saved earlier is gone and the points are at 120, so this is a new account under the
    // old number, not the deleted one restored.
    expect(info.json.identity).toMatchObject({ name: '', validPoints: 120 });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s', async (_case, token) => {
    // The token in the body does not identify anyone, so a call without a valid header token gets
    // 401 even with a body present.
    expect((await server.call('POST', '/api/v2/user/logout', { token, body: { token: 'x' } })).status).toBe(401);
  });
});

describe('the profile update', () => {
  it('refuses an e-mail address another customer holds', async () => {
    const other = await signIn(server, '598765432');
    await server.call('POST', '/api/v2/user/update-info', { token: other, body: { email: 'taken@example.com' } });
    const token = await signIn(server);
    const answer = await server.call('POST', '/api/v2/user/update-info', { token, body: { email: 'taken@example.com' } });
    expect([answer.status, answer.json]).toEqual([422, [{ field: 'email', message: 'This e-mail address is already taken' }]]);
    // The holder may send its own address again; the uniqueness check must not count the customer
    // who is asking.
    const own = await server.call('POST', '/api/v2/user/update-info', { token: other, body: { email: 'taken@example.com' } });
    expect(own.status).toBe(200);
  });

  it('takes a birth date without leading zeros and keeps it zero-padded', async () => {
    const token = await signIn(server);
    // Month and day come in as single digits, and 2001-3-5 has to be stored as 2001-03-05.
    const answer = await server.call('POST', '/api/v2/user/update-info', { token, body: { birthdate: '2001-3-5' } });
    expect(answer.status).toBe(200);
    expect(answer.json.identity.birthdate).toBe('2001-03-05');
  });
});
