import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './params';

/** The navigation container, for the app-wide rules that lead somewhere without a screen of their own. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();
