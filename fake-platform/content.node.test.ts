/*
 * Checks what the server sends for pages, banners, search, menus and item details, for several
 * brands and both languages. Expected values are mostly written out as ids and names from the
 * brands' data, so a change to that data can break a test here. Two groups of tests loop over the
 * imported brands instead: one asks that each menu holds the cases listed in it, the other that a
 * brand's ordering data matches the settings the server answers for it.
 */
import { brands } from './brands';
import { allItems } from './catalog';
import { langFromHeader } from './settings';
import { startServer, type TestServer } from './test-client';

let server: TestServer;

// One server is enough for the whole file because the tests send nothing but GET requests, so they
// can run in any order.
beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * Just the fields the tests read. The price is unknown because the menu sends some prices as
 * numbers and some as texts.
 */
type Group = { id: number; outOfStock: boolean; itemException: { isHidden: boolean }; items: { itemSizes: { price: unknown }[] }[] };
type Page = { id: number; type: string; slug: string; title: string; description: string };

describe('content pages', () => {
  it('serves the drawer pages of type App with titles in the language asked, and one web page', async () => {
    // Promise.all keeps the order of its input, so the first answer is the English one whichever
    // arrives first.
    const [en, ar] = await Promise.all(['en', 'ar'].map((lang) => server.call('GET', '/api/v2/pages/index', { lang })));
    const pages = en.json as Page[];
    // The order matters too: the rows must come in the order of the brand's own page list.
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
    // The one page of another type is the careers page, which the server adds after the App pages.
    expect(pages.filter((page) => page.type !== 'App')).toHaveLength(1);
    const terms = (list: Page[]) => list.find((page) => page.slug === 'app-terms-and-conditions') as Page;
    expect(terms(pages)).toMatchObject({
      title: 'Terms and conditions',
      description: expect.stringContaining('<h2>Terms of Marbeyo</h2>'),
    });
    // The Arabic body carries the brand's Arabic name, which shows that the name is picked by
    // language and not just the text around it.
    expect(terms(ar.json)).toMatchObject({ title: 'الشروط والأحكام', description: expect.stringContaining('ماربيو') });
  });

  // The terms page is checked as well, to show that the empty body belongs to the one page marked
  // empty and not to the whole brand.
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
    // The three places must be present, but others may be too, in any order.
    expect(places).toEqual(expect.arrayContaining(['App', 'App Menu', 'App Popup']));
    for (const banner of answer.json as { image: string; name: string; url: string }[]) {
      const url = new URL(banner.image);
      expect(url.host).toBe(`ravelquin.localhost:${server.port}`);
      // Only the path is requested, through the test client, so the host has to be checked
      // separately above.
      const picture = await server.call('GET', url.pathname);
      // The name is on both sides of the comparison so that a failure says which banner's picture
      // is missing.
      expect([banner.name, picture.status]).toEqual([banner.name, 200]);
    }
    expect((await server.call('GET', '/api/v2/banners', { brand: 'dunmarrow' })).json).toEqual([]);
  });
});

describe('item search', () => {
  // %5B and %5D are the encoded square brackets of the parameter name. The text must be encoded as
  // well, or the "&" in "lemon & mint" would end the value after "lemon ". The extra part is added
  // as it is, so callers pass it already encoded and starting with "&".
  const search = (name: string, extra = '', brand = 'ravelquin', lang = 'en') =>
    server.call('GET', `/api/v2/order/search-items?FoodMenuItemSearch%5Bname%5D=${encodeURIComponent(name)}${extra}`, { brand, lang });
  const names = (answer: { json: { dataProvider: { items: { name: string }[] } } }) =>
    answer.json.dataProvider.items.map((item) => item.name);

  // The first two rows search the same Arabic text: the request's language decides the name in the
  // answer, not which names are searched. The row of blanks guards against an empty search text
  // matching the whole menu.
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

  // The record has the same shape as one in a menu, with sizes and option groups, so an item found
  // by search needs no second shape on the client.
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
    // Ravelquin does have kunafa, but 201 is kestrelio's menu, so the answer is an empty list and
    // not an error.
    expect(names(await search('kunafa', '&FoodMenuItemSearch%5Bmenu_id%5D=201'))).toEqual([]);
    expect(names(await search('croissant', '', 'kestrelio'))).toEqual(['Croissant']);
    expect(names(await search('croissant'))).toEqual([]);
  });
});

