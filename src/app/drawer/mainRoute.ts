import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

/** What is needed of a navigation handle: its navigator's state and a way to dispatch. */
export interface NavigationHandle {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

type Step = { name: string; params?: object; pop?: boolean };

/**
 * Brings `route` forward in the navigator that declares it: an existing route of that name is returned
 * to, else it is pushed. The navigator is looked for along the focused routes from `navigation`'s own
 * navigator downwards; a focused route whose navigator has not reported its state yet is taken to hold
 * it (as the drawer's one route holds the main stack).
 */
export function bringRouteForward(navigation: NavigationHandle, route: string, params?: object): void {
  const path: string[] = [];
  let state = navigation.getState();
  while (state && !state.routeNames?.includes(route)) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    if (!focused) break;
    path.push(focused.name);
    state = focused.state;
  }
  let step: Step = { name: route, params, pop: true };
  for (let i = path.length - 1; i >= 0; i -= 1) step = { name: path[i], params: { screen: step.name, params: step.params, pop: step.pop } };
  navigation.dispatch(CommonActions.navigate(step));
}
