import { remoteConfig, type RemoteValue } from '../../platform/remoteConfig';

export const CONFIG_MAINTENANCE = 'maintenance';
export const CONFIG_FACETAC_ENABLED = 'facetecEnabled';
export const CONFIG_FACETAC_DEVICE = 'facetecDeviceKeyIdentifier';
export const CONFIG_FACETAC_ENC = 'facetecPublicFaceScanEncryptionKey';
export const CONFIG_FACETAC_PRODKEY = 'facetecProductionKeyText';
export const CONFIG_GUEST_ENABLED = 'guest_enabled';

/**
 * The operator's remote configuration. No defaults are set: a key the operator has not set reads
 * as false or as the empty text. Readers ask at the moment they need a value.
 */
export const remotecfg = {
  /** Fetches and activates; a failure leaves the last activated values in force. */
  fetchConfig: (): Promise<void> => remoteConfig.fetchAndActivate(),
  getRemoteValue: (key: string): RemoteValue => remoteConfig.getValue(key),
  getGamesSortBy: (): string => remoteConfig.getValue('games_sortby').asString(),
};
