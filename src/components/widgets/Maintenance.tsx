/*
 * Fills the logo page with three fixed English lines, so it needs no loaded texts. Each line but
 * the last carries `logoPageGap`, which spaces the column under the logo.
 */
import { Text } from '../atoms/Text';
import { baseStyles } from '../styles/baseStyles';
import { LogoPage, logoPageGap } from './LogoPage';

/** The page shown while the operator's maintenance switch is on. */
export function Maintenance() {
  return (
    <LogoPage>
      <Text style={[baseStyles.bigText, logoPageGap]}>We’ll be back soon!</Text>
      <Text style={[baseStyles.textCenter, logoPageGap]}>
        Sorry for the inconvenience but we’re performing some maintenance at the moment.We’ll be
        back online shortly!
      </Text>
      <Text style={baseStyles.textCenter}>— The QuillStar Team</Text>
    </LogoPage>
  );
}
