import { accountRoutes } from './accountApi';
import type { ApiRoutes } from './ApiRoute';
import { cartRoutes } from './cartApi';
import { catalogueRoutes } from './catalogueApi';
import { orderRoutes } from './orderApi';
import { userRoutes } from './userApi';

/** Every API path the client calls, without the "/api" prefix. */
export const API_ROUTES: ApiRoutes = { ...userRoutes, ...catalogueRoutes, ...cartRoutes, ...orderRoutes, ...accountRoutes };
