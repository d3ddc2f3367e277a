/*
 * Draws a single line of nested text in which two stretches can be pressed, leading to the 'Terms'
 * and 'Privacy' routes. The wording goes through textOf, so while texts is still false the labels
 * are empty and only the ampersand shows.
 */
import { Text } from '../../../components';
import { useAppNavigation } from '../../../app/hooks';
import type { LocaleTexts } from '../../../platform/localizedStrings';
import { authStyles } from './AuthScreen';
import { textOf } from './useLocaleTexts';

/** "By signing up you agree to the" Terms & Privacy, each a link to its page. */
export function LegalLine({ texts }: { texts: LocaleTexts | false }) {
  const navigation = useAppNavigation();
  // The explicit {' '} pieces are needed because JSX drops whitespace that contains a line break.
  return (
    <Text style={authStyles.line}>
      {textOf(texts, 'bySigningUpYouAgreeTo')}{' '}
      <Text
        accessibilityRole="link"
        style={authStyles.link}
        onPress={() => navigation.navigate('Terms')}
      >
        {textOf(texts, 'termsAndConditions')}
      </Text>{' '}
      &{' '}
      <Text
        accessibilityRole="link"
        style={authStyles.link}
        onPress={() => navigation.navigate('Privacy')}
      >
        {textOf(texts, 'privacyPolicy')}
      </Text>
    </Text>
  );
}
