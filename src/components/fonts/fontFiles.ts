import { Arimo_400Regular, Arimo_500Medium, Arimo_700Bold } from '@expo-google-fonts/arimo';
import {
  Poppins_400Regular,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import {
  RobotoCondensed_400Regular,
  RobotoCondensed_700Bold,
} from '@expo-google-fonts/roboto-condensed';
import { Rubik_700Bold } from '@expo-google-fonts/rubik';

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
