import { pluginApi } from '../pluginApi';
import { quillstarPlugin } from '../nativePlugin';

export const isAppInstalledSlice = pluginApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    isAppInstalled: build.query<boolean, string>({
      async queryFn(packageName) {
        try {
          return { data: !!(await quillstarPlugin().isInstalledAppPromise(packageName)) };
        } catch {
          return { error: 'nativeQueryFailed' };
        }
      },
    }),
  }),
});

export const { useIsAppInstalledQuery } = isAppInstalledSlice;
