/*
 * Checks the account calls against a local test server, and the points-log reader on plain values.
 * The server picks its answer from the shared `status` when a request comes in, so a test sets
 * `status` before it makes its call. What was sent is then read back from `server.received`.
 */
import { fetchUserInfoBare, logoutAccount, readPointsLog } from './account';
import { refusedUrl, startTestServer, type TestServer } from './testServer';

let status = 200;
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer((_req, res) => {
    res
      .writeHead(status, { 'content-type': 'application/json' })
      .end(JSON.stringify(status === 200 ? { identity: { name: 'Sara' } } : [{ message: 'no' }]));
  });
});
afterAll(() => server.close());
beforeEach(() => {
  status = 200;
  // Without this, `received[0]` in a later test would still be an earlier test's request.
  server.received.length = 0;
});

describe('ending the session on the server', () => {
  it.each([
    [false, '/api/v2/user/logout'],
    [true, '/api/v2/user/logout?delete=true'],
  ])('delete %p posts to %s with the bearer token and the subscription id', async (deleteAccount, path) => {
    expect(await logoutAccount({ brandUrl: server.url, token: 'tok', subscriptionId: 'sub-1', deleteAccount })).toBe(true);
    const [sent] = server.received;
    expect([sent.method, sent.url, sent.headers.authorization, JSON.parse(sent.body)]).toEqual([
      'POST',
      path,
      'Bearer tok',
      { token: 'sub-1' },
    ]);
  });

  // The roots are functions because this table is built before `beforeAll` has set `server`. The
  // comma expression sets the status to 500 and then yields the address.
  it.each([
    ['an error status', async () => ((status = 500), server.url)],
    ['no server', refusedUrl],
  ])('resolves false on %s, never throwing', async (_case, root) => {
    expect(await logoutAccount({ brandUrl: await root(), token: 'tok', subscriptionId: '', deleteAccount: true })).toBe(false);
  });
});

describe('the fresh details after an update', () => {
  it('sends the bearer header alone and gives the answer body', async () => {
    expect(await fetchUserInfoBare({ brandUrl: server.url, token: 'tok' })).toEqual({ identity: { name: 'Sara' } });
    expect(server.received[0].headers.authorization).toBe('Bearer tok');
    expect(server.received[0].headers['accept-language']).toBeUndefined();
  });

  it('gives null on a failure', async () => {
    // The client rejects on a 401, so the list body is never read and the catch gives the null.
    status = 401;
    expect(await fetchUserInfoBare({ brandUrl: server.url, token: 'tok' })).toBeNull();
  });
});

describe('reading the points log', () => {
  it('keeps entries with an id, writes numbers as text and blanks other kinds', () => {
    // Three entries go in and one comes out: the second has no id and the third is no record. The
    // number 120 becomes '120' and the null expiry becomes '', while `action_type` is passed on as
    // it came.
    const log = readPointsLog({
      points_log: [
        { id: 1, action_type: 1, action_type_string: 'Gift', created_at_formatted: '2026-01-01', expire_at_formatted: null, points: 120 },
        { action_type: 1, points: 5 },
        'junk',
      ],
    });
    expect(log).toEqual([
      { id: 1, action_type: 1, action_type_string: 'Gift', created_at_formatted: '2026-01-01', expire_at_formatted: '', points: '120' },
    ]);
  });

  it.each([[{}], [{ points_log: 'none' }], [null]])('an answer without a list (%p) gives none', (data) => {
    expect(readPointsLog(data)).toBeUndefined();
  });
});
