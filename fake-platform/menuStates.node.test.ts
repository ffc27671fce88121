/*
 * Checks over HTTP which open, available and busy flags a menu carries for branches in different
 * states, and which pop-up banners are served. One server is started for all the tests; they send
 * only GET requests, so they can share it.
 */
import { startServer, type TestServer } from './test-client';

let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

type Flags = { branch_is_open: boolean; branch_is_available: boolean; branch_is_busy: boolean };
/**
 * Cuts the answer down to the three flags, so that toEqual can compare them exactly without the
 * rest of the menu.
 */
const flagsOf = (json: unknown) => {
  const { branch_is_open, branch_is_available, branch_is_busy } = json as Flags;
  return { branch_is_open, branch_is_available, branch_is_busy };
};

describe('the branch state a menu answers with', () => {
  // The expected values stand in the order open, available, busy.
  it.each([
    ['an open branch', 'ravelquin', '/api/v2/view-menu/1?type=pickup', [true, true, false]],
    ['a busy branch', 'ravelquin', '/api/v2/view-menu/2?type=pickup', [true, true, true]],
    ['a closed branch', 'ravelquin', '/api/v2/view-menu/3?type=pickup', [false, true, false]],
    ['an area served by a branch that takes no orders', 'dunmarrow', '/api/v2/view-menu/54?type=delivery', [true, false, false]],
  ])('%s', async (_name, brand, path, [open, available, busy]) => {
    const answer = await server.call('GET', path, { brand });
    expect(answer.status).toBe(200);
    expect(flagsOf(answer.json)).toEqual({ branch_is_open: open, branch_is_available: available, branch_is_busy: busy });
  });

  it('still refuses an area it does not know', async () => {
    expect((await server.call('GET', '/api/v2/view-menu/999?type=delivery', { brand: 'dunmarrow' })).status).toBe(404);
  });
});

describe('pop-up banners', () => {
  it('serves two, the newest last', async () => {
    const banners = (await server.call('GET', '/api/v2/banners')).json as { place: string; name: string }[];
    // Comparing the whole list of names fixes both the number of pop-ups and their order.
    expect(banners.filter((b) => b.place === 'App Popup').map((b) => b.name)).toEqual(['spring-offer', 'weekend-offer']);
  });
});
