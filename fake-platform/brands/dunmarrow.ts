/*
 * Describes one hosted brand as data: a fixed ordering catalogue, and a settings function that
 * builds the option list each time it is called. The catalogue is put together once, at load, from
 * two city centres, a generated item list and the shared helpers for opening hours and area
 * shapes. Its records refer to each other by number alone, so an area holds the id of a city and
 * of a branch: area 51 points to city 31 and branch 41. The exported brand joins both parts with
 * the names and palette that the pictures are drawn from, and is found by its subDomain.
 */
import { boxAround, weekHours, type BrandOrdering, type MenuItemData, type Point } from '../catalog';
import { entry, look } from '../settings';
import type { Brand } from './types';

/**
 * Latitude first, then longitude, the same order as lat and lng in the branches below. Both are
 * plain numbers, so a swapped pair would still look valid and put the city far away. The catalogue
 * reads this constant while the module loads, so it has to stay above it. As the centre of city 31
 * it lies near area 51: 26.4207 against 26.43 and 50.0888 against 50.09. The city's two areas
 * cover different cases, since area 51 leads to branch 41, which is open, and area 52 to branch
 * 42, which is busy.
 */
const dammam: Point = [26.4207, 50.0888];
/**
 * Centre of city 32, in the same order of latitude and longitude. It is close to area 53 (26.2172
 * against 26.21) but about 0.07 degrees south of area 54 at 26.29, so the centre does not stand
 * for every place served in the city. Neither area here leads to an open branch: area 53 belongs
 * to branch 43, whose state is closed, and area 54 names branch 44, which is not in the branch
 * list. To try an order that goes through, use area 51 in the other city.
 */
const khobar: Point = [26.2172, 50.1971];

/** A long group of plain items, so that the menu can be measured with a thousand cards. */
const market: MenuItemData[] = Array.from({ length: 1000 }, (_, i) => ({
  id: 100000 + i,
  name: { en: `Market item ${i + 1}`, ar: `صنف السوق ${i + 1}` },
  sizes: [{ id: 200000 + i, name: { en: 'Piece', ar: 'قطعة' }, price: 5 + (i % 20) }],
}));

