import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's navigation container, for jobs that run outside any screen. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

type Navigate = typeof navigationRef.navigate;

/** `navigate` of the container; nothing happens before the container is ready. */
export const navigateTo = ((...args: Parameters<Navigate>) => {
  if (navigationRef.isReady()) navigationRef.navigate(...args);
}) as Navigate;
