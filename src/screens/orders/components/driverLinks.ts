import { telUrl, whatsappUrl } from '../../../platform/linking';

/** The driver's WhatsApp and call addresses, built from the phone number as stored (no calling code added). */
export function driverLinks(mobile: string): { whatsapp: string; call: string } {
  return { whatsapp: whatsappUrl(mobile), call: telUrl(mobile) };
}

/** Where a delivery goes: the address description, or the area and city names when there is none. */
export function destinationOf(order: {
  delivery_address?: { description?: string };
  area?: { name?: string };
  city?: { name?: string };
}): string {
  return order.delivery_address?.description ?? `${order.area?.name ?? ''} ${order.city?.name ?? ''}`.trim();
}
