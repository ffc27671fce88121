/*
 * Checks that the components index exports an agreed list of names and that each name is the same
 * object its own module exports. OWNERS is the single source for both checks: its order is
 * compared with the text of the index, and its functions load the module to compare with. Adding,
 * removing or reordering an export means changing OWNERS to match.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as Index from './index';

// Each name with the module that owns it; the index must hand on that very component.
const OWNERS: [string, () => Record<string, unknown>][] = [
  ['AppText', () => require('./AppText')],
  ['PushController', () => require('../app/navigation/PushController')],
  ['Input', () => require('./Input')],
  ['Button', () => require('./Button')],
  ['ButtonWithTwoItem', () => require('./ButtonWithTwoItem')],
  ['ReviewButton', () => require('./ReviewButton')],
  ['MenuCard', () => require('../screens/menu/components/MenuCard')],
  ['Search', () => require('./Search')],
  ['Card', () => require('./Card')],
  ['BranchesCard', () => ({ BranchesCard: require('../screens/location/BranchesCard').default })],
  ['ReviewPriceCard', () => require('../screens/checkout/components/ReviewPriceCard')],
  ['PaymentWay', () => require('../screens/checkout/components/PaymentWay')],
  ['DeliverWay', () => require('../screens/checkout/components/DeliverWay')],
  ['AddressCard', () => require('../screens/checkout/components/AddressCard')],
  ['CostCard', () => require('../screens/checkout/components/CostCard')],
  ['Map', () => require('../screens/location/OneMarkerMap')],
  ['MenuHeader', () => require('../screens/menu/components/MenuHeader')],
  ['DeliverInfo', () => require('../screens/orders/components/DeliverInfo')],
  ['ReciveInfo', () => require('../screens/orders/components/ReciveInfo')],
  ['ResturantCard', () => require('../screens/location/ResturantCard')],
  ['AppModal', () => require('./AppModal')],
  ['RateModal', () => require('../screens/orders/RateModal')],
  ['ConnectionModal', () => require('./ConnectionModal')],
  ['NotesCard', () => require('../screens/checkout/components/NotesCard')],
  ['RateOneModal', () => require('../screens/orders/components/RateOneModal')],
  ['SwiperBanner', () => require('../lazy/animation')],
  ['Driver', () => require('../screens/orders/components/Driver')],
  ['AdsBanner', () => require('../screens/menu/components/AdsBanner')],
  ['ScheduleCard', () => require('../screens/checkout/components/ScheduleCard')],
  ['CarOrder', () => require('../screens/checkout/components/CarOrder')],
  ['CarInfo', () => require('../screens/orders/components/CarInfo')],
  ['OrderStatus', () => require('../screens/orders/components/OrderStatus')],
  ['ScreenTabs', () => require('./ScreenTabs')],
  ['PlaceholderLoad', () => require('../lazy/animation')],
  ['AnimatedItem', () => require('./AnimatedItem')],
  ['MenuModal', () => require('../screens/menu/components/MenuModal')],
  ['UpdateModal', () => require('../app/UpdateModal')],
  ['LoyaltyCard', () => require('../screens/checkout/components/LoyaltyCard')],
  ['RestaurantsModal', () => require('../app/brands/RestaurantsModal')],
  ['TrackDriverModal', () => require('../screens/orders/components/TrackDriverModal')],
  ['CurrentOrders', () => require('../screens/orders/CurrentOrders')],
  ['MainHeader', () => require('../screens/menu/components/MainHeader')],
];

describe('the components index', () => {
  it('offers exactly the 42 names, in order', () => {
    // A module's export list has no order of its own at run time, so the order is read from the index's text.
    const text = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Finds exports written one name to a line: `export { default as Card }` and `export { Card }`
    // both yield Card. A line that exports two names at once does not match, so its names would be
    // absent from `listed`.
    const listed = [...text.matchAll(/^export \{ (?:default as )?(\w+) \}/gm)].map((match) => match[1]);
    expect(listed).toEqual(OWNERS.map(([name]) => name));
    // Compares with the names that really exist at run time, which catches an export the pattern
    // did not match; both sides are sorted because order was settled above.
    expect(Object.keys(Index).sort()).toEqual([...listed].sort());
    // Fixes the count separately, so that dropping a name from both the index and OWNERS still
    // fails.
    expect(OWNERS).toHaveLength(42);
  });

  it.each(OWNERS)('%s is the component of its own module', (name, owner) => {
    const component = (Index as Record<string, unknown>)[name];
    // Needed before the identity check, which would pass if the name were undefined on both sides.
    expect(component).toBeDefined();
    expect(component).toBe(owner()[name]);
  });

  it.each(['SearchInput', 'RadioItem'])('does not offer %s', (name) => {
    // Tests for the name itself, so an export whose value is undefined would also fail.
    expect(name in Index).toBe(false);
  });
});
