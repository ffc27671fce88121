/** The two tab contents shared by the order-type screens. */
export { HomeDelivery } from './HomeDelivery';
export { ShopDleivery } from './ShopDleivery';
