import { firstRefusal, type GuardFacts } from './guards';

const building = { streetNumber: 'King Fahd', buildingNumber: '12', floorNumber: '4', apartmentNumber: '41', specialMark: 'Blue door' };

const facts = (change: Partial<GuardFacts> = {}): GuardFacts => ({
  markCarBox: null,
  selectedCar: null,
  method: { id: 1 },
  chooseSchedule: false,
  scheduledOnly: false,
  orderTime: null,
  buildingDetails: false,
  buildingType: 1,
  values: {},
  ...change,
});

describe('the checks before a checkout', () => {
  it.each<[string, Partial<GuardFacts>, ReturnType<typeof firstRefusal>]>([
    ['everything present', {}, null],
    ['the car box ticked without a car', { markCarBox: [1] }, 'chooseCar'],
    ['the car box ticked with a car', { markCarBox: [1], selectedCar: { id: 9 } }, null],
    ['an empty car box list', { markCarBox: [] }, null],
    ['the car is asked for before the method', { markCarBox: [1], method: null }, 'chooseCar'],
    ['no method', { method: null }, 'choosePyment'],
    ['the empty method record', { method: {} }, 'choosePyment'],
    ['a method without an id', { method: { name: 'Cash', open_iframe: '' } }, 'choosePyment'],
    ['the method is asked for before the time', { method: null, scheduledOnly: true }, 'choosePyment'],
    ['a scheduled order without a time', { chooseSchedule: true }, 'chooseOrderTime'],
    ['an order that can only be scheduled, without a time', { scheduledOnly: true }, 'chooseOrderTime'],
    ['a scheduled order with only the empty choice', { chooseSchedule: true, orderTime: { day: '', period: {} } }, 'chooseOrderTime'],
    [
      'a scheduled order with a day but no period',
      { chooseSchedule: true, orderTime: { day: '2030-01-07', period: {} } },
      'chooseOrderTime',
    ],
    ['a scheduled order with a day', { chooseSchedule: true, orderTime: { day: '2030-01-07', period: { id: '16:00' } } }, null],
    ['no time needed', { orderTime: null }, null],
    ['the time is asked for before the building', { scheduledOnly: true, buildingDetails: true }, 'chooseOrderTime'],
    ['building details missing', { buildingDetails: true, values: { ...building, floorNumber: '' } }, 'addressError'],
    ['no building type', { buildingDetails: true, buildingType: 0, values: building }, 'addressError'],
    ['building details given', { buildingDetails: true, values: building }, null],
    ['building fields are not checked without the card', { buildingDetails: false, values: {} }, null],
  ])('%s', (_label, change, refusal) => {
    expect(firstRefusal(facts(change))).toBe(refusal);
  });
});
