import { faceLiveness } from '../../../platform/faceLiveness';
import { api } from '../../config/constants';
import {
  CONFIG_FACETAC_DEVICE,
  CONFIG_FACETAC_ENC,
  CONFIG_FACETAC_PRODKEY,
  remotecfg,
} from '../../remotecfg';
import { tokenStore } from '../../rest/tokenStore';
import { pluginApi } from '../pluginApi';

export const facetecSlice = pluginApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    startFacetecLiveness: build.mutation<true, void>({
      async queryFn() {
        const deviceKey = remotecfg.getRemoteValue(CONFIG_FACETAC_DEVICE).asString();
        const encryptionKey = remotecfg.getRemoteValue(CONFIG_FACETAC_ENC).asString();
        const productionKey = remotecfg.getRemoteValue(CONFIG_FACETAC_PRODKEY).asString();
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
