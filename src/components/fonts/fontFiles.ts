// Each weight from its own module: a family package's index registers every weight it has, and
// the web build would then ship all of them.
import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_500Medium } from '@expo-google-fonts/arimo/500Medium';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

import { fontFamilies } from './families';

/** What `Font.loadAsync` / `useFonts` take: every family name mapped to its file. */
export const fontFiles: Record<string, number> = {
  [fontFamilies.regular]: Arimo_400Regular,
  [fontFamilies.medium]: Arimo_500Medium,
  [fontFamilies.bold]: Arimo_700Bold,
  [fontFamilies.plain]: Arimo_400Regular,
  [fontFamilies.condensedBold]: RobotoCondensed_700Bold,
  'Helvetica-Condensed': RobotoCondensed_400Regular,
  [fontFamilies.display]: Poppins_700Bold,
  [fontFamilies.invitation]: Poppins_400Regular,
  [fontFamilies.pill]: Poppins_600SemiBold,
  [fontFamilies.purchase]: Rubik_700Bold,
};
