import type { Router } from '../http';
import type { Store } from '../store';
import { blockMessageRoutes } from './blockMessage';
import { fileInfoRoutes, mediaRoutes } from './media';
import { profileRoutes } from './profile';
import { sharedRoutes } from './shared';
import { shellRoutes } from './shell';

export type RouteModule = (router: Router, store: Store) => void;

/** REST routes under /api on the service host. */
export const apiRouteModules: RouteModule[] = [profileRoutes, blockMessageRoutes, fileInfoRoutes, sharedRoutes, shellRoutes];

/** Routes of the upload host. */
export const uploadRouteModules: RouteModule[] = [];

/** Routes of the download host. */
export const downloadRouteModules: RouteModule[] = [mediaRoutes];
