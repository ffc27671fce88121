export { CallDriver, IMAGES, imageOf, Minus, WhatsappDriver } from './images';
export { CloseX, ICONS, iconOf, PhoneCall } from './iconsTable';

export { default as Bag } from './Bag';
export { default as Cart } from './Cart';
export { default as Check } from './Check';
export { default as Delivery } from './Delivery';
export { default as DownArrow } from './DownArrow';
export { Fire } from './Fire';
export { default as Hamburger } from './Hamburger';
export { default as Heart } from './Heart';
export { LocationIcon } from './LocationIcon';
export { Phone } from './Phone';
export { default as Pickup } from './Pickup';
export { default as Plus } from './Plus';
export { default as RightArrow } from './RightArrow';
export { default as Search } from './Search';
export { default as SearchIcon } from './SearchIcon';
export { Time } from './Time';
