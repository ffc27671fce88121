/*
 * Builds the app's single store when the module is first imported, wiring device storage and the
 * secure store into `createAppStore`, and re-exports what callers need around it. Tests that want
 * an isolated store call `createAppStore` with their own storage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch, useSelector } from 'react-redux';

import { secureStorage } from '../../platform/secureStorage';
import { createAppStore, type AppDispatch, type RootState } from './persistence';

export * from './actionTypes';
export { plain } from './plainActions';
export type { DeviceCartLine } from './plainActions';
export type { CartState, UserState, SettingsState, CarsState, FavoriteState, LangState } from './reducers';
export { PERSIST_KEY, PERSIST_VERSION, TOKEN_KEYS, createAppStore } from './persistence';
export type { RootState, AppDispatch, AppStore } from './persistence';
export { sessionOf, stillSession, type SessionMark } from './session';

export const { store, persistor, flushStore } = createAppStore({ storage: AsyncStorage, secure: secureStorage });

/**
 * Typed versions of the react-redux hooks: dispatch knows the store's middleware, and selectors
 * get `RootState` without annotating it at each call.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
