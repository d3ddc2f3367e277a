import { lazyScreen } from '../../components/screen/lazyScreen';

// The forced verifications show only while the server asks for one, and the phone one carries
// the phone-number library with its metadata: both are fetched when first shown.
export const SmsVerify = lazyScreen(() =>
  import('../../screens/verification/SmsVerify').then((m) => m.SmsVerify),
);
export const FaceVerifyForced = lazyScreen(() =>
  import('../../screens/verification/FaceVerifyForced').then((m) => m.FaceVerifyForced),
);
