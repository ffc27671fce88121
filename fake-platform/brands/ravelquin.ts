/*
 * Describes the default brand, the one a host without a sub-domain gets, as a catalogue built at
 * load and a settings function run on each call. The catalogue links its records by plain ids: an
 * area points to a city and a branch, a default to a group and option of its item, and an excluded
 * size to one of the item's sizes. Group 7004, for example, excludes size 6004, the small lemon
 * drink, and so leaves extra mint to the large one, 6005. The settings repeat some catalogue facts
 * and palette colours, which have to agree. The other brands' pictures are reached through their
 * sub-domains.
 */
import { boxAround, weekHours, type BrandOrdering, type Point } from '../catalog';
import { entry, look, translations } from '../settings';
import type { Brand } from './types';

/**
 * Latitude, then longitude, matching lat and lng in the branches; the catalogue reads it at load,
 * so it must be declared first. The centre of a city is not a place known to be served: area 11 is
 * centred at longitude 46.76132, about 0.086 east of this point, while the size passed for its box
 * is only 0.02. Branch 1, at 24.719 and 46.758, is much nearer, about 0.003 from that centre both
 * ways. The two areas of this city lead to an open branch, 1, and a busy one, 2.
 */
const riyadh: Point = [24.7136, 46.6753];
/**
 * Centre of city 2, with the latitude first again. The city has one area, 13, and that area
 * belongs to branch 3, whose state is closed and which has no car pickup, so choosing this city is
 * the way to see a closed branch with this brand. Opening branch 3 would take that case away,
 * since branches 1 and 2 are open and busy. The area's centre lies about 0.022 north of this point
 * (21.565 against 21.5433), more than the 0.015 passed for its box, so do not use the city centre
 * as a delivery point in a test.
 */
const jeddah: Point = [21.5433, 39.1728];

