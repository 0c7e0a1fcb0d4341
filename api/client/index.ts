export {
  DEFAULT_BASE_PATH,
  RequiredError,
  type ApiResult,
  type ApiTransport,
  type CallOptions,
  type Configuration,
  type QueryRecord,
  type QueryValue,
  type RequestArgs,
} from './base';
export { buildRequest } from './buildRequest';
export {
  requiredName,
  type ArgsOf,
  type HttpMethod,
  type OperationGroup,
  type OperationSpec,
  type ParamLocation,
  type ParamSpec,
} from './operationSpec';
export { apiOperations, type ApiGroupName, type ApiOperations } from './operations';
export {
  createFactory,
  createParamCreator,
  createRequestLayer,
  type ApiFactory,
  type OperationArgs,
  type ParamCreator,
  type RequestLayer,
} from './layers';
export {
  AuthApiFactory,
  LocationApiFactory,
  OrdersApiFactory,
  ReviewApiFactory,
  RidesApiFactory,
  SearchApiFactory,
  SeoApiFactory,
  UserApiFactory,
} from './factories';
