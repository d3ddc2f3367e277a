// The style sheet as this app's own modules see it in the browser (the bundler settings resolve
// their StyleSheet here; see metro/lazyStyleSheets.js): the library's, with sheets whose styles
// are compiled when first read (./lazyStyleSheet). The library's own views, and other packages,
// keep the library's.
import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { lazyCreate } from './lazyStyleSheet';

const StyleSheet = Object.assign(
  (styles: unknown, options?: unknown) => LibraryStyleSheet(styles, options),
  LibraryStyleSheet,
  { create: lazyCreate(LibraryStyleSheet.create as <T extends object>(styles: T) => T) },
);

export default StyleSheet;
