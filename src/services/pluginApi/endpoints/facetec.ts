import { faceLiveness } from '../../../platform/faceLiveness';
import { remoteConfig } from '../../../platform/remoteConfig';
import { api } from '../../config/constants';
import { tokenStore } from '../../rest/tokenStore';
import { pluginApi } from '../pluginApi';

export const facetecSlice = pluginApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    startFacetecLiveness: build.mutation<true, void>({
      async queryFn() {
        const deviceKey = remoteConfig.getValue('facetecDeviceKeyIdentifier').asString();
        const encryptionKey = remoteConfig
          .getValue('facetecPublicFaceScanEncryptionKey')
          .asString();
        const productionKey = remoteConfig.getValue('facetecProductionKeyText').asString();
        const token = await tokenStore.readAccessToken();
        let init;
        try {
          init = await faceLiveness.initialize(productionKey, deviceKey, encryptionKey);
        } catch {
          return { error: 'facetec' };
        }
        if (!init?.success) return { error: init?.errorStr ?? 'facetec' };
        try {
          const answer = await faceLiveness.startLiveness(api, deviceKey, token ?? '');
          return answer?.result === 'success' ? { data: true } : { error: answer };
        } catch {
          return { error: 'facetec' };
        }
      },
    }),
  }),
});

export const { useStartFacetecLivenessMutation } = facetecSlice;
