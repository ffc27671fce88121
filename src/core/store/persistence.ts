import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  getStoredState as readStoredRecord,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { z } from 'zod/mini';

import type { SecureStorage } from '../../platform/secureStorage.types';
import { isAcceptedBrandRoot } from '../config/brandRoot';
import { reducers, type UserState } from './reducers';

export const PERSIST_KEY = 'root';
/** Raised whenever the stored record changes shape; a record of another version is not restored. */
export const PERSIST_VERSION = 1;

/** Where the two access tokens live, outside the stored record. */
export const TOKEN_KEYS = {
  userProfile: 'root_userProfile_access_token',
  userInfo: 'root_userInfo_access_token',
} as const;
type TokenHolder = keyof typeof TOKEN_KEYS;
type Tokens = Record<TokenHolder, string | undefined>;
const HOLDERS = Object.keys(TOKEN_KEYS) as TokenHolder[];

export const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;

const record = z.record(z.string(), z.unknown());
const list = z.array(z.unknown());
const optional = z.optional;

/** What a stored record must look like to be restored; unknown extra fields are kept. */
export const storedRecordSchema = z.looseObject({
  _persist: z.looseObject({ version: z.literal(PERSIST_VERSION) }),
  cartReducer: optional(
    z.looseObject({ ordersInCart: optional(list), totalPrice: optional(z.number()), totalCount: optional(z.number()) }),
  ),
  lang: optional(z.string()),
  user: optional(
    z.looseObject({
      userProfile: optional(record),
      userInfo: optional(record),
      selectedDelveryPos: optional(record),
      selectedDelveryPosEn: optional(record),
      firstLogin: optional(z.boolean()),
    }),
  ),
  settingsReducer: optional(
    z.looseObject({
      appSettingsData: optional(list),
      loading: optional(z.boolean()),
      error: optional(z.boolean()),
      restaurantsUrl: optional(z.nullable(z.string())),
      appTenants: optional(list),
      appSubRestaurants: optional(list),
    }),
  ),
  cars: optional(z.looseObject({ allCars: optional(list) })),
  favoriteReducer: optional(z.looseObject({ wishList: optional(list) })),
});

const tokenOf = (holder: unknown): string | undefined => {
  if (!holder || typeof holder !== 'object') return undefined;
  const token = (holder as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

const tokensOfUser = (user: Partial<UserState> | undefined): Tokens => ({
  userProfile: tokenOf(user?.userProfile),
  userInfo: tokenOf(user?.userInfo),
});

/** Keeps the access tokens in the secure store and out of the stored record. */
function createTokenVault(secure: SecureStorage) {
  let loaded: Tokens = { userProfile: undefined, userInfo: undefined };
  let written: Tokens = { ...loaded };
  let pending: Promise<unknown> = Promise.resolve();

  return {
    async load(): Promise<Tokens> {
      const values = await Promise.all(
        HOLDERS.map(async (h) => {
          try {
            return (await secure.getItem(TOKEN_KEYS[h])) || undefined;
          } catch {
            return undefined;
          }
        }),
      );
      loaded = { userProfile: values[0], userInfo: values[1] };
      written = { ...loaded };
      return loaded;
    },
    get loaded() {
      return loaded;
    },
    /** Writes what changed since the last write; writes are chained so they land in order. */
    sync(current: Tokens) {
      for (const h of HOLDERS) {
        if (current[h] === written[h]) continue;
        written = { ...written, [h]: current[h] };
        const value = current[h];
        pending = pending
          .then(() => (value ? secure.setItem(TOKEN_KEYS[h], value) : secure.deleteItem(TOKEN_KEYS[h])))
          .catch(() => undefined);
      }
    },
    settled: () => pending,
  };
}

const withoutToken = <T>(holder: T): T => {
  if (!holder || typeof holder !== 'object' || !('access_token' in holder)) return holder;
  const { access_token: _dropped, ...rest } = holder as { access_token?: unknown };
  return rest as T;
};

const withToken = (holder: unknown, token: string | undefined): unknown => {
  if (!token || !holder || typeof holder !== 'object' || Array.isArray(holder)) return holder;
  return { ...(holder as object), access_token: token };
};

/** The user slice goes to storage without its tokens. */
const stripTokens = createTransform<UserState, UserState>(
  (user) => ({ ...user, userProfile: withoutToken(user.userProfile), userInfo: withoutToken(user.userInfo) }),
  (user) => user,
  { whitelist: ['user'] },
);

export interface StoreDeps {
  storage: Storage;
  secure: SecureStorage;
}

export function createAppStore({ storage, secure }: StoreDeps) {
  const vault = createTokenVault(secure);

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    version: PERSIST_VERSION,
    // The restore waits for storage however long it takes; nothing renders until it ends.
    timeout: 0,
    // No slice has this key, so the whole state is stored, the vehicles included.
    blacklist: ['CarReducer' as keyof RootState],
    transforms: [stripTokens as never],
    stateReconciler: autoMergeLevel2,
    // Reads the record and the tokens; a record that cannot be read, is of another version or
    // does not have the expected shape is dropped and the app starts from the initial state.
    getStoredState: async (config) => {
      const tokens = await vault.load();
      let stored: unknown;
      try {
        stored = await readStoredRecord(config);
      } catch {
        return undefined;
      }
      if (stored === undefined) return undefined;
      if (!storedRecordSchema.safeParse(stored).success) return undefined;
      const restored = stored as Partial<RootState> & Record<string, unknown>;
      // A stored brand root is used only when it is exactly the root of a brand of this platform.
      const root = restored.settingsReducer?.restaurantsUrl;
      if (restored.settingsReducer && root != null && !isAcceptedBrandRoot(root)) {
        restored.settingsReducer = { ...restored.settingsReducer, restaurantsUrl: null };
      }
      if (restored.user) {
        restored.user = {
          ...restored.user,
          userProfile: withToken(restored.user.userProfile, tokens.userProfile) as UserState['userProfile'],
          userInfo: withToken(restored.user.userInfo, tokens.userInfo) as UserState['userInfo'],
        };
      }
      return restored as never;
    },
  };

  const reducer = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });

  // Once the restore is done, every change of a token is mirrored into the secure store.
  store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    vault.sync(tokensOfUser(state.user));
  });

  const persistor = persistStore(store);

  /** Resolves once the current state has been written: the stored record and the tokens. */
  async function flushStore(): Promise<void> {
    await persistor.flush();
    await vault.settled();
  }

  return { store, persistor, flushStore };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