describe('menu', () => {
  it('serves the groups of a branch or area menu with the branch state, and rewards where the brand has them', async () => {
    // For pickup the 2 in the path is a branch, while the id in the answer is the brand's menu,
    // 101. A branch can be open and busy at once.
    const pickup = await server.call('GET', '/api/v2/view-menu/2?type=pickup&expand=items&item_details=0');
    expect(pickup.json).toMatchObject({ id: 101, branch_is_open: true, branch_is_busy: true, branch_is_available: true });
    expect(pickup.json.groups.map((group: { id: number }) => group.id)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    expect(pickup.json.rewardsGroup).toEqual([
      expect.objectContaining({ id: 'rewards', items: [expect.objectContaining({ id: 5007, is_reward: 1 })] }),
    ]);

    // Without pickup the number is a delivery area, and the open and busy flags are those of the
    // branch that serves area 13.
    const delivery = await server.call('GET', '/api/v2/view-menu/13?type=delivery');
    expect(delivery.json).toMatchObject({ branch_is_open: false, branch_is_busy: false });
    const other = await server.call('GET', '/api/v2/view-menu/21?type=pickup', { brand: 'kestrelio' });
    expect([other.json.id, other.json.rewardsGroup]).toEqual([201, []]);
    // Branch 21 belongs to kestrelio. Asked of the default brand it matches neither a branch nor
    // the menu id 101, hence 404.
    expect((await server.call('GET', '/api/v2/view-menu/21?type=pickup')).status).toBe(404);
  });

  // Run for each brand, so a brand added to the data must bring all of these cases with it.
  it.each(brands.map((brand) => [brand.subDomain, brand] as const))(
    '%s menu has sizes, a limited group, an extra and a sold-out item',
    (_, brand) => {
      const items = brand.ordering.groups.flatMap((group) => group.items);
      expect(items.some((item) => item.sizes.length > 1)).toBe(true);
      expect(items.some((item) => item.optionGroups?.some((group) => group.max > 0))).toBe(true);
      expect(items.some((item) => (item.insurances ?? []).length > 0)).toBe(true);
      expect(items.some((item) => item.soldOut)).toBe(true);
      // The item details route finds an item by its id alone, so two items with one id could not
      // both be reached.
      const ids = allItems(brand.ordering).map((item) => item.id);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it('marks hidden and sold-out groups, and sends some prices as texts', async () => {
    const { groups } = (await server.call('GET', '/api/v2/view-menu/1?type=pickup')).json as { groups: Group[] };
    const byId = (id: number) => groups.find((group) => group.id === id)!;
    // Sold-out and hidden are separate marks. The hidden group 1006 is still sent, and leaving it
    // out is up to the reader of the menu.
    expect(byId(1005)).toMatchObject({ outOfStock: true, itemException: { isHidden: false } });
    expect(byId(1006)).toMatchObject({ itemException: { isHidden: true } });
    // An earlier price, when there is one, comes in the same text form as the price. Without one
    // the field is an empty text, as on the next line.
    expect(byId(1003).items[0].itemSizes[0]).toMatchObject({ price: '18.00', price_before_discount: '20.00' });
    expect(byId(1001).items[0].itemSizes[0]).toMatchObject({ price: 45, price_before_discount: '' });
  });

  it('serves the default menu with every group, and the order review asks for the menu without items', async () => {
    // This route looks only at the menu id in the path, so the branch value "nobranch" does no
    // harm.
    const defaults = await server.call('GET', '/api/v2/menu-groups/101?branch_id=nobranch&expand=items&item_details=0');
    expect((defaults.json.data as Group[]).map((group) => group.id)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    expect((await server.call('GET', '/api/v2/menu-groups/999')).status).toBe(404);
    const bare = (await server.call('GET', '/api/v2/view-menu/1?type=pickup&expand=noitems')).json as { groups: Group[] };
    // The groups stay in the answer and only their item lists are emptied.
    expect(bare.groups.every((group) => group.items.length === 0)).toBe(true);
  });

  it('answers item details as the first entry of data, with pictures, allergens and sub-items', async () => {
    const grill = (await server.call('GET', '/api/v2/item-details/5001?groupid=1001&branch_id=1')).json.data[0];
    expect(grill.additionalImages).toHaveLength(2);
    // Only the file names are compared, because the address in front of them holds the server's
    // port.
    expect(grill.allergens.map((a: { imageUrl: string }) => a.imageUrl.split('/').pop())).toEqual([
      'allergen-gluten.svg',
      'allergen-nuts.svg',
      'allergen-milk.png',
    ]);
    // Empty groupid and branch_id values are accepted, since the item is found by the id in the
    // path.
    const box = (await server.call('GET', '/api/v2/item-details/5008?groupid=&branch_id=')).json.data[0];
    expect(box.type).toBe('subgroup');
    expect(box.sub_items.map((sub: { id: number }) => sub.id)).toEqual([5009, 5010, 5011]);
    expect(box.sub_items[0].optionGroups[0].options[0]).toMatchObject({ id: 7601, default: 2, maximum: 4 });
    // 5011 is one of the box's sub-items and can also be asked for by itself.
    const sub = (await server.call('GET', '/api/v2/item-details/5011', { lang: 'ar' })).json.data[0];
    expect(sub).toMatchObject({ type: 'item', name: 'علبة فلافل' });
    expect((await server.call('GET', '/api/v2/item-details/4242')).status).toBe(404);
  });
});

describe('brand data agrees with the brand settings', () => {
  it.each(brands.map((brand) => [brand.subDomain, brand] as const))('%s', async (sub, brand) => {
    const list = (await server.call('GET', '/api/v2/app/settings', { brand: sub })).json as { option: string; value: unknown }[];
    // An option the brand does not send gives undefined, which the Boolean calls below count as
    // switched off.
    const value = (key: string) => list.find((entry) => entry.option === key)?.value;
    const { ordering } = brand;
    expect(Boolean(value('vat_included'))).toBe(ordering.vatIncluded);
    expect(Boolean(value('activate_coupons'))).toBe(ordering.couponsActive);
    expect(Boolean(value('activate_loyalty_points'))).toBe(ordering.loyalty);
    // Rewards need both the setting and the brand's feature flag. With either one off, the brand
    // must list no rewards.
    expect(Boolean(value('activate_app_rewards')) && brand.features.rewards).toBe(ordering.rewards.length > 0);
    const currency = (value('currency') as { name: string } | undefined)?.name;
    // The settings were asked for without naming a language, so the currency is compared in the
    // language the server falls back to.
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
