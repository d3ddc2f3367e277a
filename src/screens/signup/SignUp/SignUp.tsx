import { useRoute } from '@react-navigation/native';

import { AuthScreen } from '../shared/AuthScreen';
import { RegisterView } from './RegisterView';
import { SignpostView } from './SignpostView';
import { useSignUp } from './useSignUp';

/** Route "Signup": the first-run choices, or with any params the guest's register choices. */
export function SignUp() {
  const { params } = useRoute();
  const s = useSignUp();
  return <AuthScreen>{params ? <RegisterView {...s} /> : <SignpostView {...s} />}</AuthScreen>;
}
