import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { fontFiles } from './fontFiles';

const iconFonts: Record<string, number> = { ...FontAwesome5.font, ...Foundation.font };

/** The icon font the first screens draw with (the intro's and the dashboard's arrows). */
const FIRST_ICON_FONT = 'FontAwesome5Free-Solid';

let fontsAsked = false;

/** A font that fails to load falls back to the page's face: better than a blank app. */
const ignoreFailure = () => undefined;

/**
 * Declares the text families to the page as font rules. The browser fetches a file the first
 * time a text is drawn in its family, and draws the text at once in a stand-in face until it is
 * in: the start fetches only the files its first screen draws with.
 */
function declareTextFamilies(): void {
  const rules = Object.entries(fontFiles).map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = 'kit-text-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * In the page, the families are declared before the first screen is painted, and the app never
 * waits for a file, so its first paint does not either. An icon stays blank until its font is in,
 * since a stand-in face would draw some other glyph: the first screens' icon font is asked for
 * here (the page preloads its file), the others by their icons when one is first drawn.
 */
function useFontsOfThePage(): boolean {
  useLayoutEffect(() => {
    if (fontsAsked) return;
    fontsAsked = true;
    declareTextFamilies();
    loadAsync({
      [FIRST_ICON_FONT]: { uri: iconFonts[FIRST_ICON_FONT], display: FontDisplay.BLOCK },
    }).catch(ignoreFailure);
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
