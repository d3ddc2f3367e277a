// The browser toolkit's style sheet: the toolkit's, and a function its own views call.
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet } from 'react-native';

  const sheet: typeof StyleSheet & ((styles: unknown, options?: unknown) => unknown);
  export default sheet;
}