/** Delivery only, cash only, no banners, a privacy page without a body, and a 1,000-item group. */
const ordering: BrandOrdering = {
  menuId: 301,
  currency: { en: 'SAR', ar: 'ر.س' },
  vatIncluded: false,
  couponsActive: false,
  loyalty: false,
  preparationTime: { en: '15 min', ar: '15 دقيقة' },
  // The long group comes first, so that the menu opens on it.
  groups: [
    { id: 3003, name: { en: 'Market', ar: 'السوق' }, items: market },
    {
      id: 3001,
      name: { en: 'Noodles', ar: 'النودلز' },
      items: [
        {
          id: 5201,
          name: { en: 'Beef noodles', ar: 'نودلز باللحم' },
          calories: 820,
          sizes: [
            { id: 6201, name: { en: 'Regular', ar: 'عادي' }, price: 28 },
            { id: 6202, name: { en: 'Large', ar: 'كبير' }, price: 36 },
          ],
          optionGroups: [
            {
              id: 7701,
              name: { en: 'Toppings', ar: 'الإضافات' },
              min: 0,
              max: 3,
              options: [
                { id: 7801, name: { en: 'Soft egg', ar: 'بيض' }, price: 3, maximum: 2 },
                { id: 7802, name: { en: 'Chili oil', ar: 'زيت الفلفل' }, price: 1 },
                { id: 7803, name: { en: 'Bok choy', ar: 'ملفوف صيني' }, price: 2, maximum: 2 },
              ],
            },
          ],
          insurances: [{ id: 8201, name: { en: 'Bowl deposit', ar: 'تأمين الوعاء' }, price: 2, max: 4, defaultChoice: null }],
        },
        {
          id: 5202,
          name: { en: 'Dumplings', ar: 'دامبلنغ' },
          sizes: [{ id: 6203, name: { en: 'Six pieces', ar: 'ست قطع' }, price: 22 }],
          soldOut: true,
        },
      ],
    },
    {
      id: 3002,
      name: { en: 'Drinks', ar: 'المشروبات' },
      items: [
        { id: 5203, name: { en: 'Jasmine tea', ar: 'شاي الياسمين' }, sizes: [{ id: 6204, name: { en: 'Pot', ar: 'إبريق' }, price: 8 }] },
      ],
    },
  ],
  rewards: [],
  branches: [
    {
      id: 41,
      name: { en: 'Dammam Corniche', ar: 'كورنيش الدمام' },
      lat: 26.44,
      lng: 50.1,
      phone: '0133000041',
      state: 'open',
      carPickup: false,
      hours: weekHours('18:00', ''),
    },
    {
      id: 42,
      name: { en: 'Al Shati', ar: 'الشاطئ' },
      lat: 26.46,
      lng: 50.13,
      phone: '0133000042',
      state: 'busy',
      carPickup: false,
      hours: weekHours('12:00', '02:00'),
    },
    {
      id: 43,
      name: { en: 'Khobar', ar: 'الخبر' },
      lat: 26.22,
      lng: 50.2,
      phone: '0133000043',
      state: 'closed',
      carPickup: false,
      hours: weekHours('12:00', '23:00'),
    },
  ],
  cities: [
    { id: 31, name: { en: 'Dammam', ar: 'الدمام' }, state: { en: 'Eastern Province', ar: 'المنطقة الشرقية' }, center: dammam },
    { id: 32, name: { en: 'Khobar', ar: 'الخبر' }, state: { en: 'Eastern Province', ar: 'المنطقة الشرقية' }, center: khobar },
  ],
  areas: [
    {
      id: 51,
      cityId: 31,
      branchId: 41,
      name: { en: 'Al Faisaliyah', ar: 'الفيصلية' },
      road: { en: 'King Saud Street', ar: 'شارع الملك سعود' },
      fee: 8,
      minimum: 25,
      polygon: boxAround([26.43, 50.09], 0.02),
    },
    {
      id: 52,
      cityId: 31,
      branchId: 42,
      name: { en: 'Al Shati', ar: 'الشاطئ' },
      road: { en: 'Gulf Road', ar: 'طريق الخليج' },
      fee: 12,
      minimum: 40,
      polygon: boxAround([26.47, 50.13], 0.015),
    },
    {
      id: 53,
      cityId: 32,
      branchId: 43,
      name: { en: 'Al Ulaya', ar: 'العليا' },
      road: { en: 'Prince Turki Street', ar: 'شارع الأمير تركي' },
      fee: 10,
      minimum: 30,
      polygon: boxAround([26.21, 50.19], 0.015),
    },
    {
      // Served by a branch that is not open for orders yet: its menu says the branch is not available.
      id: 54,
      cityId: 32,
      branchId: 44,
      name: { en: 'Al Aqrabiyah', ar: 'العقربية' },
      road: { en: 'Dhahran Street', ar: 'شارع الظهران' },
      fee: 10,
      minimum: 30,
      polygon: boxAround([26.29, 50.2], 0.01),
    },
  ],
  banners: [],
  payments: [{ id: 1, name: { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' }, online: false }],
  pages: [
    { slug: 'app-homepage' },
    { slug: 'app-account' },
    { slug: 'app-orders' },
    { slug: 'app-about-us' },
    { slug: 'app-contact-us' },
    { slug: 'app-lang' },
    { slug: 'app-terms-and-conditions' },
    { slug: 'app-privacy-policy', empty: true },
  ],
};

/**
 * A sub-brand with a short list, so screens fall back to their defaults: no `head_menu`, no font,
 * no menu layout, no translations, partial look lists and an empty currency name.
 */
export const dunmarrow: Brand = {
  subDomain: 'dunmarrow',
  displayName: { en: 'Dunmarrow Noodle Bar', ar: 'دنمارو للنودلز' },
  monogram: 'D',
  palette: { primary: '#2F5233', accent: '#D9534F', background: '#FAFAF5', text: '#222222' },
  features: { rewards: false, carPickup: false },
  ordering,
  // Runs on each call, unlike the catalogue, because the texts depend on the pick and the picture
  // addresses on the asset that the caller passes in. Colours are written out again instead of
  // read from the palette: '#2F5233' is its primary and '#FAFAF5' its background. Change them in
  // both places, or the drawn logo, which follows the palette, no longer matches the buttons and
  // the screen. The name given to asset has to be a key of the pictures map in art.ts. Choosing
  // places by area fits the cities and areas that the catalogue fills in.
  settings: ({ pick, asset }) => [
    entry('about_app', pick({ en: 'Hand-pulled noodles, since yesterday.', ar: 'نودلز مسحوبة باليد، منذ الأمس.' })),
    entry('buttons', look({ bg_color: '#2F5233' })),
    entry('screen', look({ primary_bg_color: '#FAFAF5' })),
    entry('homepage', look({ first_line: pick({ en: 'Noodles, fast', ar: 'نودلز بسرعة' }), logo: asset('logo.svg') })),
    entry('currency', { name: '' }),
    entry('deliver_options', [{ id: 'delivery', name: pick({ en: 'Delivery', ar: 'توصيل' }) }]),
    entry('location_by', 'area'),
  ],
};
