import { Text } from '../atoms/Text';
import { appStyles } from '../styles';
import { LogoPage, logoPageGap } from './LogoPage';

/** The page shown while the operator's maintenance switch is on. */
export function Maintenance() {
  return (
    <LogoPage>
      <Text style={[appStyles.bigText, logoPageGap]}>We’ll be back soon!</Text>
      <Text style={[appStyles.textCenter, logoPageGap]}>
        Sorry for the inconvenience but we’re performing some maintenance at the moment.We’ll be
        back online shortly!
      </Text>
      <Text style={appStyles.textCenter}>— The QuillStar Team</Text>
    </LogoPage>
  );
}
