import { FaceVerifyScreen } from '../verification/FaceVerifyScreen';
import { EditProfile } from './EditProfile/EditProfile';

/** Account screens opened from inside the signed-in app. */
export const mainScreens = { EditProfileScreen: EditProfile, FaceVerifyScreen };
