/*
 * Guards the two language tables and the lookups over them. The tables are checked for key counts,
 * for exact texts and for a text behind each listed key; the lookups for placeholders, fallback
 * and names that are no key. The locale lives in one shared translation instance, so a test that
 * depends on a language sets it first, and English is restored after each test.
 */
import { ar } from './ar';
import { en } from './en';
import { isRTL, setLocale, Trans, translateOrKeep, translationCatalogue, translations, type TextKey } from './index';

// The keys that screens, alerts and form rules show.
const usedKeys: TextKey[] = [
  'aboutUs',
  'accept',
  'accoutnUpdated',
  'add',
  'adderessMax',
  'adderessMin',
  'adderessReqiuerd',
  'addressError',
  'and',
  'apartmentNumber',
  'arraivedNotification',
  'availableBranch',
  'AwayFromYou',
  'back',
  'bad',
  'birthdate',
  'branceLocation',
  'branches',
  'buildingNumber',
  'buildingType',
  'busy',
  'busyBranch',
  'calories',
  'cancel',
  'cancelOrder',
  'cantCancelOrder',
  'carColor',
  'carNumber',
  'carType',
  'change',
  'changeBranch',
  'changelangMsg',
  'check',
  'choose',
  'chooseCar',
  'ChooseCity',
  'chooseExtra',
  'chooseOptions',
  'chooseOrderTime',
  'chooseOrderType',
  'choosePyment',
  'chooseSize',
  'ChooseStreet',
  'close',
  'closed',
  'closedBranch',
  'completeInformation',
  'confirmOrder',
  'connectUs',
  'contact',
  'currency',
  'deleteAccount',
  'DeleteAccountMessage',
  'deliverFees',
  'deliverTo',
  'deliverWay',
  'deliveryFrom',
  'deliveryInfo',
  'dis',
  'discount',
  'discount2',
  'done',
  'doneDate',
  'Downloading',
  'email',
  'emailUs',
  'emptyFavorite',
  'emptyResult',
  'enterYourData',
  'excellent',
  'failed',
  'favorite',
  'female',
  'finished',
  'floorNumber',
  'from',
  'generalError',
  'getDirections',
  'havenRequest',
  'house',
  'howRate',
  'InstallingUpdate',
  'insurances',
  'internet_header',
  'km',
  'locate',
  'logOut',
  'logOutMessage',
  'male',
  'mapDirection',
  'maxCharcater',
  'maxChoices',
  'maxLenght',
  'message',
  'messageSent',
  'minCharcater',
  'minLength',
  'minute',
  'muOrder',
  'myAccount',
  'myInformation',
  'name',
  'nameMax',
  'nameMin',
  'next',
  'no',
  'noChangeLocation',
  'office',
  'ok',
  'open',
  'openLocation',
  'openSettings',
  'operType',
  'options',
  'orderDriver',
  'orderLess50',
  'orderNo',
  'orderRequest',
  'orderReview',
  'orderReviewTitle',
  'outOfDistance',
  'PayDetail',
  'payment',
  'pickUpWay',
  'plateNumber',
  'point',
  'priceTitle',
  'rateExperience',
  'reachedToBranch',
  'receiptCar',
  'reciveFrom',
  'reciveInfo',
  'registerPolicyLabel',
  'removeOrderMsg',
  'required',
  'requiredFiled',
  'requsetCancel',
  'reviewOrder',
  'save',
  'savingData',
  'scheduleOpen',
  'search',
  'selectBrand',
  'selectColor',
  'selectLocation',
  'send',
  'sendVer',
  'showMenu',
  'size',
  'soldOut',
  'specialMark',
  'streetNumber',
  'sumAll',
  'sumOrder',
  'timeOutError',
  'to',
  'track',
  'trackDriver',
  'tryAgain',
  'unknownAddress',
  'unknownPrice',
  'uOrderNo',
  'update',
  'updateLabel',
  'updateNo',
  'updateTitle',
  'validateEmil',
  'validatePhone',
  'vat',
  'vatIncluded',
  'vatNumber',
  'verification',
  'viewCertificate',
  'viewMenu',
  'villa',
  'wallet',
  'walletAvailable',
  'withMax',
  'worktime',
  'WritePlate',
  'yes',
  'yourBalance',
  'yourComment',
];

// Latin text that belongs in an Arabic text: the phone form shown to the user.
const latinAllowedInArabic = /55XXXXXXX/g;
/**
 * Matches the same {{name}} form that the translation instance fills, so that placeholder names do
 * not count as Latin text in the Arabic check.
 */
const placeholders = /\{\{\w+\}\}/g;

