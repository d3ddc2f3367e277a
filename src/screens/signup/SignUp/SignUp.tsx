import { useRoute } from '@react-navigation/native';

import { ActivityIndicator } from 'react-native';

import { AuthScreen } from '../shared/AuthScreen';
import { useLocaleTexts } from '../shared/useLocaleTexts';
import { RegisterView } from './RegisterView';
import { SignpostView } from './SignpostView';
import { useSignUp } from './useSignUp';

/** Route "Signup": the first-run choices, or with any params the guest's register choices. */
export function SignUp() {
  const { params } = useRoute();
  const s = useSignUp();
  // Every choice here is a text of the server's: until they are in (asked again when the
  // connection comes back) the page waits visibly instead of standing empty.
  const texts = useLocaleTexts();
  if (!texts)
    return (
      <AuthScreen>
        <ActivityIndicator size="large" color="#fff" testID="loader" accessibilityLabel="Loading" />
      </AuthScreen>
    );
  return <AuthScreen>{params ? <RegisterView {...s} /> : <SignpostView {...s} />}</AuthScreen>;
}
