export { KeychainStorage } from './keychainStorage';
export {
  tokenStore,
  createTokenStore,
  readAccessToken,
  storeTokenPair,
  clearTokenPair,
  type TokenPair,
  type TokenStore,
} from './tokenStore';
export {
  createRestClient,
  installTokenInterceptor,
  requestRefresh,
  isExpired,
  EXPIRY_MARGIN_SECONDS,
  type RefreshFn,
  type RestClientOptions,
} from './restClient';
export {
  restBaseQuery,
  restClient,
  type RestEnvelope,
  type RestError,
  type RestRequest,
} from './restBaseQuery';
export { restApi } from './restApi';