// setLocale changes the shared instance, so a test ending in Arabic would otherwise leak into the
// next one. The translateOrKeep cases further down set no locale and rely on this.
afterEach(() => {
  setLocale('en', 'en');
});

describe('tables', () => {
  // Adding a key to one table only breaks this test, as does adding it to both until the counts
  // are raised. The one-key difference on each side is a matter of spelling: "InstalledgUpdate" in
  // Arabic, "InstalledUpdate" in English.
  it('hold 308 keys each: 307 shared, plus one key of their own', () => {
    expect(Object.keys(ar)).toHaveLength(308);
    expect(Object.keys(en)).toHaveLength(308);
    expect(Object.keys(ar).filter((key) => !(key in en))).toEqual(['InstalledgUpdate']);
    expect(Object.keys(en).filter((key) => !(key in ar))).toEqual(['InstalledUpdate']);
    expect(translations).toEqual({ ar, en });
  });

  it('have a text for every used key in both languages', () => {
    // The count makes any addition to or removal from the list above a deliberate change, since
    // the emptiness check below would pass just as well on a shorter list.
    expect(usedKeys).toHaveLength(183);
    // A text of blanks alone counts as absent here. The tables are read directly, because Trans
    // would hide a gap in the Arabic one behind the English text.
    expect(usedKeys.filter((key) => !translations.ar[key]?.trim() || !en[key]?.trim())).toEqual([]);
  });

  // Spelling, line breaks and edge blanks are all part of the comparison, so correcting a text in
  // a table means changing its row here too. The two "maxLenght" texts differ in their limit as
  // well as their language: ٥٠ (50) in Arabic, 1000 in English.
  it.each([
    ['en', 'vatIncluded', '* inclusive of Vat'],
    ['ar', 'vatIncluded', 'شامل ضريبة القيمة المضافة *'],
    ['en', 'failed', 'Payment method failed, we hope \n to change payment method and try again'],
    ['ar', 'failed', 'فشل طريقة الدفع ، نتمنى تغيير \nطريقة الدفع ومعاودة المحاولة'],
    ['en', 'openLocation', "We couldn't access your location please: \n Go To Settings Turn On Location"],
    ['ar', 'openLocation', 'تعذر الوصول لموقعك الحالي، الرجاء: \n الذهاب إلى الإعدادت السماح بالوصول للموقع'],
    ['en', 'accoutnUpdated', 'Accoutn Updated Successfyly'],
    ['en', 'messageSent', 'Your message has been sended'],
    ['ar', 'maxLenght', 'قيمة غير صالحة يجب أن تكون أقل من أو تساوي ٥٠'],
    ['en', 'maxLenght', 'Invalid value must be less than or equal to 1000'],
    ['en', 'orderReview', 'Checkout'],
    ['ar', 'orderReview', 'مراجعة الطلب'],
    ['ar', 'currency', 'ريال'],
    ['en', 'send', 'SEND'],
    ['en', 'search', 'search'],
    ['ar', 'deliveryFrom', 'توصيل من '],
    ['ar', 'operType', 'نوع العملية '],
    ['en', 'orderDriver', 'order with driver : '],
    ['ar', 'orderDriver', 'طلبك مع السائق :'],
  ] as const)('%s "%s" is exactly as written', (lang, key, text) => {
    setLocale(lang, 'en');
    expect(Trans(key)).toBe(text);
  });
});

