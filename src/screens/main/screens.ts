// The signed-in user's own screens of the root stack, each fetched on its first opening. The stack
// takes them from here rather than from the collection, which holds the dashboard's parts.
import { lazyScreen } from '../../components/screen/lazyScreen';

export const mainScreens = {
  EditProfileScreen: lazyScreen(() =>
    import('../signup/EditProfile/EditProfile').then((m) => m.EditProfile),
  ),
  FaceVerifyScreen: lazyScreen(() =>
    import('../verification/FaceVerifyScreen').then((m) => m.FaceVerifyScreen),
  ),
};
