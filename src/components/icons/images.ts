import type { ImageSourcePropType } from 'react-native';

export { default as CallDriver } from './CallDriver';
export { default as Minus } from './Minus';
export { default as WhatsappDriver } from './WhatsappDriver';

// Key → file. The keys are what screens and server settings name; keep them stable.
const IMAGES_FILES = {
  splash: require('../../../assets/images/splash.png'),
  profile: require('../../../assets/images/profile.png'),
  menuImage: require('../../../assets/images/menuImage.png'),
  orderImage: require('../../../assets/images/orderImage.png'),
  logo: require('../../../assets/images/logo.png'),
  oldLogo: require('../../../assets/images/oldLogo.png'),
  marker: require('../../../assets/images/marker.png'),
  map: require('../../../assets/images/map.png'),
  updateImage: require('../../../assets/images/updateImage.jpeg'),
  iconCheckbox: require('../../../assets/images/icon-checkbox.png'),
  iconCheckboxChecked: require('../../../assets/images/icon-checkbox-checked.png'),
  facebook: require('../../../assets/images/facebook.png'),
  instagram: require('../../../assets/images/instagram.png'),
  snapchat: require('../../../assets/images/snapchat.png'),
  tiktok: require('../../../assets/images/tiktok.png'),
  twitter: require('../../../assets/images/twitter.png'),
  whatsapp: require('../../../assets/images/whatsapp.png'),
  whatsApp: require('../../../assets/images/whatsapp.png'),
  phone: require('../../../assets/images/phone.png'),
  youtube: require('../../../assets/images/youtube.png'),
  downArrow: require('../../../assets/images/downArrow.png'),
  info: require('../../../assets/images/info.png'),
  money: require('../../../assets/images/money.png'),
  machine: require('../../../assets/images/machine.png'),
  credit: require('../../../assets/images/credit.png'),
  shoppingCart: require('../../../assets/images/shoppingCart.png'),
  checked: require('../../../assets/images/checked.png'),
  wrongSelect: require('../../../assets/images/wrongSelect.png'),
  accept: require('../../../assets/images/accept.png'),
  cancel: require('../../../assets/images/cancel.png'),
  close2: require('../../../assets/images/close2.png'),
  download: require('../../../assets/images/download.png'),
  unFav: require('../../../assets/gifs/fav1.gif'),
  fav: require('../../../assets/gifs/fav2.gif'),
  loadingImage: require('../../../assets/gifs/loading.gif'),
  location: require('../../../assets/gifs/location.gif'),
};

export type ImageKey = keyof typeof IMAGES_FILES;

/**
 * The pictures that ship with the app, by key. Built on a null prototype so that a name sent by the server
 * ("constructor", "__proto__", ...) never finds an inherited member.
 */
export const IMAGES: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(Object.assign(Object.create(null), IMAGES_FILES));

/** The picture held under `key`, or undefined when the table has none (social links name their own keys). */
export function imageOf(key: string | null | undefined): ImageSourcePropType | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(IMAGES, key) ? IMAGES[key as ImageKey] : undefined;
}
