/*
 * Ties the map-pick screen to the Redux store: which values it reads, which actions it may
 * dispatch, and the props type that results from both.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../app/navigation/params';
import { cartRequestSent, saveCartKey, saveUserLocation, setFullAddress, setLocationName } from '../../../core/actions';
import type { RootState } from '../../../core/store';

/**
 * `connect` compares these values shallowly, so the screen renders again when one of them gets a
 * new reference.
 */
const mapState = (state: RootState) => ({
  selectedLocation: state.user.selectedLocation,
  locationName: state.user.locationName,
  selectedDelveryPos: state.user.selectedDelveryPos,
  appSettingsData: state.settingsReducer.appSettingsData,
  restaurantsUrl: state.settingsReducer.restaurantsUrl,
  cartData: state.cartReducer.cartData,
  userProfile: state.user.userProfile,
  lang: state.lang,
});

/**
 * Derived from `mapState`, so a misspelt or removed name in `STORE_FIELDS` fails to compile. A
 * field newly added to `mapState` raises no such error and has to be listed by hand if it matters
 * there.
 */
type StoreValues = ReturnType<typeof mapState>;
/** The store values whose change makes the map-pick screen ask for the device position again. */
export const STORE_FIELDS: readonly (keyof StoreValues)[] = [
  'selectedLocation',
  'locationName',
  'selectedDelveryPos',
  'appSettingsData',
  'restaurantsUrl',
  'cartData',
  'userProfile',
  'lang',
];

export const connector = connect(mapState, { saveUserLocation, setLocationName, setFullAddress, saveCartKey, cartRequestSent });

/**
 * `ConnectedProps` infers the store values and the bound actions from the connector, leaving only
 * `navigation` to be declared.
 */
export type Props = ConnectedProps<typeof connector> & { navigation: ScreenProps<'UpdateMap'>['navigation'] };