/** Every kind of item: sizes, a required group, a limited group, an insurance, sold out, pre-order only, a reward. */
const ordering: BrandOrdering = {
  menuId: 101,
  currency: { en: 'SAR', ar: 'ر.س' },
  vatIncluded: true,
  couponsActive: true,
  loyalty: true,
  preparationTime: { en: '20 - 30 min', ar: '20 - 30 دقيقة' },
  groups: [
    {
      id: 1001,
      name: { en: 'Grills', ar: 'المشويات' },
      items: [
        {
          id: 5001,
          name: { en: 'Mixed grill', ar: 'مشاوي مشكلة' },
          description: { en: 'Lamb kebab, shish tawook and kofta over charcoal.', ar: 'كباب لحم وشيش طاووق وكفتة على الفحم.' },
          calories: 1150,
          preparationTime: 20,
          sizes: [
            { id: 6001, name: { en: 'Regular', ar: 'عادي' }, price: 45 },
            { id: 6002, name: { en: 'Family', ar: 'عائلي' }, price: 65, priceBefore: 70 },
          ],
          optionGroups: [
            {
              id: 7001,
              name: { en: 'Bread', ar: 'الخبز' },
              min: 1,
              max: 1,
              options: [
                { id: 7101, name: { en: 'Saj bread', ar: 'خبز صاج' }, price: 0 },
                { id: 7102, name: { en: 'Tannour bread', ar: 'خبز تنور' }, price: 1 },
              ],
            },
            {
              id: 7002,
              name: { en: 'Sauces', ar: 'الصلصات' },
              min: 0,
              max: 2,
              options: [
                { id: 7201, name: { en: 'Garlic', ar: 'ثوم' }, price: 0, maximum: 2 },
                { id: 7202, name: { en: 'Tahini', ar: 'طحينة' }, price: 2, maximum: 2, calories: 90 },
                { id: 7203, name: { en: 'Chili', ar: 'شطة' }, price: 1.5 },
              ],
            },
          ],
          insurances: [{ id: 8001, name: { en: 'Grill tray deposit', ar: 'تأمين صينية الشواء' }, price: 5, max: 2, defaultChoice: null }],
          defaults: [{ group: 7001, option: 7101 }],
          allergens: [
            { id: 1, name: { en: 'Gluten', ar: 'جلوتين' }, file: 'allergen-gluten.svg' },
            { id: 2, name: { en: 'Nuts', ar: 'مكسرات' }, file: 'allergen-nuts.svg' },
            { id: 3, name: { en: 'Milk', ar: 'حليب' }, file: 'allergen-milk.png' },
          ],
          pictures: ['dish-side.svg', 'dish.svg'],
        },
        {
          id: 5002,
          name: { en: 'Chicken shish', ar: 'شيش طاووق' },
          calories: 640,
          preparationTime: 15,
          sizes: [{ id: 6003, name: { en: 'Skewer plate', ar: 'طبق أسياخ' }, price: 32 }],
          optionGroups: [
            {
              id: 7003,
              name: { en: 'Sides', ar: 'الأطباق الجانبية' },
              min: 0,
              max: 3,
              options: [
                { id: 7301, name: { en: 'Fries', ar: 'بطاطس' }, price: 6, maximum: 3 },
                { id: 7302, name: { en: 'Rice', ar: 'أرز' }, price: 5, maximum: 3 },
                { id: 7303, name: { en: 'Salad', ar: 'سلطة' }, price: 4 },
              ],
            },
            {
              id: 7005,
              name: { en: 'Pickles', ar: 'المخللات' },
              min: 0,
              max: 0,
              options: [
                { id: 7501, name: { en: 'Cucumber pickles', ar: 'خيار مخلل' }, price: 0 },
                { id: 7502, name: { en: 'Turnip pickles', ar: 'لفت مخلل' }, price: 0 },
                { id: 7503, name: { en: 'Green olives', ar: 'زيتون أخضر' }, price: 1 },
                { id: 7504, name: { en: 'Pickled peppers', ar: 'فلفل مخلل' }, price: 1 },
              ],
            },
          ],
          insurances: [{ id: 8002, name: { en: 'Cutlery set', ar: 'أدوات المائدة' }, price: 0, max: 3, defaultChoice: 0 }],
        },
        {
          id: 5006,
          name: { en: 'Whole lamb ouzi', ar: 'قوزي خروف كامل' },
          description: { en: 'Order a day ahead, serves ten.', ar: 'اطلبه قبل يوم، يكفي عشرة أشخاص.' },
          preparationTime: 240,
          sizes: [{ id: 6006, name: { en: 'Whole', ar: 'كامل' }, price: 450 }],
          scheduledOnly: true,
        },
      ],
    },
    {
      id: 1002,
      name: { en: 'Drinks', ar: 'المشروبات' },
      items: [
        {
          id: 5003,
          name: { en: 'Lemon & mint', ar: 'ليمون بالنعناع' },
          calories: 120,
          sizes: [
            { id: 6004, name: { en: 'Small', ar: 'صغير' }, price: 12 },
            { id: 6005, name: { en: 'Large', ar: 'كبير' }, price: 16 },
          ],
          optionGroups: [
            {
              id: 7004,
              name: { en: 'Extras', ar: 'إضافات' },
              min: 0,
              max: 1,
              excludedSizes: [6004],
              options: [{ id: 7401, name: { en: 'Extra mint', ar: 'نعناع إضافي' }, price: 1 }],
            },
          ],
        },
        {
          id: 5004,
          name: { en: 'Pomegranate juice', ar: 'عصير رمان' },
          sizes: [{ id: 6007, name: { en: 'Bottle', ar: 'قارورة' }, price: 14 }],
          soldOut: true,
        },
      ],
    },
    {
      id: 1003,
      name: { en: 'Sweets', ar: 'الحلويات' },
      items: [
        {
          id: 5005,
          name: { en: 'Kunafa', ar: 'كنافة' },
          calories: 480,
          sizes: [{ id: 6008, name: { en: 'Piece', ar: 'قطعة' }, price: 18, priceBefore: 20 }],
          textPrices: true,
        },
      ],
    },
    {
      id: 1004,
      name: { en: 'Mezze', ar: 'المقبلات' },
      items: [
        {
          id: 5008,
          name: { en: 'Mezze box', ar: 'علبة مقبلات' },
          description: { en: 'Pick the box you like.', ar: 'اختر العلبة التي تحبها.' },
          sizes: [],
          subItems: [
            {
              id: 5009,
              name: { en: 'Hummus box', ar: 'علبة حمص' },
              sizes: [{ id: 6010, name: { en: 'Box', ar: 'علبة' }, price: 15 }],
              optionGroups: [
                {
                  id: 7006,
                  name: { en: 'Bread', ar: 'الخبز' },
                  min: 0,
                  max: 4,
                  options: [{ id: 7601, name: { en: 'Pita', ar: 'خبز عربي' }, price: 1, maximum: 4, defaultQty: 2 }],
                },
              ],
              defaults: [{ group: 7006, option: 7601 }],
            },
            { id: 5010, name: { en: 'Mutabbal box', ar: 'علبة متبل' }, sizes: [{ id: 6011, name: { en: 'Box', ar: 'علبة' }, price: 16 }] },
            {
              id: 5011,
              name: { en: 'Falafel box', ar: 'علبة فلافل' },
              sizes: [{ id: 6012, name: { en: 'Box', ar: 'علبة' }, price: 14 }],
              optionGroups: [
                {
                  id: 7007,
                  name: { en: 'Sauce', ar: 'الصلصة' },
                  min: 1,
                  max: 1,
                  options: [
                    { id: 7701, name: { en: 'Tahini', ar: 'طحينة' }, price: 0 },
                    { id: 7702, name: { en: 'Hot sauce', ar: 'صلصة حارة' }, price: 0.5 },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      id: 1005,
      name: { en: 'Breakfast', ar: 'الفطور' },
      soldOut: true,
      items: [
        { id: 5012, name: { en: 'Foul medames', ar: 'فول مدمس' }, sizes: [{ id: 6013, name: { en: 'Plate', ar: 'طبق' }, price: 11 }] },
      ],
    },
    {
      id: 1006,
      name: { en: 'Staff meals', ar: 'وجبات الموظفين' },
      hidden: true,
      items: [
        { id: 5013, name: { en: 'Staff plate', ar: 'طبق الموظفين' }, sizes: [{ id: 6014, name: { en: 'Plate', ar: 'طبق' }, price: 9 }] },
      ],
    },
  ],
  rewards: [
    {
      id: 5007,
      name: { en: 'Free kunafa', ar: 'كنافة مجانية' },
      reward: true,
      sizes: [{ id: 6009, name: { en: 'Piece', ar: 'قطعة' }, price: 100 }],
    },
  ],
  branches: [
    {
      id: 1,
      name: { en: 'Olaya', ar: 'العليا' },
      lat: 24.719,
      lng: 46.758,
      phone: '0112000001',
      state: 'open',
      carPickup: true,
      hours: weekHours('12:00', '23:59', [
        { from: '13:00', to: '16:00' },
        { from: '18:00', to: '23:59' },
      ]),
    },
    {
      id: 2,
      name: { en: 'Al Malqa', ar: 'الملقا' },
      lat: 24.8,
      lng: 46.815,
      phone: '0112000002',
      state: 'busy',
      carPickup: true,
      hours: weekHours('11:00', ''),
    },
    {
      id: 3,
      name: { en: 'Jeddah Corniche', ar: 'كورنيش جدة' },
      lat: 21.565,
      lng: 39.15,
      phone: '0122000003',
      state: 'closed',
      carPickup: false,
      hours: weekHours('16:00', '23:00'),
    },
  ],
  cities: [
    { id: 1, name: { en: 'Riyadh', ar: 'الرياض' }, state: { en: 'Riyadh Province', ar: 'منطقة الرياض' }, center: riyadh },
    { id: 2, name: { en: 'Jeddah', ar: 'جدة' }, state: { en: 'Makkah Province', ar: 'منطقة مكة المكرمة' }, center: jeddah },
  ],
  areas: [
    {
      id: 11,
      cityId: 1,
      branchId: 1,
      name: { en: 'Al Olaya', ar: 'العليا' },
      road: { en: 'Olaya Street', ar: 'شارع العليا' },
      fee: 10,
      minimum: 30,
      polygon: boxAround([24.72232, 46.76132], 0.02),
    },
    {
      id: 12,
      cityId: 1,
      branchId: 2,
      name: { en: 'Al Malqa', ar: 'الملقا' },
      road: { en: 'Anas Ibn Malik Road', ar: 'طريق أنس بن مالك' },
      fee: 15,
      minimum: 40,
      polygon: boxAround([24.79616, 46.81674], 0.02),
    },
    {
      id: 13,
      cityId: 2,
      branchId: 3,
      name: { en: 'Al Rawdah', ar: 'الروضة' },
      road: { en: 'Prince Sultan Road', ar: 'طريق الأمير سلطان' },
      fee: 12,
      minimum: 30,
      polygon: boxAround([21.565, 39.165], 0.015),
    },
  ],
  banners: [
    { place: 'App', name: 'charcoal-week', file: 'banner.svg', url: 'https://www.instagram.com/marbeyo' },
    { place: 'App Menu', name: 'family-box', file: 'banner.svg', url: '' },
    { place: 'App Menu', name: 'new-sauces', file: 'wordmark.svg', url: 'https://www.tiktok.com/@marbeyo' },
    // Two pop-ups: only the last one counts.
    { place: 'App Popup', name: 'spring-offer', file: 'wordmark.svg', url: '' },
    { place: 'App Popup', name: 'weekend-offer', file: 'banner.svg', url: 'https://www.instagram.com/marbeyo' },
  ],
  payments: [
    { id: 'surebills', name: { en: 'Credit card', ar: 'بطاقة ائتمانية' }, online: true },
    { id: 'applepay', name: { en: 'APPLE PAY', ar: 'APPLE PAY' }, online: true, onlyOn: 'safari', openIframe: 'samepage' },
    { id: 1, name: { en: 'Cash', ar: 'نقداً' }, online: false },
    // Paid inside the review on any browser (the wallet method above shows only in Safari).
    { id: 'inpage', name: { en: 'Card on this page', ar: 'بطاقة في هذه الصفحة' }, online: true, openIframe: 'samepage' },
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
    { slug: 'app-rate' },
  ],
};

/** The sample brand: sets every option key and every sub-key of each look list. */
export const ravelquin: Brand = {
  subDomain: 'ravelquin',
  displayName: { en: 'Marbeyo', ar: 'ماربيو' },
  monogram: 'M',
  // The accent is dark enough for white text on it and for text in it on the light screens (5:1 and more).
  palette: { primary: '#0F4C5C', accent: '#B84A0D', background: '#FFF8F0', text: '#1B1B1E' },
  features: { rewards: true, carPickup: true },
  ordering,
  // Besides pick and asset this one takes brandAsset, whose first argument is another brand's
  // subDomain. Renaming kestrelio or dunmarrow therefore means changing both the sub_domain and
  // the brandAsset arguments here. Every file name used is a key of the pictures map in art.ts and
  // has to remain one. Keep default_menu_id equal to menuId (101), and the coupon, loyalty and VAT
  // flags equal to those in the catalogue. Translation keys hold the exact phrase, odd spacing
  // included: 'Full Name :' has a space before its colon, while the text that replaces it does
  // not.
  settings: ({ pick, asset, brandAsset }) => [
    entry(
      'about_app',
      pick({
        en: 'Marbeyo has been grilling over charcoal since 2009. Order ahead for pickup, from your car, or have it delivered to your door.',
        ar: 'تشوي ماربيو على الفحم منذ عام 2009. اطلب مسبقاً للاستلام من الفرع أو من سيارتك، أو اطلب التوصيل إلى بابك.',
      }),
    ),
    entry('activate_additional_address_options', true),
    entry('activate_app_rewards', true),
    entry('activate_coupons', true),
    entry('activate_item_notes', true),
    entry('activate_loyalty_points', true),
    entry('app_font', 'Yano-Font'),
    entry('app_rewards_banner', asset('banner.svg')),
    entry('app_rewards_place', 'menu_start'),
    entry(
      'blocks',
      look({
        bg_color: '#FFFFFF',
        border_color: '#F0E0D0',
        border_radius: 10,
        box_shadow: 2,
        price_color: '#B84A0D',
        text_color: '#1B1B1E',
      }),
    ),
    entry('buttons', look({ bg_color: '#B84A0D', text_color: '#FFFFFF', border_radius: 10, box_shadow: 1 })),
    entry('checkout_email_required', true),
    entry('currency', { name: pick({ en: 'SAR', ar: 'ر.س' }) }),
    entry(
      'custom_translations',
      translations({
        'Add Items': { en: 'Add items', ar: 'أضف أصنافاً' },
        'Add items into your basket': { en: 'Your basket is empty, add a few items', ar: 'سلتك فارغة، أضف بعض الأصناف' },
        'Add to cart': { en: 'Add to basket', ar: 'أضف إلى السلة' },
        'Address Description': { en: 'Address description', ar: 'وصف العنوان' },
        Apply: { en: 'Apply', ar: 'تطبيق' },
        'Deliver Time': { en: 'Delivery time', ar: 'وقت التوصيل' },
        Delivery: { en: 'Delivery', ar: 'توصيل' },
        'Delivery as soon as possible': { en: 'Deliver as soon as possible', ar: 'التوصيل في أقرب وقت' },
        'Delivery for this area is not available': { en: 'We do not deliver here yet', ar: 'التوصيل غير متاح لهذه المنطقة' },
        'Delivery scheduled later': { en: 'Schedule the delivery', ar: 'جدولة التوصيل لاحقاً' },
        'Do you have special notes on the request ?': { en: 'Any special notes for the kitchen?', ar: 'هل لديك ملاحظات خاصة على الطلب؟' },
        'Follow Us': { en: 'Follow us', ar: 'تابعنا' },
        'Full Name :': { en: 'Full name:', ar: 'الاسم الكامل:' },
        'Home & apartment number, street, any special mark ..': {
          en: 'Building and flat number, street, a landmark ..',
          ar: 'رقم المبنى والشقة، الشارع، علامة مميزة ..',
        },
        'List Restaurants': { en: 'Our restaurants', ar: 'مطاعمنا' },
        'Mobile :': { en: 'Mobile:', ar: 'الجوال:' },
        'My Points': { en: 'My points', ar: 'نقاطي' },
        'Order Notes': { en: 'Order notes', ar: 'ملاحظات الطلب' },
        'Pickup Time': { en: 'Pickup time', ar: 'وقت الاستلام' },
        'Pickup as soon as possible': { en: 'Pick up as soon as possible', ar: 'الاستلام في أقرب وقت' },
        'Pickup from branch': { en: 'Pickup from branch', ar: 'استلام من الفرع' },
        'Pickup scheduled later': { en: 'Schedule the pickup', ar: 'جدولة الاستلام لاحقاً' },
        'Point(s)': { en: 'point(s)', ar: 'نقطة' },
        Points: { en: 'Points', ar: 'النقاط' },
        'Points to get': { en: 'points you will earn', ar: 'نقطة ستحصل عليها' },
        'Preferred way to pay': { en: 'Preferred way to pay', ar: 'طريقة الدفع المفضلة' },
        'Receipt from the car': { en: 'Pick up from my car', ar: 'الاستلام من السيارة' },
        'Use Wallet Balance': { en: 'Use wallet balance', ar: 'استخدم رصيد المحفظة' },
        'Use your points': { en: 'Use your points', ar: 'استخدم نقاطك' },
        'Wallet credit is only available with online payment': {
          en: 'Wallet credit can only be used with online payment',
          ar: 'رصيد المحفظة متاح فقط مع الدفع الإلكتروني',
        },
        'Your Code': { en: 'Coupon code', ar: 'رمز القسيمة' },
        'Your Destination': { en: 'Where should we bring it?', ar: 'إلى أين نوصل طلبك؟' },
      }),
    ),
    entry('default_menu_id', 101),
    entry('deliver_options', [
      { id: 'delivery', name: pick({ en: 'Delivery', ar: 'توصيل' }) },
      { id: 'pickup', name: pick({ en: 'Pickup', ar: 'استلام' }) },
    ]),
    entry('deliver_time_options', ['asap', 'schedule']),
    entry('fields', look({ bg_color: '#FFFFFF', border_color: '#D8C8B8', primary_text_color: '#1B1B1E', secondary_text_color: '#7A6F66' })),
    entry('group_title_text', [
      { name: 'text_color_active', value: '#B84A0D' },
      { name: 'text_color_default', value: '#7A6F66' },
    ]),
    entry('head_menu', look({ bg_color: '#0F4C5C', text_color: '#FFFFFF', title: pick({ en: 'Marbeyo', ar: 'ماربيو' }) })),
    entry(
      'homepage',
      look({
        first_line: pick({ en: 'Charcoal grill, made to order', ar: 'مشويات على الفحم تُحضَّر عند الطلب' }),
        second_line: pick({ en: 'Delivered hot or ready when you arrive', ar: 'تصلك ساخنة أو جاهزة عند وصولك' }),
        bg_color: '#0F4C5C',
        bg_img: asset('background.svg'),
        logo: asset('logo.svg'),
        text_color: '#FFF8F0',
      }),
    ),
    entry('icons', look({ calories_icon_color: '#B84A0D', allergens_icon_color: '#B23A48' })),
    entry('location_by', 'area'),
    entry('loyalty_required_points', 50),
    entry('menu_auto_show', 'no'),
    entry('menu_view_type', 'one_item_per_line'),
    entry('mobile_code', 966),
    entry('navbar_logo', asset('wordmark.svg')),
    entry('onesignal_app_id', '5b0c6a8e-3f1d-4c2a-9e77-1d2f3a4b5c6d'),
    entry('points_discount_type', 'points'),
    entry(
      'screen',
      look({ primary_bg_color: '#FFF8F0', primary_text_color: '#1B1B1E', secondary_bg_color: '#F3E9DD', secondary_text_color: '#6B6158' }),
    ),
    entry('secondary_color', '#B84A0D'),
    entry('secondary_color_text', '#FFFFFF'),
    entry(
      'send_to_friend_message',
      pick({
        en: 'I order my grills from Marbeyo, get the app and try it!',
        ar: 'أطلب مشوياتي من ماربيو، حمّل التطبيق وجرّبه!',
      }),
    ),
    entry('show_active_orders', true),
    entry('show_branch_phone_for_delivery_orders', true),
    entry('show_delivery_time', true),
    entry('show_group_img', true),
    entry('side_menu', look({ bg_color: '#0F4C5C', text_color: '#FFF8F0', logo: asset('logo.svg') })),
    entry('social_links', [
      { name: 'instagram', link: 'https://www.instagram.com/marbeyo' },
      { name: 'tiktok', link: 'https://www.tiktok.com/@marbeyo' },
      { name: 'whatsapp', link: 'https://wa.me/966500000001' },
      { name: 'twitter', link: '' },
    ]),
    entry('sub_restaurants', [
      { sub_domain: 'kestrelio', logo: brandAsset('kestrelio', 'logo.svg'), background: brandAsset('kestrelio', 'background.svg') },
      { sub_domain: 'dunmarrow', logo: brandAsset('dunmarrow', 'logo.svg'), background: '' },
      // A sub-domain that is not one host label: the app must never offer or store it.
      { sub_domain: 'evil.example/x?', logo: asset('logo.svg'), background: '' },
    ]),
    entry('tenant', 'ravelquin'),
    entry('vat_certificate', asset('certificate.svg')),
    entry('vat_included', true),
    entry('vat_number', '300012345600003'),
  ],
};
