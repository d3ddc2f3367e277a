/*
 * Draws the header bar for pages outside the tabs: a back arrow on the left, a title, and at the
 * right edge a gem balance, a show/hide toggle, or both. The component holds no state; what
 * appears follows from the props alone, and presses go straight to the callbacks the page passes
 * in. Two flags worked out before the JSX decide whether the right-hand blocks are drawn, while
 * the titles depend on their own text being non-empty.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '../atoms/Image';
import { Text } from '../atoms/Text';
import { fontFamilies } from '../fonts/families';
import { images } from '../images';
import { wp } from '../screen/units';
import { appStyles, ContentMargin, touchableOpacity } from '../styles';

export interface HeaderLineProps {
  text?: string;
  longText?: string;
  units?: number | string;
  /**
   * The page owns the hidden state: a press only calls toggleHideGame, and the icon changes once
   * the page passes a new isHidden.
   */
  hideGame?: { isHidden: boolean; canHide: boolean; toggleHideGame: () => void };
  back?: () => void;
  backOpacity?: number;
}

/** The header bar of every page that is not a tab. */
export function HeaderLine({
  text,
  longText,
  units,
  hideGame,
  back,
  backOpacity,
}: HeaderLineProps) {
  // Zero counts as nothing to show, as a number or a string: 0, '0' and '' draw no balance, while
  // 1250 and '1250' do. The result is a real boolean, so a bare 0 never reaches the JSX as a child
  // outside a Text.
  const showUnits = units != null && units !== '' && Number(units) !== 0;
  // A hidden game keeps its toggle even when canHide is false, so it can still be shown again.
  const showToggle = !!hideGame && (hideGame.isHidden || hideGame.canHide);
  return (
    <LinearGradient
      testID="header-line"
      colors={['#03237E', '#02123F']}
      style={[appStyles.dashboardTop, styles.bar]}
    >
      {!!text && (
        <View style={styles.centreLayer} pointerEvents="none">
          <Text style={[appStyles.textShadow, appStyles.contentMargin, appStyles.headerTopText]}>
            {text}
          </Text>
        </View>
      )}
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={touchableOpacity}
        onPress={back}
        style={backOpacity ? { opacity: backOpacity } : undefined}
      >
        <FontAwesome5
          name="arrow-left"
          style={[
            appStyles.navHeaderTitleArrow,
            appStyles.textWhite,
            appStyles.navHeaderTitleArrowMargin,
          ]}
        />
      </TouchableOpacity>
      {!!longText && (
        <Text numberOfLines={1} style={[styles.longText, appStyles.textShadow]}>
          {longText}
        </Text>
      )}
      {showUnits && (
        <View style={styles.end}>
          <Text style={styles.units}>{String(units)}</Text>
          <Image
            source={images.icons.gems.source}
            resizeMode="contain"
            style={[appStyles.ShopCardIcon, styles.pic]}
          />
        </View>
      )}
      {showToggle && (
        <View style={styles.end}>
          <Pressable testID="header-hide-toggle" onPress={hideGame.toggleHideGame}>
            <Image
              source={hideGame.isHidden ? images.icons.show.source : images.icons.hide.source}
              tintColor="white"
              resizeMode="contain"
              style={[appStyles.ShopCardIcon, styles.pic]}
            />
          </Pressable>
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * The auto left margin in `end` pushes its block to the right edge. In `pic` the two margins
 * cancel out, which shifts the icon left without changing the row's width.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center' },
  centreLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  longText: {
    color: 'white',
    fontSize: wp(4.5),
    fontFamily: fontFamilies.medium,
    left: 10,
    flex: 1,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    marginRight: ContentMargin,
  },
  units: {
    color: '#FD9326',
    textTransform: 'uppercase',
    fontFamily: fontFamilies.bold,
    fontSize: wp(5),
    padding: ContentMargin,
  },
  pic: { marginLeft: -wp(2), marginRight: wp(2) },
});
