import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../core/store';
import type { RootState } from '../core/store';
import { plain } from '../core/store/plainActions';
import { createFakeSecureStorage } from '../platform/secureStorage.fake';
import { makePlaceholder } from '../screens/PlaceholderScreen';
import { memoryStorage } from './memoryStorage';

export interface RenderOptions {
  /** Route name of the screen under test. */
  name?: string;
  params?: Record<string, unknown>;
  /** Other routes the screen may open; each draws a placeholder with the test id `screen-<name>`. */
  routes?: string[];
  /** Prepares the store before the screen draws (dispatch settings, profile, position...). */
  prepare?: (dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) => void;
}

/**
 * Draws one screen with a real store (in memory) and a real stack navigator, so a test can assert what
 * the screen dispatched and where it navigated.
 */
export async function renderWithApp(Screen: ComponentType<any>, { name = 'Screen', params, routes = [], prepare }: RenderOptions = {}) {
  const app = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() });
  prepare?.(app.store.dispatch);
  const Stack = createStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const result = await render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {routes
            .filter((r) => r !== name)
            .map((r) => (
              <Stack.Screen key={r} name={r} component={makePlaceholder(r)} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const state = (): RootState => app.store.getState();
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...result, ...app, state, navigation, currentRoute };
}

export { plain };
