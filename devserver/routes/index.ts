import type { Router } from '../http';
import type { Store } from '../store';
import { profileRoutes } from './profile';

export type RouteModule = (router: Router, store: Store) => void;

/** REST routes under /api on the service host. */
export const apiRouteModules: RouteModule[] = [profileRoutes];

/** Routes of the upload host. */
export const uploadRouteModules: RouteModule[] = [];

/** Routes of the download host. */
export const downloadRouteModules: RouteModule[] = [];
