/*
 * Binds group names to createFactory, leaving the configuration, base path and transport to the
 * caller.
 */
import type { ApiTransport, Configuration } from './base';
import { createFactory } from './layers';
import type { ApiGroupName } from './operations';

/**
 * G is inferred from the literal name, so each result carries its own group's operations. An
 * omitted base path or transport stays undefined and takes the request layer's default.
 */
const factoryOf =
  <G extends ApiGroupName>(group: G) =>
  (configuration?: Configuration, basePath?: string, transport?: ApiTransport) =>
    createFactory(group, configuration, basePath, transport);

// The groups the application reaches through the client; the others have no factory.
export const AuthApiFactory = factoryOf('AuthApi');
export const LocationApiFactory = factoryOf('LocationApi');
export const OrdersApiFactory = factoryOf('OrdersApi');
export const ReviewApiFactory = factoryOf('ReviewApi');
export const RidesApiFactory = factoryOf('RidesApi');
export const SeoApiFactory = factoryOf('SeoApi');
export const SearchApiFactory = factoryOf('SearchApi');
export const UserApiFactory = factoryOf('UserApi');
