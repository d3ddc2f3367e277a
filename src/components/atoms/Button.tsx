/*
 * Draws a gradient button with an optional icon, a label and two kinds of spinner. A press goes to
 * one of two handlers, chosen by `disable`, while the touchable itself stays enabled in both
 * cases. The look follows from the props alone: the component keeps no state, so a caller shows
 * progress by passing `indicator` or `indicatorWithText` and taking it away again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { wp } from '../screen/units';
import { baseStyles, whiteVeil } from '../styles/baseStyles';
import { ContentMargin, touchableOpacity } from '../styles/layout';
import { Text } from './Text';

export const BUTTON_COLORS: readonly [string, string] = ['#007AFF', '#003D80'];
const DISABLED_PRESS_OPACITY = 0.3;
/**
 * Takes the press of a disabled button that has no onDisablePress, so onPress is not reached by
 * way of a fallback.
 */
const ignore = () => {};

export interface ButtonProps {
  text?: ReactNode;
  onPress?: () => void;
  /**
   * Draws the veil over the gradient and sends presses to onDisablePress instead of onPress.
   */
  disable?: boolean;
  onDisablePress?: () => void;
  colors?: readonly [string, string];
  icon?: string;
  /**
   * The spinner replaces the label, but presses still reach onPress; blocking them takes `disable`
   * as well.
   */
  indicator?: boolean;
  /**
   * Puts the spinner before the label. It has no effect together with `indicator`, whose branch
   * leaves out the whole label row.
   */
  indicatorWithText?: boolean;
  oneLine?: boolean;
  /**
   * Applies to the gradient; the outer view, which carries the button's margin, takes
   * wrapperStyle.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function ButtonView({
  text,
  onPress,
  disable = false,
  onDisablePress,
  colors = BUTTON_COLORS,
  icon,
  indicator = false,
  indicatorWithText = false,
  oneLine = false,
  style,
  textStyle,
  wrapperStyle,
  testID,
}: ButtonProps) {
  return (
    <View style={[baseStyles.centerOnly, baseStyles.gameDetailButtonMargin, wrapperStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // The spinner is announced as work under way; a disabled button stays pressable (it
        // explains itself), so its state is drawn, not given to the touchable.
        aria-busy={indicator}
        activeOpacity={disable ? DISABLED_PRESS_OPACITY : touchableOpacity}
        onPress={disable ? (onDisablePress ?? ignore) : onPress}
      >
        <LinearGradient colors={[...colors]} style={[baseStyles.button, style]}>
          {disable && <View testID="button-veil" style={styles.veil} />}
          {icon ? (
            <View style={baseStyles.smallButtonIcon}>
              <FontAwesome5 name={icon} size={wp(3.5)} style={baseStyles.smallButtonIconText} />
            </View>
          ) : null}
          {indicator ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color="#fff" />
          ) : (
            <View style={styles.row}>
              {indicatorWithText && (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="small"
                  color="#fff"
                  style={styles.spinnerBeforeText}
                />
              )}
              <Text
                numberOfLines={oneLine ? 1 : undefined}
                style={[styles.label, textStyle, icon ? baseStyles.smallButtonIconPadding : null]}
              >
                {text}
              </Text>
            </View>
          )}
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The comparison is shallow, so a handler, style or node created anew in the parent's render makes
 * the button draw again.
 */
export const Button = memo(ButtonView);

const styles = StyleSheet.create({
  veil: {
    ...whiteVeil,
    elevation: 10,
    zIndex: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: ContentMargin,
    marginRight: ContentMargin,
  },
  spinnerBeforeText: { marginRight: ContentMargin },
  label: {
    flex: 1,
    ...baseStyles.textCenter,
    ...baseStyles.textWhite,
    ...baseStyles.buttonText,
    ...baseStyles.textShadow,
  },
});
