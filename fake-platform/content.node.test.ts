import { brands } from './brands';
import { langFromHeader } from './settings';
import { startServer, type TestServer } from './test-client';

let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

type Page = { id: number; type: string; slug: string; title: string; description: string };

describe('content pages', () => {
  it('serves the drawer pages of type App with titles in the language asked, and one web page', async () => {
    const [en, ar] = await Promise.all(['en', 'ar'].map((lang) => server.call('GET', '/api/v2/pages/index', { lang })));
    const pages = en.json as Page[];
    expect(pages.filter((page) => page.type === 'App').map((page) => page.slug)).toEqual([
      'app-homepage',
      'app-account',
      'app-orders',
      'app-branches',
      'app-about-us',
      'app-contact-us',
      'app-send-friend',
      'app-lang',
      'app-terms-and-conditions',
      'app-privacy-policy',
      'app-rate',
    ]);
    expect(pages.filter((page) => page.type !== 'App')).toHaveLength(1);
    const terms = (list: Page[]) => list.find((page) => page.slug === 'app-terms-and-conditions') as Page;
    expect(terms(pages)).toMatchObject({
      title: 'Terms and conditions',
      description: expect.stringContaining('<h2>Terms of Marbeyo</h2>'),
    });
    expect(terms(ar.json)).toMatchObject({ title: 'الشروط والأحكام', description: expect.stringContaining('ماربيو') });
  });

  it('differs by brand: dunmarrow has fewer rows and a privacy page without a body', async () => {
    const pages = (await server.call('GET', '/api/v2/pages/index', { brand: 'dunmarrow' })).json as Page[];
    expect(pages.map((page) => page.slug)).not.toContain('app-rate');
    expect(pages.find((page) => page.slug === 'app-privacy-policy')?.description).toBe('');
    expect(pages.find((page) => page.slug === 'app-terms-and-conditions')?.description).not.toBe('');
  });
});

describe('banners', () => {
  it('serves menu and pop-up banners whose pictures are on this host', async () => {
    const answer = await server.call('GET', '/api/v2/banners');
    const places = (answer.json as { place: string }[]).map((banner) => banner.place);
    expect(places).toEqual(expect.arrayContaining(['App', 'App Menu', 'App Popup']));
    for (const banner of answer.json as { image: string; name: string; url: string }[]) {
      const url = new URL(banner.image);
      expect(url.host).toBe(`ravelquin.localhost:${server.port}`);
      const picture = await server.call('GET', url.pathname);
      expect([banner.name, picture.status]).toEqual([banner.name, 200]);
    }
    expect((await server.call('GET', '/api/v2/banners', { brand: 'dunmarrow' })).json).toEqual([]);
  });
});

describe('item search', () => {
  const search = (name: string, extra = '', brand = 'ravelquin', lang = 'en') =>
    server.call('GET', `/api/v2/order/search-items?FoodMenuItemSearch%5Bname%5D=${encodeURIComponent(name)}${extra}`, { brand, lang });
  const names = (answer: { json: { dataProvider: { items: { name: string }[] } } }) =>
    answer.json.dataProvider.items.map((item) => item.name);

  it.each([
    ['Arabic text', 'كنافة', 'en', ['Kunafa']],
    ['Arabic text, answered in Arabic', 'كنافة', 'ar', ['كنافة']],
    ['text holding "&" and a space', 'lemon & mint', 'en', ['Lemon & mint']],
    ['upper case', 'GRILL', 'en', ['Mixed grill']],
    ['a part of a word', 'shi', 'en', ['Chicken shish']],
    ['nothing it holds', 'pizza', 'en', []],
    ['only blanks', '  ', 'en', []],
  ])('finds items by %s', async (_, text, lang, expected) => {
    const answer = await search(text, '&FoodMenuItemSearch%5Bmenu_id%5D=101&FoodMenuItemSearch%5Bbranch_id%5D=1', 'ravelquin', lang);
    expect(answer.status).toBe(200);
    expect(names(answer)).toEqual(expected);
  });

  it('answers whole menu items, which the search keeps unless hidden', async () => {
    const [item] = (await search('grill')).json.dataProvider.items;
    expect(item).toMatchObject({
      id: 5001,
      type: 'item',
      itemException: { isHidden: false },
      outOfStock: false,
      itemSizes: [{ id: 6001 }, { id: 6002 }],
    });
    expect(item.optionGroups[0]).toMatchObject({ id: 7001, minimum_options: 1, maximum_options: 1, is_required: 1 });
  });

  it('searches only the brand’s own menu', async () => {
    expect(names(await search('kunafa', '&FoodMenuItemSearch%5Bmenu_id%5D=201'))).toEqual([]);
    expect(names(await search('croissant', '', 'kestrelio'))).toEqual(['Croissant']);
    expect(names(await search('croissant'))).toEqual([]);
  });
});

