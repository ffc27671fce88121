/** The settings list that GET /api/v2/app/settings answers, typed key by key. */

export type Lang = 'ar' | 'en';

/** A text in both languages; `pick` chooses one for the request. */
export type Localized = { ar: string; en: string };

/** Flags are tested for truth by the app, so the platform sends booleans or numbers. */
export type Flag = boolean | 0 | 1;

/** One entry of a look list (`buttons`, `blocks`, `head_menu`, ...). */
export type LookEntry<K extends string> = { option: K; value: string | number | null };

export type ButtonsKey = 'bg_color' | 'text_color' | 'border_radius' | 'box_shadow';
export type BlocksKey = 'bg_color' | 'border_color' | 'border_radius' | 'box_shadow' | 'price_color' | 'text_color';
export type FieldsKey = 'bg_color' | 'border_color' | 'primary_text_color' | 'secondary_text_color';
export type HeadMenuKey = 'bg_color' | 'text_color' | 'title';
export type HomepageKey = 'first_line' | 'second_line' | 'bg_color' | 'bg_img' | 'logo' | 'text_color';
export type SideMenuKey = 'bg_color' | 'text_color' | 'logo';
export type ScreenKey = 'primary_bg_color' | 'primary_text_color' | 'secondary_bg_color' | 'secondary_text_color';
export type IconsKey = 'calories_icon_color' | 'allergens_icon_color';

export type DeliverOption = { id: 'delivery' | 'pickup'; name: string };
export type SocialLink = { name: string; link: string };
export type GroupTitleText = { name: 'text_color_active' | 'text_color_default'; value: string };
export type SubRestaurant = { sub_domain: string; logo: string; background: string };
/** Keyed by the English phrase the app looks up. */
export type CustomTranslations = Record<string, { translations: Localized }>;

/** The value shape of every option key the app reads. */
export type SettingValues = {
  about_app: string;
  activate_additional_address_options: Flag;
  activate_app_rewards: Flag;
  activate_coupons: Flag;
  activate_item_notes: Flag;
  activate_loyalty_points: Flag;
  app_font: string;
  app_rewards_banner: string | null;
  app_rewards_place: string;
  blocks: LookEntry<BlocksKey>[];
  buttons: LookEntry<ButtonsKey>[];
  checkout_email_required: Flag;
  currency: { name: string };
  custom_translations: CustomTranslations;
  default_menu_id: number;
  deliver_options: DeliverOption[];
  deliver_time_options: ('asap' | 'schedule')[];
  fields: LookEntry<FieldsKey>[];
  group_title_text: GroupTitleText[];
  head_menu: LookEntry<HeadMenuKey>[];
  homepage: LookEntry<HomepageKey>[];
  icons: LookEntry<IconsKey>[];
  location_by: string;
  loyalty_required_points: number;
  menu_auto_show: string;
  menu_view_type: string;
  mobile_code: number;
  navbar_logo: string;
  onesignal_app_id: string;
  points_discount_type: string;
  screen: LookEntry<ScreenKey>[];
  secondary_color: string;
  secondary_color_text: string;
  send_to_friend_message: string;
  show_active_orders: Flag;
  show_branch_phone_for_delivery_orders: Flag;
  show_delivery_time: Flag;
  show_group_img: Flag;
  side_menu: LookEntry<SideMenuKey>[];
  social_links: SocialLink[];
  sub_restaurants: SubRestaurant[];
  tenant: string;
  vat_certificate: string;
  vat_included: Flag;
  vat_number: string;
};

export type SettingKey = keyof SettingValues;

/** One entry of the answer; the option name fixes the value's shape. */
export type AppSettingEntry = { [K in SettingKey]: { option: K; value: SettingValues[K] } }[SettingKey];

/** What a brand needs from the request to build its list. */
export type SettingsContext = {
  lang: Lang;
  /** Chooses the text of the request's language. */
  pick: (text: Localized) => string;
  /** URL of a picture served by this brand's own host, e.g. `asset('logo.svg')`. */
  asset: (file: string) => string;
  /** URL of a picture served by another brand's host, on the same port as the request. */
  brandAsset: (subDomain: string, file: string) => string;
};

/** Builds a typed entry; `entry('app_font', 'x')` checks the value against the key. */
export function entry<K extends SettingKey>(option: K, value: SettingValues[K]): AppSettingEntry {
  return { option, value } as AppSettingEntry;
}

/** Builds a look list from a record of sub-keys, leaving out the ones set to undefined. */
export function look<K extends string>(values: Partial<Record<K, string | number | null>>): LookEntry<K>[] {
  return (Object.keys(values) as K[]).flatMap((option) => {
    const value = values[option];
    return value === undefined ? [] : [{ option, value }];
  });
}

/** Builds `custom_translations` from phrase → texts. */
export function translations(phrases: Record<string, Localized>): CustomTranslations {
  return Object.fromEntries(Object.entries(phrases).map(([phrase, texts]) => [phrase, { translations: texts }]));
}

/** The request's language: Arabic when the first tag of Accept-Language is Arabic, else English. */
export function langFromHeader(header: string | undefined): Lang {
  const first = (header ?? '').split(',')[0].trim().toLowerCase();
  return first === 'ar' || first.startsWith('ar-') || first.startsWith('ar;') ? 'ar' : 'en';
}
