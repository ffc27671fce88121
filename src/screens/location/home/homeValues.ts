import { customPhrase, readSetting, readSubSetting, type DeliverOption } from '../../../core/settings';
import { brandTheme } from '../../../core/theme';
import type { AppSetting } from '../../../core/types';

/** One entry of the banners answer. */
export interface Banner {
  place?: string;
  name?: string;
  image?: string;
  url?: string;
  [key: string]: unknown;
}

/** What Home draws from the settings and the banners; replaced whole by each settings pass that counts. */
export interface HomeValues {
  firsLine: string;
  secondLine: string;
  bgColor: string;
  textColor: string;
  bgImg: string;
  logo: string;
  headerTitle: string;
  headerBgColor: string;
  headerTxtColor: string;
  deliverOptions: readonly DeliverOption[];
  locationBy: string;
  navBarLogo: string;
  showActiveOrders: boolean;
  appFont: string;
  /** The banners of Home's own carousel. */
  appBanner: readonly Banner[];
  /** The settings list the values came from, for the custom phrases. */
  settings: readonly AppSetting[];
}

export const EMPTY_HOME_VALUES: HomeValues = {
  firsLine: '',
  secondLine: '',
  bgColor: '',
  textColor: '',
  bgImg: '',
  logo: '',
  headerTitle: '',
  headerBgColor: '',
  headerTxtColor: '',
  deliverOptions: [],
  locationBy: '',
  navBarLogo: '',
  showActiveOrders: false,
  appFont: '',
  appBanner: [],
  settings: [],
};

const isBanner = (entry: unknown): entry is Banner => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The banners shown on Home: those placed "App". Anything but a list of records reads as none. */
export function homeBanners(answer: unknown): Banner[] {
  return Array.isArray(answer) ? answer.filter(isBanner).filter((banner) => banner.place === 'App') : [];
}

/** Home's values from one settings list and one banners answer. */
export function homeValuesFrom(settings: readonly AppSetting[], banners: unknown): HomeValues {
  const home = (key: 'first_line' | 'second_line' | 'bg_img' | 'logo') => readSubSetting(settings, 'homepage', key) ?? '';
  const theme = brandTheme(settings, null);
  return {
    firsLine: home('first_line'),
    secondLine: home('second_line'),
    bgColor: theme.homepage.background,
    textColor: theme.homepage.text,
    bgImg: home('bg_img'),
    logo: home('logo'),
    headerTitle: readSubSetting(settings, 'head_menu', 'title') ?? '',
    headerBgColor: theme.header.background,
    headerTxtColor: theme.header.text,
    deliverOptions: readSetting(settings, 'deliver_options'),
    locationBy: readSetting(settings, 'location_by'),
    navBarLogo: readSetting(settings, 'navbar_logo'),
    showActiveOrders: readSetting(settings, 'show_active_orders'),
    appFont: readSetting(settings, 'app_font'),
    appBanner: homeBanners(banners),
    settings,
  };
}

/** The phrase of `custom_translations` held with the values, in `lang`. */
export const homePhrase = (values: HomeValues, phrase: 'List Restaurants' | 'Your Destination', lang: string): string =>
  customPhrase(values.settings, phrase, lang);

export { LARGE_FONT } from '../../../core/theme';
