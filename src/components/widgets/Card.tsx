import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '../screen/units';
import { ContentMargin } from '../styles';

/**
 * Fields of a caller's style that belong to the visible frame: its padding, its size floor and
 * how it lays out and paints its content. Everything else (margins, width, place in the parent)
 * stays on the outer box, so that a caller's padding lands inside the border it is meant for.
 */
const PANEL_FIELD =
  /^(padding|minHeight$|backgroundColor$|border|alignItems$|justifyContent$|flexDirection$|flexWrap$|gap$|rowGap$|columnGap$)/;

function splitCardStyle(style: StyleProp<ViewStyle>): {
  outer: ViewStyle;
  panel: ViewStyle;
} {
  const outer: Record<string, unknown> = {};
  const panel: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PANEL_FIELD.test(key) ? panel : outer)[key] = value;
  }
  return { outer: outer as ViewStyle, panel: panel as ViewStyle };
}

/** A white rounded frame; the caller's style is laid over it field by field. */
export function Card({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { outer, panel } = splitCardStyle(style);
  return (
    <View testID="card" style={[styles.outer, outer]}>
      <View testID="card-panel" style={[styles.panel, panel]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: wp(1), marginBottom: 2 * ContentMargin, overflow: 'hidden' },
  panel: {
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#cdcdcd',
    width: '100%',
    zIndex: 2,
    minHeight: wp(30),
  },
});
