import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '#/navigation/paramLists';

/** The root navigation container, for code that runs outside screens (the backend client). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
