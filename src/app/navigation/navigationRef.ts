import { createNavigationContainerRef } from '@react-navigation/native';

import type { AuthStackParamList } from './authRoutes';

/** The app's navigation container, for jobs that run outside any screen. */
export const navigationRef = createNavigationContainerRef<AuthStackParamList>();

type Route = keyof AuthStackParamList & string;

export const navigateTo = <R extends Route>(name: R, params: AuthStackParamList[R]): void => {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params as object);
};
