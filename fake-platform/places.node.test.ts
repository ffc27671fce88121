/*
 * Checks the answers about places for three brands: branches with distances, cities and areas, the
 * area around a point, schedule periods and reverse geocoding. All tests share one server, started
 * once, so they must not change anything it holds; a test that does would need a server of its
 * own. Calls that name no brand get ravelquin's data, which is where ids such as area 11 and
 * branch 1 come from. Expected values are tied to the brand data and to the server's fixed clock.
 */
import { startServer, type TestServer } from './test-client';

let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * Just the fields these tests read. The JSON is cast to this type, which checks nothing at run
 * time.
 */
type Branch = { id: number; isOpen: boolean; isBusy: boolean; distance: number | null; allPeriods: { day: string; periods: unknown[] }[] };

describe('branches', () => {
  it.each([['ravelquin'], ['kestrelio'], ['dunmarrow']])('%s has an open, a busy and a closed branch with working days', async (brand) => {
    const answer = await server.call('GET', '/api/v2/branches/index?lat=&lng=', { brand });
    expect(answer.status).toBe(200);
    const branches = answer.json as Branch[];
    // Busy is tested first, so a branch that is both open and busy counts as busy.
    const states = branches.map((branch) => (branch.isBusy ? 'busy' : branch.isOpen ? 'open' : 'closed'));
    // Comparing sets asks for at least one branch in each state, whatever their number and order.
    expect(new Set(states)).toEqual(new Set(['open', 'busy', 'closed']));
    for (const branch of branches) {
      // The id is compared with itself only to show up in the failure output. The distance is null
      // because both coordinates are empty, and all seven days are listed.
      expect([branch.id, branch.distance, branch.allPeriods.length]).toEqual([branch.id, null, 7]);
    }
  });

  // The point asked about is the first branch's own, hence distance 0. The second lies √(9.0² +
  // 5.8²) ≈ 10.7 km away.
  it('gives distances in km from the point asked about, with texts in the language asked', async () => {
    // The same question in two languages: ids and their order have to agree, and only the texts
    // may differ.
    const [ar, en] = await Promise.all(
      ['ar', 'en'].map((lang) => server.call('GET', '/api/v2/branches/index?lat=24.719&lng=46.758', { lang })),
    );
    expect(en.json[0]).toMatchObject({
      id: 1,
      name: 'Olaya',
      distance: 0,
      allPeriods: expect.arrayContaining([{ day: 'Sunday', periods: expect.any(Array) }]),
    });
    // 0.081° north (9.0 km) and 0.057° east (5.8 km at this latitude).
    expect(en.json[1].distance).toBeCloseTo(10.7, 1);
    // A lower bound is enough here: the third branch is far from the other two.
    expect(en.json[2].distance).toBeGreaterThan(800);
    expect(ar.json.map((branch: { id: number }) => branch.id)).toEqual(en.json.map((branch: { id: number }) => branch.id));
    expect(ar.json[0]).toMatchObject({ name: 'العليا', allPeriods: expect.arrayContaining([expect.objectContaining({ day: 'الأحد' })]) });
  });

  it('serves a period without an end as an empty closing time', async () => {
    const answer = await server.call('GET', '/api/v2/branches/index?lat=&lng=', { brand: 'dunmarrow' });
    // The open end reaches the client as empty text. Only the schedule periods treat it as
    // midnight.
    expect(answer.json[0].allPeriods[0].periods).toEqual([{ working_from: '18:00', working_to: '' }]);
  });
});

