import type { Route } from '../http';
import type { Store } from '../store';

/**
 * The upload host's routes. Their bodies arrive as `MultipartBody` (see ../multipart): files with their
 * part name, file name, type and bytes, and the plain fields.
 */
export const uploadRoutes = (_store: Store): Route[] => [];
