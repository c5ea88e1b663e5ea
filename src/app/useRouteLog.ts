import { useRoute } from '@react-navigation/native';

import { logger } from '@/utils/logger';

/** Logs "route : <name>Screen <suffix>" on every render of the calling screen. */
export const useRouteLog = (suffix = ''): void => {
  const route = useRoute();
  logger.log(`route : ${route.name}Screen ${suffix}`);
};
