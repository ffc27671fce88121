import { CommonActions, StackActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

import type { MainRouteName, MainStackParamList, RouteArgs, SignInReturn } from './params';

/** A main-stack route with its parameters, held as data. */
export type RouteTarget = {
  [N in MainRouteName]: undefined extends MainStackParamList[N]
    ? { name: N; params?: MainStackParamList[N] }
    : { name: N; params: MainStackParamList[N] };
}[MainRouteName];

/** What the helpers need of a navigation handle: a screen's, the drawer content's, or a sign-in screen's. */
export interface NavigationHandle {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent(): NavigationHandle | undefined;
  dispatch(action: NavigationAction): void;
}

function topOf(navigation: NavigationHandle): NavigationHandle {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top;
}

/**
 * "navigate": returns to the newest route `name` of the main stack, dropping the routes above it, or adds
 * one when the stack has none. Given parameters replace the route's; without any it keeps its own.
 *
 * From a main-stack screen the stack is its own navigator. From elsewhere (the drawer content, the sign-in
 * stack) the call goes from the root stack through "Main" (the drawer) and its "Main" (the main stack), so
 * the sign-in stack above is left as well.
 */
export function navigateTo<N extends MainRouteName>(
  navigation: NavigationHandle,
  ...[name, params]: RouteArgs<MainStackParamList, N>
): void {
  returnOrAdd(navigation, name, params);
}

/** `navigateTo` for a route held as data (a drawer row's, Home's next step). */
export function navigateToTarget(navigation: NavigationHandle, target: RouteTarget): void {
  returnOrAdd(navigation, target.name, target.params);
}

function returnOrAdd(navigation: NavigationHandle, name: MainRouteName, params: object | undefined): void {
  const options = { pop: true, merge: params === undefined };
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.dispatch(CommonActions.navigate(name, params, options));
    return;
  }
  const inDrawer = { screen: name, params, ...options };
  topOf(navigation).dispatch(CommonActions.navigate('Main', { screen: 'Main', params: inDrawer }, { pop: true }));
}

/** "push": always adds a new route `name` on top of the main stack, whatever the stack holds. */
export function pushRoute<N extends MainRouteName>(
  navigation: Pick<NavigationHandle, 'dispatch'>,
  ...[name, params]: RouteArgs<MainStackParamList, N>
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Opens sign-in above the app; once signed in it opens `screenType` of the main stack. */
export function openSignIn(navigation: Pick<NavigationHandle, 'dispatch'>, screenType: SignInReturn): void {
  navigation.dispatch(CommonActions.navigate('Auth', { screen: 'Verification', params: { screenType } }, { pop: true }));
}

/** "replace": the current route gives way to `name`, so the screen it held is gone from the stack. */
export function replaceRoute<N extends MainRouteName>(
  navigation: Pick<NavigationHandle, 'dispatch'>,
  ...[name, params]: RouteArgs<MainStackParamList, N>
): void {
  navigation.dispatch(StackActions.replace(name, params));
}
