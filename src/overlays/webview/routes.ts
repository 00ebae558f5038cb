import type { RouteRecord } from '@/app/routeTypes';

/** Routes of this area, in registration order; each screen joins when it is built. */
export const commonRoutes: RouteRecord[] = [];