describe('cities and areas', () => {
  it('lists the cities, then the areas of one city', async () => {
    const cities = await server.call('GET', '/api/v2/cities', { lang: 'ar' });
    expect(cities.json).toEqual([
      { id: 1, name: 'الرياض' },
      { id: 2, name: 'جدة' },
    ]);
    const areas = await server.call('GET', '/api/v2/cities/areas?city=1');
    expect(areas.json).toEqual([
      { id: 11, name: 'Al Olaya', city_id: 1 },
      { id: 12, name: 'Al Malqa', city_id: 1 },
    ]);
    // An unknown city is a valid question with an empty answer, while leaving the city out is
    // refused.
    expect((await server.call('GET', '/api/v2/cities/areas?city=99')).json).toEqual([]);
    expect((await server.call('GET', '/api/v2/cities/areas')).status).toBe(422);
  });

  it('differs by brand: a pickup-only brand has no cities, another has its own', async () => {
    expect((await server.call('GET', '/api/v2/cities', { brand: 'kestrelio' })).json).toEqual([]);
    const dunmarrow = await server.call('GET', '/api/v2/cities', { brand: 'dunmarrow' });
    expect(dunmarrow.json.map((city: { name: string }) => city.name)).toEqual(['Dammam', 'Khobar']);
  });
});

describe('area by location', () => {
  // Coordinates are texts so that empty ones can be sent. The same point gives area 11, no area or
  // area 31 depending on the brand. For the map brand, 46.76132 is inside and 46.7824 outside at
  // the same latitude, so its eastern edge lies between them.
  it.each([
    ['the map’s start point, in Al Olaya', 'ravelquin', '24.72232', '46.76132', { success: true, area_id: 11, branch_id: 1 }],
    ['a point in Al Malqa', 'ravelquin', '24.79616', '46.81674', { success: true, area_id: 12, branch_id: 2 }],
    ['a point in Riyadh outside every area', 'ravelquin', '24.6', '46.6', { success: false }],
    ['the sea', 'ravelquin', '0', '0', { success: false }],
    ['empty coordinates', 'ravelquin', '', '', { success: false }],
    ['Al Olaya for a brand that does not deliver there', 'dunmarrow', '24.72232', '46.76132', { success: false }],
    ['a point in Dammam', 'dunmarrow', '26.43', '50.09', { success: true, area_id: 51, branch_id: 41 }],
    ['the map’s start point for the map brand', 'kestrelio', '24.72232', '46.76132', { success: true, area_id: 31, branch_id: 21 }],
    ['just inside the map brand’s area', 'kestrelio', '24.741', '46.78', { success: true, area_id: 31 }],
    ['just outside the map brand’s area', 'kestrelio', '24.72232', '46.7824', { success: false }],
    ['a point well outside the map brand’s area', 'kestrelio', '25.2048', '55.2708', { success: false }],
  ])('%s', async (_, brand, lat, lng, expected) => {
    const answer = await server.call('GET', `/api/v2/app/get-area-by-location?lat=${lat}&lng=${lng}`, { brand });
    // Finding no area is a normal answer with status 200; `success` tells the cases apart.
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject(expected);
    // Only a found area carries a polygon. The match asks for at least one point with a numeric
    // `lat` and `lng`.
    if (expected.success)
      expect(answer.json.area_polygon).toEqual(expect.arrayContaining([{ lat: expect.any(Number), lng: expect.any(Number) }]));
  });

  it('serves the polygons of every area of the brand', async () => {
    const answer = await server.call('GET', '/api/v2/app/map-polygon');
    // Area 13 belongs to the brand too, though none of the point lookups above lands in it.
    expect(answer.json.map((area: { area_id: number }) => area.area_id)).toEqual([11, 12, 13]);
    expect(answer.json[0].polygon).toHaveLength(4);
    const mapBrand = await server.call('GET', '/api/v2/app/map-polygon', { brand: 'kestrelio' });
    expect(mapBrand.json.map((area: { area_id: number }) => area.area_id)).toEqual([31]);
    expect(mapBrand.json[0].polygon).toHaveLength(4);
  });
});

