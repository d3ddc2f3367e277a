import { EditProfile } from './EditProfile';
import { FaceVerifyScreen } from './FaceVerifyScreen';

/** Account screens opened from inside the signed-in app. */
export const mainScreens = { EditProfileScreen: EditProfile, FaceVerifyScreen };
