import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ConnectionModal } from '../components/ConnectionModal';
import { startAnalytics } from '../core/analytics';
import { config } from '../core/config';
import { isRTL, setLocale, Trans } from '../core/i18n';
import { persistor as appPersistor, store as appStore, useAppSelector, type AppStore } from '../core/store';
import { AlertHost } from '../platform/alerts';
import { crashReports } from '../platform/crashReports';
import { reflectDirection } from '../platform/direction';
import { GestureRoot } from '../platform/gestureRoot';
import type { OtaUpdates } from '../platform/otaUpdates.types';
import { SessionGuard } from './auth/sessionGuard';
import { RootStack } from './navigation/RootNavigator';
import { rootNavigation } from './navigation/rootNavigation';
import { RootErrorBoundary } from './RootErrorBoundary';
import { DOCUMENT_TITLE } from './navigation/documentTitle';
import { UpdateModal } from './UpdateModal';
import { useUpdatePrompt } from './updatePrompt';

// The outside services start once, when this module loads, before anything is drawn.
crashReports.start(config.common.sentry_dsn);
startAnalytics();

/** Everything under the restore gate: the navigators, the connection bar and the update prompt. */
function Shell({ prompt, syncImmediate }: ReturnType<typeof useUpdatePrompt>) {
  const lang = useAppSelector((s) => s.lang);
  const rtl = isRTL(lang);
  // The texts drawn before the splash sets the locale (this shell, the prompt) follow the stored language.
  setLocale(lang, config.common.defaultLocale);
  useEffect(() => reflectDirection(lang, rtl), [lang, rtl]);
  return (
    <>
      <StatusBar style="light" />
      <NavigationContainer ref={rootNavigation} direction={rtl ? 'rtl' : 'ltr'} documentTitle={DOCUMENT_TITLE}>
        <RootStack />
      </NavigationContainer>
      <ConnectionModal />
      <SessionGuard />
      {prompt.shown ? (
        <UpdateModal
          title={Trans('updateTitle')}
          btnLabel={Trans('updateLabel')}
          label={prompt.label}
          isLoading={prompt.isLoading}
          percentageLabel={prompt.percent}
          onPress={syncImmediate}
        />
      ) : null}
      <AlertHost />
    </>
  );
}

export interface AppProps {
  store?: AppStore;
  persistor?: Persistor;
  updates?: OtaUpdates;
}

/** The root. The update check starts at once; nothing is drawn until the stored state has been read back. */
export default function App({ store = appStore, persistor = appPersistor, updates }: AppProps) {
  const update = useUpdatePrompt(updates);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RootErrorBoundary>
            <PersistGate loading={null} persistor={persistor}>
              <Shell {...update} />
            </PersistGate>
          </RootErrorBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
