import { Text } from '../atoms/Text';
import { baseStyles } from '../styles/baseStyles';
import { LogoPage, logoPageGap } from './LogoPage';

export type CannotStartReason = 'serverMissing' | 'componentMissing' | 'componentFailed';

// Shown before the server's texts can be loaded (or where they never can be), so the words are
// the app's own.
const WORDS: Record<CannotStartReason, { title: string; text: string }> = {
  serverMissing: {
    title: 'Quillstar cannot start on this build',
    text: 'This build was made without the address of the Quillstar server. Please install Quillstar from the store.',
  },
  componentMissing: {
    title: 'Quillstar cannot start on this build',
    text: 'This build was made without the play-tracking component that Quillstar needs on a phone. Please install Quillstar from the store.',
  },
  componentFailed: {
    title: 'Quillstar cannot start right now',
    text: 'The play-tracking component on this phone did not start. Quillstar keeps trying; if this page stays, close the app and open it again.',
  },
};

/** The page shown instead of the app when it cannot get past its start. */
export function CannotStart({ reason }: { reason: CannotStartReason }) {
  const words = WORDS[reason];
  return (
    <LogoPage testID="cannot-start">
      <Text role="heading" style={[baseStyles.bigText, baseStyles.textCenter, logoPageGap]}>
        {words.title}
      </Text>
      <Text style={baseStyles.textCenter}>{words.text}</Text>
    </LogoPage>
  );
}
