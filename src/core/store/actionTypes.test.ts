/*
 * Pins the string value of the exported action types, so a rename cannot slip through unnoticed.
 * The table is the reference: one test looks up each listed name and compares its value, the next
 * compares the two sets in the other direction, and the last guards one shared prefix. In the
 * table, name and value differ just for the three APP_SETTINGS_ rows, whose strings begin with
 * HOME_SETTINGS_.
 */
import * as T from './actionTypes';

// Every type string, written out: reducers, persisted history and the platform's tooling match on them.
const TYPES: [keyof typeof T, string][] = [
  ['ADD_ORDER', 'ADD_ORDER'],
  ['INCREASE_ORDER', 'INCREASE_ORDER'],
  ['DECREASE_ORDER', 'DECREASE_ORDER'],
  ['REMOVE_ORDER', 'REMOVE_ORDER'],
  ['REMOVE_ORDER_FROM_CART', 'REMOVE_ORDER_FROM_CART'],
  ['UPDATE_SELECTED_ORDER', 'UPDATE_SELECTED_ORDER'],
  ['APPLY_LANGUAGE', 'APPLY_LANGUAGE'],
  ['PAYMENT_METHOD', 'PAYMENT_METHOD'],
  ['DELEVRY_POSTION', 'DELEVRY_POSTION'],
  ['SAVE_NOTES', 'SAVE_NOTES'],
  ['SAVE_LOCATION', 'SAVE_LOCATION'],
  ['APP_SETTINGS_LOADING', 'HOME_SETTINGS_LOADING'],
  ['APP_SETTINGS_SUCCESS', 'HOME_SETTINGS_SUCCESS'],
  ['APP_SETTINGS_ERRORR', 'HOME_SETTINGS_ERRORR'],
  ['APP_BASE_URL', 'APP_BASE_URL'],
  ['APP_TENANTS', 'APP_TENANTS'],
  ['CURRENT_APP', 'CURRENT_APP'],
  ['APP_TYPE', 'APP_TYPE'],
  ['APP_SUB_RESTAURANTS', 'APP_SUB_RESTAURANTS'],
  ['CLEAR_MORE_BRAND_MODAL', 'CLEAR_MORE_BRAND_MODAL'],
  ['SAVE_ADRESS', 'SAVE_ADRESS'],
  ['USER_PROFILE', 'USER_PROFILE'],
  ['USER_INFO', 'USER_INFO'],
  ['GET_CART_KEY', 'GET_CART_KEY'],
  ['CART_DATA', 'CART_DATA'],
  ['SET_LOCATION_NAME', 'SET_LOCATION_NAME'],
  ['DELEVRY_POSTION_EN', 'DELEVRY_POSTION_EN'],
  ['FIRST_LOGIN', 'FIRST_LOGIN'],
  ['ORDER_NOTIFICATION', 'ORDER_NOTIFICATION'],
  ['SELECT_ORDER_TIME', 'SELECT_ORDER_TIME'],
  ['ALL_ORDERS', 'ALL_ORDERS'],
  ['ALL_CARS', 'ALL_CARS'],
  ['SELECTED_CAR', 'SELECTED_CAR'],
  ['SCHEDULE_ONLY', 'SCHEDULE_ONLY'],
  ['CHOOSE_SCHEDULE', 'CHOOSE_SCHEDULE'],
  ['SET_FULL_ADDRESS', 'SET_FULL_ADDRESS'],
  ['USE_POINTS', 'USE_POINTS'],
  ['MARK_CAR_BOX', 'MARK_CAR_BOX'],
  ['ADD_TO_WISHLIST', 'ADD_TO_WISHLIST'],
  ['REMOVE_FORM_WISHLIST', 'REMOVE_FORM_WISHLIST'],
];

/**
 * The spread turns the module namespace into a plain record that can be indexed with any string
 * from the table.
 */
const constants: Record<string, string> = { ...T };

describe('action types', () => {
  it.each(TYPES)('%s is "%s"', (name, value) => {
    expect(constants[name]).toBe(value);
  });

  it('has no constant outside the table, and no two constants share a value', () => {
    // Both lists are sorted, so the order of the rows is free, but a new constant without a row
    // fails here.
    expect(Object.keys(constants).sort()).toEqual(TYPES.map(([name]) => name).sort());
    // A Set drops duplicates, so two constants sharing one string would make its size smaller than
    // the table. A reducer could not tell two such actions apart.
    expect(new Set(Object.values(constants)).size).toBe(TYPES.length);
  });

  it('only the three settings types begin with "HOME_SETTINGS_"', () => {
    const home = Object.entries(constants).filter(([, value]) => value.startsWith('HOME_SETTINGS_'));
    expect(home.map(([name]) => name).sort()).toEqual(['APP_SETTINGS_ERRORR', 'APP_SETTINGS_LOADING', 'APP_SETTINGS_SUCCESS']);
  });
});