describe('schedule periods', () => {
  it('cuts the working hours of the day into hours, the past ones not available', async () => {
    // The server clock of the tests stands at Sunday 2030-01-06 09:00.
    const today = await server.call('POST', '/api/v2/app/schedule-periods?day=2030-01-06&branch_id=2');
    expect(today.json.slice(0, 2)).toEqual([
      { id: '11:00', label: '11:00 - 12:00', available: true },
      { id: '12:00', label: '12:00 - 13:00', available: true },
    ]);
    // The last hour ends at minute 1440, which is written as 00:00.
    expect(today.json.at(-1)).toEqual({ id: '23:00', label: '23:00 - 00:00', available: true });
    const friday = await server.call('POST', '/api/v2/app/schedule-periods?day=2030-01-11&branch_id=1');
    // The jump from 15:00 to 18:00 is the break between two working periods, whose hours come back
    // as one flat list.
    expect(friday.json.map((period: { id: string }) => period.id)).toEqual([
      '13:00',
      '14:00',
      '15:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
      '22:00',
      '23:00',
    ]);
    // The day before the server's date is still a valid day: its hours are listed, but none can be
    // chosen.
    const past = await server.call('POST', '/api/v2/app/schedule-periods?day=2030-01-05&branch_id=1');
    expect(past.json.every((period: { available: boolean }) => !period.available)).toBe(true);
  });

  // 30 February has the right shape but is no date. Branch 21 exists, but for another brand, so it
  // is refused just like a missing branch.
  it.each([
    ['day=2030-02-30&branch_id=1', 'day'],
    ['day=tomorrow&branch_id=1', 'day'],
    ['day=2030-01-07&branch_id=21', 'branch_id'],
    ['day=2030-01-07', 'branch_id'],
  ])('refuses %s', async (query, field) => {
    const answer = await server.call('POST', `/api/v2/app/schedule-periods?${query}`);
    expect([answer.status, answer.json[0].field]).toEqual([422, field]);
  });
});

describe('reverse geocoding', () => {
  // The answer gets coarser with distance: suburb, road and province inside an area, road and
  // province near a city, the province alone further out.
  it.each([
    [
      'in a delivery area: suburb, road and province',
      '24.72232',
      '46.76132',
      'en',
      { suburb: 'Al Olaya', road: 'Olaya Street', state: 'Riyadh Province' },
    ],
    ['in Arabic', '24.72232', '46.76132', 'ar', { suburb: 'العليا', road: 'شارع العليا', state: 'منطقة الرياض' }],
    ['near a city but in no area: no suburb', '24.69', '46.68', 'en', { road: 'Riyadh Ring Road', state: 'Riyadh Province' }],
    ['far out in the province: the province only', '25.3', '46.2', 'en', { state: 'Riyadh Province' }],
  ])('%s', async (_, lat, lon, lang, expected) => {
    // This call takes its language from the standard header instead of the `lang` option used for
    // the brand calls.
    const answer = await server.call('GET', `/nominatim/reverse?lat=${lat}&lon=${lon}&format=json`, {
      headers: { 'accept-language': lang },
    });
    expect(answer.status).toBe(200);
    const { suburb, road, state } = answer.json.address;
    // The trip through JSON drops undefined keys, so what remains is what the address really has.
    // A suburb where the row lists none fails the test.
    expect(JSON.parse(JSON.stringify({ suburb, road, state }))).toEqual(expected);
    expect(answer.json.display_name).toContain(expected.state);
  });

  it('answers the place nobody knows without an address, on any host', async () => {
    // Geocoding does not depend on a brand's host: a bare address, an unknown subdomain and a
    // foreign name all get the same answer. The host is part of the comparison so that a failure
    // shows which one it was.
    for (const host of [`127.0.0.1:${server.port}`, `nope.localhost:${server.port}`, 'nominatim.example.org']) {
      const answer = await server.call('GET', '/nominatim/reverse?lat=0&lon=0&format=json', { headers: { host } });
      expect([host, answer.status, answer.json]).toEqual([host, 200, { error: 'Unable to geocode' }]);
    }
  });

  // In turn: no format, a latitude that is not a number, and a latitude beyond 90.
  it.each([['lat=24.7&lon=46.7'], ['lat=x&lon=46.7&format=json'], ['lat=95&lon=46.7&format=json']])(
    'refuses %s with 400',
    async (query) => {
      expect((await server.call('GET', `/nominatim/reverse?${query}`)).status).toBe(400);
    },
  );
});
