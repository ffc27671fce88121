import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** What the service needs of a navigator: a navigation container or a navigation handle. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

let topLevel: Dispatcher | null = null;
const named = new Map<string, Dispatcher>();

/** Keeps the app's top-level navigator (null forgets it). */
export function setTopLevelNavigator(navigator: Dispatcher | null): void {
  topLevel = navigator;
}

/** Keeps a further navigator under `name` (null forgets it). */
export function setNavigator(name: string, navigator: Dispatcher | null): void {
  if (navigator) named.set(name, navigator);
  else named.delete(name);
}

/**
 * Navigates through the top-level navigator, back to the newest route of that name when there is one;
 * does nothing before a navigator is kept.
 */
export function navigate(routeName: string, params?: object): void {
  topLevel?.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
}

/** Goes back through the top-level navigator; does nothing before one is kept. */
export function goBack(): void {
  topLevel?.dispatch(CommonActions.goBack());
}

/** Goes back through the navigator kept under `name`; does nothing when there is none. */
export function back(name: string): void {
  named.get(name)?.dispatch(CommonActions.goBack());
}
