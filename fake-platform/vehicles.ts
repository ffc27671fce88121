/*
 * Holds the fixed vehicle kinds and colours and builds the records that describe a customer's
 * vehicle. A stored vehicle keeps just the ids of its kind and colour; vehicleRecord looks these
 * up in the two lists and nests the records made by the other two functions, which take one text
 * from each localized name through ctx.pick.
 */
import type { Answering } from './http';
import type { Localized } from './settings';
import type { VehicleState } from './store';

/** The vehicle kinds and colours a customer picks from for pickup from the car. */

export const vehicleTypes: { id: number; name: Localized }[] = [
  { id: 1, name: { en: 'Sedan', ar: 'سيدان' } },
  { id: 2, name: { en: 'SUV', ar: 'دفع رباعي' } },
  { id: 3, name: { en: 'Pickup truck', ar: 'شاحنة صغيرة' } },
];

export const vehicleColors: { id: number; name: Localized; code: string }[] = [
  { id: 1, name: { en: 'White', ar: 'أبيض' }, code: '#FFFFFF' },
  { id: 2, name: { en: 'Black', ar: 'أسود' }, code: '#000000' },
  { id: 3, name: { en: 'Silver', ar: 'فضي' }, code: '#C0C0C0' },
  { id: 4, name: { en: 'Red', ar: 'أحمر' }, code: '#C0392B' },
];

export function vehicleTypeRecord(type: (typeof vehicleTypes)[number], ctx: Answering): Record<string, unknown> {
  return { id: type.id, name: ctx.pick(type.name), logoUrl: ctx.asset('car.svg') };
}

export function vehicleColorRecord(color: (typeof vehicleColors)[number], ctx: Answering): Record<string, unknown> {
  return { id: color.id, name: ctx.pick(color.name), code: color.code };
}

export function vehicleRecord(vehicle: VehicleState, ctx: Answering): Record<string, unknown> {
  // An id missing from its list falls back to the first entry, so typeId 9 is shown as Sedan and
  // colorId 9 as White.
  const type = vehicleTypes.find((entry) => entry.id === vehicle.typeId) ?? vehicleTypes[0];
  const color = vehicleColors.find((entry) => entry.id === vehicle.colorId) ?? vehicleColors[0];
  return {
    id: vehicle.id,
    plate_number: vehicle.plate,
    vehicleType: vehicleTypeRecord(type, ctx),
    vehicleColor: vehicleColorRecord(color, ctx),
  };
}
