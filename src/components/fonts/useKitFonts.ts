import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { fontFamilies } from './families';
import { fontFiles } from './fontFiles';

const iconFonts: Record<string, number> = { ...FontAwesome5.font, ...Foundation.font };

/** The families the first screens draw with (the intro, the dashboard's header, tabs and cards). */
const FIRST_FAMILIES = new Set<string>([
  fontFamilies.regular,
  fontFamilies.medium,
  fontFamilies.bold,
  fontFamilies.plain,
  fontFamilies.condensedBold,
  'FontAwesome5Free-Solid',
]);

/**
 * Text is drawn at once in a stand-in face and takes its own when the file is in; an icon stays
 * blank until its font is in, since a stand-in face would draw some other glyph.
 */
function inPage(files: Record<string, number>, display: FontDisplay): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(files).map(([family, file]) => [family, { uri: file, display }]),
  );
}

const pageFonts = {
  ...inPage(fontFiles, FontDisplay.SWAP),
  ...inPage(iconFonts, FontDisplay.BLOCK),
};
const pick = (first: boolean) =>
  Object.fromEntries(Object.entries(pageFonts).filter(([f]) => FIRST_FAMILIES.has(f) === first));

let fontsAsked = false;

/** A font that fails to load falls back to the page's face: better than a blank app. */
const ignoreFailure = () => undefined;

/**
 * In the page, the first screen's families are declared before it is painted and the others once
 * it has been; the app never waits for a file, so its first paint does not either.
 */
function useFontsOfThePage(): boolean {
  useLayoutEffect(() => {
    if (fontsAsked) return;
    fontsAsked = true;
    // Before the browser paints the first screen; the page asked for its files already, so they
    // are usually in by then.
    loadAsync(pick(true)).catch(ignoreFailure);
    // After the first paint: the frame after the one this follows.
    requestAnimationFrame(() => {
      setTimeout(() => loadAsync(pick(false)).catch(ignoreFailure), 0);
    });
  }, []);
  return true;
}

/** On the phone the files are local: the launch screen stays up the moment they take. */
function useFontsFirst(): boolean {
  const [loaded, error] = useFonts({ ...fontFiles, ...iconFonts });
  // A font that fails to load falls back to the system face: better than a blank app.
  return loaded || error != null;
}

/** Loads the text families and the two icon fonts; true once the app may draw. */
export const useKitFonts: () => boolean = Platform.OS === 'web' ? useFontsOfThePage : useFontsFirst;
