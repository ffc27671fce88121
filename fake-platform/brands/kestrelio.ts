/*
 * Describes a second hosted brand as data, with the same two parts as its neighbours: a catalogue
 * built once at load and a settings function run on each call. The two state some facts
 * separately, such as the menu id, the currency, coupons, loyalty and whether VAT is included, and
 * nothing here ties them together, so a change to one needs the same change in the other. The
 * exported brand carries both, along with the palette and names used for its pictures. The brand
 * list then offers it under its subDomain.
 */
import { boxAround, weekHours, type BrandOrdering } from '../catalog';
import { entry, look, translations } from '../settings';
import type { Brand } from './types';

/**
 * Ids link the records, so a default must name a group and an option of its own item: the flat
 * white's 7502 and 7611 preselect whole milk at price 0, which meets that group's minimum of 1
 * without raising the price. Ids are unique per brand only, as option 7601 is almond here and pita
 * in ravelquin.ts. The single area has the same centre and size as area 11 there, so move both if
 * the map's start point changes. Its cityId 1 has no partner in the empty city list, so a lookup
 * by that id finds nothing.
 */
const ordering: BrandOrdering = {
  menuId: 201,
  currency: { en: 'AED', ar: 'د.إ' },
  vatIncluded: false,
  couponsActive: false,
  loyalty: true,
  preparationTime: { en: '10 - 15 min', ar: '10 - 15 دقيقة' },
  groups: [
    {
      id: 2001,
      name: { en: 'Breads', ar: 'الخبز' },
      items: [
        {
          id: 5101,
          name: { en: 'Sourdough loaf', ar: 'رغيف العجين المخمر' },
          calories: 900,
          sizes: [
            { id: 6101, name: { en: 'Half', ar: 'نصف' }, price: 18 },
            { id: 6102, name: { en: 'Whole', ar: 'كامل' }, price: 30 },
          ],
          insurances: [{ id: 8101, name: { en: 'Linen bread bag', ar: 'كيس خبز قماشي' }, price: 4, max: 3, defaultChoice: 0 }],
        },
        {
          id: 5102,
          name: { en: 'Croissant', ar: 'كرواسون' },
          calories: 310,
          sizes: [{ id: 6103, name: { en: 'Piece', ar: 'قطعة' }, price: 9 }],
          optionGroups: [
            {
              id: 7501,
              name: { en: 'Fillings', ar: 'الحشوات' },
              min: 0,
              max: 2,
              options: [
                { id: 7601, name: { en: 'Almond', ar: 'لوز' }, price: 3 },
                { id: 7602, name: { en: 'Chocolate', ar: 'شوكولاتة' }, price: 3 },
                { id: 7603, name: { en: 'Zaatar', ar: 'زعتر' }, price: 2 },
              ],
            },
          ],
        },
        {
          id: 5103,
          name: { en: 'Cinnamon roll', ar: 'لفائف القرفة' },
          sizes: [{ id: 6104, name: { en: 'Piece', ar: 'قطعة' }, price: 12 }],
          soldOut: true,
        },
      ],
    },
    {
      id: 2002,
      name: { en: 'Coffee', ar: 'القهوة' },
      items: [
        {
          id: 5104,
          name: { en: 'Flat white', ar: 'فلات وايت' },
          sizes: [
            { id: 6105, name: { en: 'Small', ar: 'صغير' }, price: 16 },
            { id: 6106, name: { en: 'Large', ar: 'كبير' }, price: 20 },
          ],
          optionGroups: [
            {
              id: 7502,
              name: { en: 'Milk', ar: 'الحليب' },
              min: 1,
              max: 1,
              options: [
                { id: 7611, name: { en: 'Whole milk', ar: 'حليب كامل الدسم' }, price: 0 },
                { id: 7612, name: { en: 'Oat milk', ar: 'حليب الشوفان' }, price: 2 },
              ],
            },
          ],
          defaults: [{ group: 7502, option: 7611 }],
        },
      ],
    },
  ],
  rewards: [],
  branches: [
    {
      id: 21,
      name: { en: 'Jumeirah', ar: 'جميرا' },
      lat: 25.2048,
      lng: 55.2708,
      phone: '043000021',
      state: 'open',
      carPickup: false,
      hours: weekHours('06:00', '20:00'),
    },
    {
      id: 22,
      name: { en: 'Dubai Marina', ar: 'دبي مارينا' },
      lat: 25.08,
      lng: 55.14,
      phone: '043000022',
      state: 'busy',
      carPickup: false,
      hours: weekHours('07:00', '22:00'),
    },
    {
      id: 23,
      name: { en: 'Deira', ar: 'ديرة' },
      lat: 25.2697,
      lng: 55.3095,
      phone: '043000023',
      state: 'closed',
      carPickup: false,
      hours: weekHours('06:00', '14:00'),
    },
  ],
  // No city list: the delivery place comes from the map, and one area around the map's start point is served.
  cities: [],
  areas: [
    {
      id: 31,
      cityId: 1,
      branchId: 21,
      name: { en: 'Al Olaya', ar: 'العليا' },
      road: { en: 'Olaya Street', ar: 'شارع العليا' },
      fee: 12,
      minimum: 25,
      polygon: boxAround([24.72232, 46.76132], 0.02),
    },
  ],
  banners: [
    { place: 'App', name: 'morning-bake', file: 'banner.svg', url: '' },
    { place: 'App Menu', name: 'sourdough-club', file: 'banner.svg', url: 'https://www.facebook.com/kestrelbakehouse' },
  ],
  payments: [
    { id: 'surebills', name: { en: 'Card', ar: 'بطاقة' }, online: true },
    { id: 1, name: { en: 'Pay at the bakery', ar: 'الدفع في المخبز' }, online: false },
  ],
  pages: [
    { slug: 'app-homepage' },
    { slug: 'app-account' },
    { slug: 'app-orders' },
    { slug: 'app-branches' },
    { slug: 'app-about-us' },
    { slug: 'app-contact-us' },
    { slug: 'app-send-friend' },
    { slug: 'app-lang' },
    { slug: 'app-terms-and-conditions' },
    { slug: 'app-privacy-policy' },
  ],
};

