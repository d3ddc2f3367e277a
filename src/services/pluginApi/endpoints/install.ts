import { pluginApi } from '../pluginApi';
import { quillstarPlugin } from '../nativePlugin';

export const installApi = pluginApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    install: build.mutation<true, { packageName: string; url: string }>({
      queryFn({ packageName, url }) {
        // Progress comes as the component's install events.
        quillstarPlugin().install(packageName, url);
        return { data: true };
      },
    }),
  }),
});

export const { useInstallMutation } = installApi;
