import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  KEY_PREFIX,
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

import type { SecureStorage } from '../../platform/secureStorage.types';
import { isAcceptedBrandRoot } from '../config/brandRoot';
import { reducers, type UserState } from './reducers';
import { exactly, objectWith } from './shapes';
import { parseStoredRecord } from './storedSlices';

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

const tokenOf = (holder: unknown): string | undefined => {
  if (!holder || typeof holder !== 'object') return undefined;
  const token = (holder as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

const tokensOfUser = (user: Partial<UserState> | undefined): Tokens => ({
  userProfile: tokenOf(user?.userProfile),
  userInfo: tokenOf(user?.userInfo),
});

/** The first pause before a refused token write is tried again; it doubles up to the cap. */
export const TOKEN_RETRY_MS = 1000;
const TOKEN_RETRY_CAP_MS = 30000;

/**
 * Keeps the access tokens in the secure store and out of the stored record. A token counts as kept only
 * once the secure store has confirmed its write; a refused write is tried again, with a growing pause,
 * until the store takes it or the token changes again.
 */
function createTokenVault(secure: SecureStorage) {
  let kept: Tokens = { userProfile: undefined, userInfo: undefined };
  let wanted: Tokens = { ...kept };
  let running: Promise<boolean> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryMs = TOKEN_RETRY_MS;

  const unkept = () => HOLDERS.find((h) => wanted[h] !== kept[h]);

  /** Writes one changed token at a time, the newest value each time, until all are kept or one is refused. */
  async function drain(): Promise<boolean> {
    for (let h = unkept(); h; h = unkept()) {
      const value = wanted[h];
      try {
        await (value ? secure.setItem(TOKEN_KEYS[h], value) : secure.deleteItem(TOKEN_KEYS[h]));
      } catch {
        return false;
      }
      kept = { ...kept, [h]: value };
    }
    return true;
  }

  function retryLater() {
    if (retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void write();
    }, retryMs);
    retryMs = Math.min(retryMs * 2, TOKEN_RETRY_CAP_MS);
  }

  function write(): Promise<boolean> {
    running ??= drain().then((ok) => {
      running = null;
      if (ok) retryMs = TOKEN_RETRY_MS;
      else retryLater();
      return ok;
    });
    return running;
  }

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
      kept = { userProfile: values[0], userInfo: values[1] };
      wanted = { ...kept };
      return kept;
    },
    /** Takes the tokens of the current state and writes those that changed. */
    sync(current: Tokens) {
      wanted = current;
      if (unkept()) void write();
    },
    /** Resolves whether every token of the state is kept, after the writes under way have ended. */
    async settled(): Promise<boolean> {
      if (running) await running;
      return unkept() === undefined || write();
    },
  };
}

const withoutToken = <T>(holder: T): T => {
  if (!holder || typeof holder !== 'object' || !('access_token' in holder)) return holder;
  const { access_token: _dropped, ...rest } = holder as { access_token?: unknown };
  return rest as T;
};

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The restored user slice with the tokens of the secure store put back. A token goes back even when the
 * stored record, the slice or the field that held it did not pass its check: only a change of the state
 * itself (sign-out, deletion, a refused token) removes it.
 */
function withStoredTokens(user: unknown, tokens: Tokens): unknown {
  if (!tokens.userProfile && !tokens.userInfo) return user;
  const slice: Record<string, unknown> = isRecord(user) ? { ...user } : {};
  for (const holder of HOLDERS) {
    const token = tokens[holder];
    if (token) slice[holder] = { ...(isRecord(slice[holder]) ? slice[holder] : {}), access_token: token };
  }
  return slice;
}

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

/** Raised by `flushStore` when storage or the secure store refused the current state. */
export class StoreWriteError extends Error {
  constructor(what: 'record' | 'tokens') {
    super(`The ${what} could not be written`);
    this.name = 'StoreWriteError';
  }
}

const persistMeta = objectWith({ version: exactly(PERSIST_VERSION) });

export function createAppStore({ storage: deviceStorage, secure }: StoreDeps) {
  const vault = createTokenVault(secure);
  // Whether the last write of the record was taken. redux-persist would only log a refusal, so it is
  // kept here for `flushStore` to report.
  let recordWritten = true;
  const storage: Storage = {
    getItem: (key: string) => deviceStorage.getItem(key),
    removeItem: (key: string) => deviceStorage.removeItem(key),
    setItem: async (key: string, value: string) => {
      try {
        await deviceStorage.setItem(key, value);
        recordWritten = true;
      } catch {
        recordWritten = false;
      }
    },
  };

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
    // Reads the record and the tokens. A record that cannot be read or is of another version is dropped
    // and the app starts from the initial state; within a readable record, a slice that does not have
    // its type is dropped alone and starts from its initial value.
    getStoredState: async (config) => {
      const tokens = await vault.load();
      let restored: (Partial<RootState> & Record<string, unknown>) | undefined;
      try {
        restored = parseStoredRecord(await config.storage.getItem(`${KEY_PREFIX}${config.key}`)) as typeof restored;
      } catch {
        restored = undefined;
      }
      // A record that cannot be read, or of another version, gives the initial state, with the tokens kept.
      if (!restored || !persistMeta(restored._persist)) restored = {};
      // A stored brand root is used only when it is exactly the root of a brand of this platform.
      const root = restored.settingsReducer?.restaurantsUrl;
      if (restored.settingsReducer && root != null && !isAcceptedBrandRoot(root)) {
        restored.settingsReducer = { ...restored.settingsReducer, restaurantsUrl: null };
      }
      const user = withStoredTokens(restored.user, tokens);
      if (user !== undefined) restored.user = user as UserState;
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

  /**
   * Resolves once the current state has been written: the stored record and the tokens. Rejects with a
   * `StoreWriteError` when either was refused (the tokens are then tried again in the background).
   */
  async function flushStore(): Promise<void> {
    await persistor.flush();
    if (!recordWritten) throw new StoreWriteError('record');
    if (!(await vault.settled())) throw new StoreWriteError('tokens');
  }

  return { store, persistor, flushStore };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