/**
 * A sub-brand that takes the other value of every key that changes a screen: two menu cards per line,
 * places picked on the map (one served area around the map's start point), pickup as the only order type,
 * no rewards or car pickup, the menu shown on start, its own colours and font, and no brand list of its own.
 */
export const kestrelio: Brand = {
  subDomain: 'kestrelio',
  displayName: { en: 'Kestrel Bakehouse', ar: 'مخبز كيسترل' },
  monogram: 'K',
  palette: { primary: '#3D2C8D', accent: '#F2C14E', background: '#F7F5FF', text: '#1F1A38' },
  features: { rewards: false, carPickup: false },
  ordering,
  // On and off are written as 1 and 0 here but as true and false in ravelquin.ts, so code that
  // reads these entries has to accept both forms. Several values repeat others in this file and
  // must move with them: default_menu_id 201 is the catalogue's menuId, the facebook link is also
  // the address of the second banner, and the four palette colours appear again as literals. The
  // keys of custom_translations are whole English phrases. 'Add to cart' is the same key in
  // ravelquin.ts with another text, so change the texts and leave the keys as they are.
  settings: ({ pick, asset }) => [
    entry(
      'about_app',
      pick({
        en: 'Kestrel Bakehouse bakes through the night so the shelves are full at dawn. Order ahead and collect it warm.',
        ar: 'يخبز مخبز كيسترل طوال الليل لتمتلئ الرفوف مع الفجر. اطلب مسبقاً واستلمه دافئاً.',
      }),
    ),
    entry('activate_additional_address_options', 0),
    entry('activate_app_rewards', 0),
    entry('activate_coupons', 0),
    entry('activate_item_notes', 1),
    entry('activate_loyalty_points', 1),
    entry('app_font', 'AdapterArabicText-Bd'),
    entry('app_rewards_banner', null),
    entry('app_rewards_place', 'menu_end'),
    entry(
      'blocks',
      look({
        bg_color: '#FFFFFF',
        border_color: '#DCD6F7',
        border_radius: 4,
        box_shadow: 0,
        price_color: '#3D2C8D',
        text_color: '#1F1A38',
      }),
    ),
    entry('buttons', look({ bg_color: '#3D2C8D', text_color: '#F2C14E', border_radius: 4, box_shadow: 0 })),
    entry('checkout_email_required', 0),
    entry('currency', { name: pick({ en: 'AED', ar: 'د.إ' }) }),
    entry(
      'custom_translations',
      translations({
        'Add to cart': { en: 'Add to bag', ar: 'أضف إلى الحقيبة' },
        'Pickup from branch': { en: 'Collect from the bakery', ar: 'الاستلام من المخبز' },
        'Pickup Time': { en: 'Collection time', ar: 'وقت الاستلام' },
        'Pickup scheduled later': { en: 'Choose a collection time', ar: 'اختر وقت الاستلام' },
        'Use Wallet Balance': { en: 'Use bakery wallet', ar: 'استخدم محفظة المخبز' },
        'Your Destination': { en: 'Pick your bakery', ar: 'اختر المخبز' },
      }),
    ),
    entry('default_menu_id', 201),
    // Delivery alone, to a point picked on the map.
    entry('deliver_options', [{ id: 'delivery', name: pick({ en: 'Delivery', ar: 'توصيل' }) }]),
    entry('deliver_time_options', ['schedule']),
    entry('fields', look({ bg_color: '#F7F5FF', border_color: '#3D2C8D', primary_text_color: '#1F1A38', secondary_text_color: '#6B6591' })),
    entry('group_title_text', [
      { name: 'text_color_active', value: '#3D2C8D' },
      { name: 'text_color_default', value: '#9A94BF' },
    ]),
    entry('head_menu', look({ bg_color: '#F2C14E', text_color: '#1F1A38', title: pick({ en: 'Kestrel Bakehouse', ar: 'مخبز كيسترل' }) })),
    entry(
      'homepage',
      look({
        first_line: pick({ en: 'Fresh from the oven', ar: 'طازج من الفرن' }),
        second_line: pick({ en: 'Collect it warm from your bakery', ar: 'استلمه دافئاً من مخبزك' }),
        bg_color: '#3D2C8D',
        bg_img: asset('background.svg'),
        logo: asset('logo.svg'),
        text_color: '#F2C14E',
      }),
    ),
    entry('icons', look({ calories_icon_color: '#3D2C8D', allergens_icon_color: '#C0392B' })),
    entry('location_by', 'map'),
    entry('loyalty_required_points', 20),
    entry('menu_auto_show', 'yes'),
    entry('menu_view_type', 'two_items_per_line'),
    entry('mobile_code', 971),
    entry('onesignal_app_id', 'c2e4a7b1-8d3f-4e6a-b5c9-0a1b2c3d4e5f'),
    entry('points_discount_type', 'amount'),
    entry(
      'screen',
      look({ primary_bg_color: '#F7F5FF', primary_text_color: '#1F1A38', secondary_bg_color: '#ECE8FF', secondary_text_color: '#6B6591' }),
    ),
    entry('secondary_color', '#3D2C8D'),
    entry('secondary_color_text', '#F2C14E'),
    entry(
      'send_to_friend_message',
      pick({ en: 'Warm bread from Kestrel Bakehouse, try the app!', ar: 'خبز دافئ من مخبز كيسترل، جرّب التطبيق!' }),
    ),
    entry('show_active_orders', 0),
    entry('show_branch_phone_for_delivery_orders', 0),
    entry('show_delivery_time', 0),
    entry('show_group_img', 0),
    entry('side_menu', look({ bg_color: '#F7F5FF', text_color: '#3D2C8D', logo: asset('logo.svg') })),
    entry('social_links', [
      { name: 'facebook', link: 'https://www.facebook.com/kestrelbakehouse' },
      { name: 'phone', link: 'tel:+971500000002' },
    ]),
    entry('tenant', 'kestrelio'),
    entry('vat_certificate', ''),
    entry('vat_included', 0),
    entry('vat_number', ''),
  ],
};
