import type { ImageSourcePropType } from 'react-native';

export { default as CloseX } from './CloseX';
export { default as PhoneCall } from './PhoneCall';

// Key → file. The keys are what screens and server settings name; keep them stable.
const ICONS_FILES = {
  closeIcon: require('../../../assets/icons/closeIcon.png'),
  delete: require('../../../assets/icons/delete.png'),
  currentLocation: require('../../../assets/icons/currentLocation.png'),
  downArrow: require('../../../assets/icons/downArrow.png'),
  marker: require('../../../assets/icons/markerNew.jpeg'),
  satalite: require('../../../assets/icons/satalite.png'),
  whatsApp: require('../../../assets/icons/whatsapp.png'),
  phone: require('../../../assets/icons/call.png'),
  fire: require('../../../assets/icons/fire.png'),
  applePay: require('../../../assets/icons/applePay.png'),
  branchLocation: require('../../../assets/icons/branchLocation.png'),
  branchCall: require('../../../assets/icons/branchCall.png'),
  branchTime: require('../../../assets/icons/branchTime.png'),
  trash: require('../../../assets/icons/trash.png'),
  orderTime: require('../../../assets/icons/orderTime.png'),
};

export type IconKey = keyof typeof ICONS_FILES;

/** Small bitmap icons that ship with the app, by key; null prototype, like IMAGES. */
export const ICONS: Readonly<Record<IconKey, ImageSourcePropType>> = Object.freeze(Object.assign(Object.create(null), ICONS_FILES));

/** The icon held under `key`, or undefined when the table has none. */
export function iconOf(key: string | null | undefined): ImageSourcePropType | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ICONS, key) ? ICONS[key as IconKey] : undefined;
}
