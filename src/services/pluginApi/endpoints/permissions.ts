import { emptyGAID } from '../../config/constants';
import { appSnapshot } from '../../games/appState';
import { pluginApi } from '../pluginApi';
import { quillstarPlugin } from '../nativePlugin';

export interface PermissionState {
  /** The phone's answers as they came; callers test them for truth. */
  hasUsageAccess: unknown;
  hasOverlayDraw: unknown;
  hasGaidPermission: boolean;
}

export const permissionsApi = pluginApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getPermissions: build.query<PermissionState, void>({
      async queryFn() {
        const plugin = quillstarPlugin();
        try {
          const [hasUsageAccess, hasOverlayDraw] = await Promise.all([
            plugin.hasUsageAccessPermissionPromise(),
            plugin.hasOverlayDrawPermissionPromise(),
          ]);
          const device = appSnapshot().device;
          return {
            data: { hasUsageAccess, hasOverlayDraw, hasGaidPermission: device?.gaid !== emptyGAID },
          };
        } catch {
          return { error: 'nativeQueryFailed' };
        }
      },
    }),
  }),
});

export const { useGetPermissionsQuery } = permissionsApi;
