import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Loads the text families and the two icon fonts; true once they can be drawn. */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts({ ...fontFiles, ...FontAwesome5.font, ...Foundation.font });
  // A font that fails to load falls back to the system face: better than a blank app.
  return loaded || error != null;
}
