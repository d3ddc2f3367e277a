/**
 * The plug-in group of the services: the collection over the tracking component and face
 * liveness, under its own name, with every accessor.
 */
import { pluginApi as collection } from './pluginApi';
import * as facetec from './endpoints/facetec';
import * as install from './endpoints/install';
import * as installEvents from './endpoints/installEvents';
import * as installed from './endpoints/installed';
import * as openAndTrack from './endpoints/openAndTrack';
import * as permissions from './endpoints/permissions';

export const pluginApi = {
  pluginApi: collection,
  isAppInstalledSlice: installed.isAppInstalledSlice,
  useIsAppInstalledQuery: installed.useIsAppInstalledQuery,
  useGetPermissionsQuery: permissions.useGetPermissionsQuery,
  useOpenAndtrackMutation: openAndTrack.useOpenAndtrackMutation,
  useInstallMutation: install.useInstallMutation,
  useOnInstallingQuery: installEvents.useOnInstallingQuery,
  useSaveInstallInfoMutation: installEvents.useSaveInstallInfoMutation,
  facetecSlice: facetec.facetecSlice,
  useStartFacetecLivenessMutation: facetec.useStartFacetecLivenessMutation,
};

export { setQuillstarPlugin, quillstarPlugin } from './nativePlugin';
export { userNamePretty, type OpenAndTrackArg } from './endpoints/openAndTrack';
export type { PermissionState } from './endpoints/permissions';
export {
  reduceInstallEvent,
  restartInstallData,
  type InstallData,
  type InstallInfo,
  type InstallEvent,
} from './endpoints/installEvents';
