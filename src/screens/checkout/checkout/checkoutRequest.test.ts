import { buildCheckoutRequest, type CheckoutFacts } from './checkoutRequest';

const olaya = { lat: 24.69, lng: 46.68 };

const facts = (change: Partial<CheckoutFacts> = {}): CheckoutFacts => ({
  customerName: 'Sara',
  values: { address: 'Gate 2', notes: 'No onions' },
  pickup: false,
  buildingDetails: false,
  buildingType: 1,
  fullAddress: 'Olaya St, Riyadh',
  selectedLocation: { latitude: 24.71, longitude: 46.67 },
  branch: olaya,
  selectedCar: null,
  method: { id: 'surebills' },
  orderTime: null,
  usePoints: false,
  ...change,
});

/** The body as it goes on the wire: keys in order, absent keys gone. */
const wire = (f: CheckoutFacts) => JSON.parse(JSON.stringify(buildCheckoutRequest(f)));

describe('the checkout body', () => {
  it('sends its keys in the server order', () => {
    const body = buildCheckoutRequest(
      facts({
        pickup: true,
        selectedCar: { id: 9 },
        orderTime: { day: '2030-01-07', period: { id: '16:00', label: '4 pm' } },
        usePoints: true,
      }),
    );
    expect(Object.keys(body)).toEqual([
      'customer_name',
      'delivery_address',
      'client_notes',
      'vehicle',
      'payment_method',
      'is_schedule',
      'scheduled_day',
      'scheduled_period',
      'apply_points_discount',
    ]);
  });

  it.each<[string, Partial<CheckoutFacts>, object]>([
    ['delivery: the typed address and the chosen point', {}, { desc: 'Gate 2', location: { lat: 24.71, lng: 46.67 } }],
    [
      'delivery with an empty address: the address found for the point; no point gives empty texts',
      { values: { address: '' }, selectedLocation: null },
      { desc: 'Olaya St, Riyadh', location: { lat: '', lng: '' } },
    ],
    [
      'delivery at a zero coordinate counts it as missing',
      { selectedLocation: { latitude: 0, longitude: 46.67 } },
      { desc: 'Gate 2', location: { lat: '', lng: 46.67 } },
    ],
    [
      'delivery with building details: the building fields first',
      {
        buildingDetails: true,
        buildingType: 3,
        values: {
          address: 'Tower',
          streetNumber: 'King Fahd',
          buildingNumber: '12',
          floorNumber: '4',
          apartmentNumber: '41',
          specialMark: 'Blue door',
        },
      },
      {
        building_type: 3,
        street: 'King Fahd',
        building_no: '12',
        floor_no: '4',
        apartment_no: '41',
        special_mark: 'Blue door',
        desc: 'Tower',
        location: { lat: 24.71, lng: 46.67 },
      },
    ],
    ['pickup: the typed address as it is, at the branch', { pickup: true, values: { address: '' } }, { desc: '', location: olaya }],
    ['pickup without any address sends no desc', { pickup: true, values: {} }, { location: olaya }],
  ])('delivery_address: %s', (_label, change, address) => {
    // Compared as text, so the key order counts too.
    expect(JSON.stringify(wire(facts(change)).delivery_address)).toBe(JSON.stringify(address));
  });

  it('keeps the address keys in order with building details', () => {
    const sent = wire(facts({ buildingDetails: true, values: { streetNumber: 'a', buildingNumber: 'b' } })).delivery_address;
    expect(Object.keys(sent)).toEqual(['building_type', 'street', 'building_no', 'desc', 'location']);
  });

  it.each<[string, Partial<CheckoutFacts>, object, string[]]>([
    ['no order time', { orderTime: null }, { is_schedule: false, scheduled_day: null, scheduled_period: null }, []],
    [
      'the empty choice the menu stores',
      { orderTime: { day: '', period: {} } },
      { is_schedule: false, scheduled_day: '' },
      ['scheduled_period'],
    ],
    [
      'a day without a period',
      { orderTime: { day: '2030-01-07', period: {} } },
      { is_schedule: false, scheduled_day: '2030-01-07' },
      ['scheduled_period'],
    ],
    [
      'a chosen day and period',
      { orderTime: { day: '2030-01-07', period: { id: '16:00', label: '4 pm' } } },
      { is_schedule: true, scheduled_day: '2030-01-07', scheduled_period: '16:00' },
      [],
    ],
  ])('order time: %s', (_label, change, sent, absent) => {
    const body = wire(facts(change));
    expect(body).toMatchObject(sent);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it.each<[string, Partial<CheckoutFacts>, object, string[]]>([
    ['a pickup car is sent also without the car box', { pickup: true, selectedCar: { id: 9 } }, { vehicle: 9 }, []],
    ['a car held for a delivery order is not sent', { selectedCar: { id: 9 } }, {}, ['vehicle']],
    ['a car without an id is not sent', { pickup: true, selectedCar: { name: 'Camry' } }, {}, ['vehicle']],
    ['points in use: the text "true"', { usePoints: true }, { apply_points_discount: 'true' }, []],
    ['no points: no key', { usePoints: false }, {}, ['apply_points_discount']],
    ['notes never typed in: no key', { values: { address: 'x' } }, {}, ['client_notes']],
    ['typed notes, also emptied ones', { values: { notes: '' } }, { client_notes: '' }, []],
    ['a method without an id sends none', { method: { name: 'Cash' } }, {}, ['payment_method']],
  ])('%s', (_label, change, sent, absent) => {
    const body = wire(facts(change));
    expect(body).toMatchObject(sent);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});