describe('menu', () => {
  it('serves the groups of a branch or area menu with the branch state, and rewards where the brand has them', async () => {
    const pickup = await server.call('GET', '/api/v2/view-menu/2?type=pickup&expand=items&item_details=0');
    expect(pickup.json).toMatchObject({ id: 101, branch_is_open: true, branch_is_busy: true, branch_is_available: true });
    expect(pickup.json.groups.map((group: { id: number }) => group.id)).toEqual([1001, 1002, 1003]);
    expect(pickup.json.rewardsGroup).toEqual([
      expect.objectContaining({ id: 'rewards', items: [expect.objectContaining({ id: 5007, is_reward: 1 })] }),
    ]);

    const delivery = await server.call('GET', '/api/v2/view-menu/13?type=delivery');
    expect(delivery.json).toMatchObject({ branch_is_open: false, branch_is_busy: false });
    const other = await server.call('GET', '/api/v2/view-menu/21?type=pickup', { brand: 'kestrelio' });
    expect([other.json.id, other.json.rewardsGroup]).toEqual([201, []]);
    expect((await server.call('GET', '/api/v2/view-menu/21?type=pickup')).status).toBe(404);
  });

  it.each(brands.map((brand) => [brand.subDomain, brand] as const))(
    '%s menu has sizes, a limited group, an extra and a sold-out item',
    (_, brand) => {
      const items = brand.ordering.groups.flatMap((group) => group.items);
      expect(items.some((item) => item.sizes.length > 1)).toBe(true);
      expect(items.some((item) => item.optionGroups?.some((group) => group.max > 0))).toBe(true);
      expect(items.some((item) => (item.insurances ?? []).length > 0)).toBe(true);
      expect(items.some((item) => item.soldOut)).toBe(true);
      const ids = [...items, ...brand.ordering.rewards].map((item) => item.id);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );
});

describe('brand data agrees with the brand settings', () => {
  it.each(brands.map((brand) => [brand.subDomain, brand] as const))('%s', async (sub, brand) => {
    const list = (await server.call('GET', '/api/v2/app/settings', { brand: sub })).json as { option: string; value: unknown }[];
    const value = (key: string) => list.find((entry) => entry.option === key)?.value;
    const { ordering } = brand;
    expect(Boolean(value('vat_included'))).toBe(ordering.vatIncluded);
    expect(Boolean(value('activate_coupons'))).toBe(ordering.couponsActive);
    expect(Boolean(value('activate_loyalty_points'))).toBe(ordering.loyalty);
    expect(Boolean(value('activate_app_rewards')) && brand.features.rewards).toBe(ordering.rewards.length > 0);
    const currency = (value('currency') as { name: string } | undefined)?.name;
    if (currency) expect(currency).toBe(ordering.currency[langFromHeader(undefined)]);
    const defaultMenu = value('default_menu_id');
    if (defaultMenu !== undefined) expect(defaultMenu).toBe(ordering.menuId);
    const offered = ((value('deliver_options') ?? []) as { id: string }[]).map((option) => option.id);
    // A brand that delivers has areas; a brand that picks places on the map may serve areas on its map
    // even when delivery is not among its order types.
    if (offered.includes('delivery')) expect(ordering.areas.length).toBeGreaterThan(0);
    else if (value('location_by') !== 'map') expect(ordering.areas).toEqual([]);
  });
});
