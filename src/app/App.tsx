import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';

import { config } from '../core/config';
import { isRTL, setLocale, Trans } from '../core/i18n';
import { persistor as appPersistor, store as appStore, useAppSelector, type AppStore } from '../core/store';
import { reflectDirection } from '../platform/direction';

const Stack = createStackNavigator();

function Welcome() {
  const lang = useAppSelector((s) => s.lang);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {Trans('chooseOrderType')}
      </Text>
      <Text style={styles.lang}>{lang}</Text>
    </View>
  );
}

function Navigation() {
  const lang = useAppSelector((s) => s.lang);
  const rtl = isRTL(lang);
  setLocale(lang, config.common.defaultLocale);
  useEffect(() => reflectDirection(lang, rtl), [lang, rtl]);
  return (
    <NavigationContainer direction={rtl ? 'rtl' : 'ltr'}>
      <Stack.Navigator>
        <Stack.Screen name="Splash" component={Welcome} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export interface AppProps {
  store?: AppStore;
  persistor?: Persistor;
}

/** The root: nothing is drawn until the stored state has been read back. */
export default function App({ store = appStore, persistor = appPersistor }: AppProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Navigation />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', color: '#222' },
  lang: { marginTop: 8, color: '#888' },
});