describe('Trans', () => {
  it('gives every key of each table its own text in that language', () => {
    // Collected rather than asserted one by one, so a failing run lists every wrong key with its
    // language.
    const mismatches: string[] = [];
    for (const lang of ['ar', 'en'] as const) {
      setLocale(lang, 'en');
      for (const [key, text] of Object.entries(translations[lang])) {
        // Each table has one key the other lacks, so the untyped lookup reads them all.
        const shown = translateOrKeep(key);
        if (shown !== text) mismatches.push(`${lang} ${key}: ${JSON.stringify(shown)}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('shows Arabic, and no English, for every used key when the locale is "ar"', () => {
    setLocale('ar', 'en');
    // A key is reported if a Latin letter remains or if no Arabic character is found. The first
    // catches English shown through the fallback, the second a text that is empty or holds only
    // digits and signs.
    const notArabic = usedKeys.filter((key) => {
      // Both removals come before the letter test: {{currency}} and 55XXXXXXX contain Latin
      // letters and would make correct Arabic texts fail.
      const shown = Trans(key).replace(placeholders, '').replace(latinAllowedInArabic, '');
      return /[A-Za-z]/.test(shown) || !/[\u0600-\u06FF]/.test(shown);
    });
    expect(notArabic).toEqual([]);
  });

  it.each([
    ['en', 'Below minimum order of 50 SAR Add more menu items'],
    ['ar', 'أقل من الحد الأدنى للطلب 50 SAR أضف المزيد من الأصناف'],
  ] as const)('fills both placeholders of "orderLess50" in %s', (lang, text) => {
    setLocale(lang, 'en');
    // The number 50 and the text "SAR" are both inserted as given; the currency value is not
    // translated, so it stays Latin in the Arabic sentence.
    expect(Trans('orderLess50', { minimDeliver: 50, currency: 'SAR' })).toBe(text);
  });

  // i18n-js handles an absent value and a null one through separate callbacks, so each is tried.
  // The filled 50 beside the untouched {{currency}} shows that one gap does not stop the other
  // placeholder.
  it('leaves a placeholder without a value as written', () => {
    expect(Trans('orderLess50', { minimDeliver: 50 })).toBe('Below minimum order of 50 {{currency}} Add more menu items');
    expect(Trans('orderLess50', { minimDeliver: 50, currency: null })).toBe('Below minimum order of 50 {{currency}} Add more menu items');
  });

  // Neither the lookup nor the tables may trim: " and " has a blank on both sides. The languages
  // need not agree, as "locate" ends in a blank in English only.
  it.each([
    ['en', 'locate', 'Select Location '],
    ['ar', 'locate', 'اختر الموقع'],
    ['en', 'and', ' and '],
    ['ar', 'and', ' و '],
    ['en', 'registerPolicyLabel', 'By clicking submit you accept '],
    ['ar', 'registerPolicyLabel', 'بالضغط على التالي فأنت توافق علي '],
  ] as const)('keeps the blanks at the edges of %s "%s"', (lang, key, text) => {
    setLocale(lang, 'en');
    expect(Trans(key)).toBe(text);
  });

  it('breaks the Arabic "validatePhone" line before the number form, and not the English one', () => {
    setLocale('ar', 'en');
    expect(Trans('validatePhone')).toBe('رقم الهاتف المدخل خطا الصغية المطلوبة\n 55XXXXXXX');
    setLocale('en', 'en');
    expect(Trans('validatePhone')).toBe('The entered phone number is wrong, the required form 55XXXXXXX');
  });

  // Fallback runs one way, from Arabic to English. The Arabic-only key has to go through
  // translateOrKeep, since the key type of Trans comes from the English table.
  it('falls back to English for a key that only the English table has', () => {
    setLocale('ar', 'en');
    expect(Trans('InstalledUpdate')).toBe(en.InstalledUpdate);
    expect(translateOrKeep('InstalledgUpdate')).toBe(ar.InstalledgUpdate);
  });

  // Besides plain unknown keys, these include names every object inherits, such as "constructor",
  // and names with a dot, which i18n-js splits into a path. "InstalledgUpdate" comes back as
  // itself only because the locale is English here; in Arabic it has a text.
  it.each(['noSuchKey', 'InstalledgUpdate', 'constructor', 'toString', '__proto__', 'menu.length', 'and.', ''])(
    'translateOrKeep gives "%s" itself, which the English table lacks',
    (key) => {
      const shown = translateOrKeep(key);
      expect(shown).toBe(key);
      expect(shown).not.toContain('[missing');
    },
  );
});

// The fallback replaces only an empty language, not an unsupported one: "fr" with fallback "ar"
// gives "en". The fallback is narrowed in the same way, so "de" gives "en" too.
describe('setLocale', () => {
  it.each([
    ['ar', 'en', 'ar'],
    ['en', 'ar', 'en'],
    ['', 'ar', 'ar'],
    [null, 'ar', 'ar'],
    [undefined, 'ar', 'ar'],
    [undefined, 'en', 'en'],
    ['fr', 'ar', 'en'],
    ['ar-SA', 'ar', 'en'],
    [null, 'de', 'en'],
    [null, '', 'en'],
  ] as const)('lang %p with fallback %p gives %p', (lang, fallback, expected) => {
    // Starts from the opposite locale, so a call that changed nothing could not pass: a case
    // expecting "en" begins in "ar".
    setLocale(expected === 'ar' ? 'en' : 'ar', 'en');
    expect(setLocale(lang, fallback)).toBe(expected);
    expect(translationCatalogue.locale).toBe(expected);
    // Goes beyond the returned and stored locale to prove that lookups really use the new table.
    expect(Trans('yes')).toBe(translations[expected].yes);
  });
});

// The answer depends on the argument alone, not on the current locale, so null gives false even
// while Arabic is shown. "ar-SA" is false here and becomes "en" in setLocale, which keeps
// direction and texts in step.
describe('isRTL', () => {
  it.each([
    ['ar', true],
    ['en', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['ar-SA', false],
  ] as const)('%p gives %p', (lang, expected) => {
    expect(isRTL(lang)).toBe(expected);
  });
});
