/*
 * Draws the bottom tab bar from the navigator's state and turns presses into tab changes. The
 * focused index drives both the highlighted item and an animated offset that moves one shared
 * indicator, while the settings theme picks between the plain gradient and the Christmas drawing.
 * Positions come from the same geometry that sizes the items in the styles, so the indicator and
 * the tabs line up only while both use the same window width. Labels and icons are looked up from
 * each route's options.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { Image } from '../../components/atoms';
import { appTheme, iconPicture, images } from '../../components/images';
import { windowWidth } from '../../components/screen/units';
import { appStyles } from '../../components/styles';
import { phoneLocaleTags } from '../../platform/localizedStrings';
import { useSettingsQuery } from '../../services/restEndpoints/restEndpoints';
import { useLocaleTexts } from '../shell/sharedHooks';
import { INDICATOR_MOVE_MS, INDICATOR_START, tabbarGeometry } from './geometry';
import { isFrenchLocale, tabIconKey, tabLabel } from './labels';
import { pictureRatio } from './pictureRatio';
import { stylesTabbar } from './stylesTabbar';

/**
 * Computed once when the module loads. At a window width of 400 the offsets for tabs 0 to 4 are 6,
 * 87.5, 169, 250.5 and 332.
 */
const geometry = tabbarGeometry(windowWidth);
/**
 * Only the first locale tag decides the label style, and a missing tag counts as not French.
 */
const french = isFrenchLocale(phoneLocaleTags()[0]);
const ORANGE = ['#fea528', '#ff6200'] as const;
const circleSnow = images.xmas.tabCircleBottom.source;
// Given only a width, a picture keeps its file's height; the snow must follow the circle.
const circleSnowAspect = pictureRatio(circleSnow);

/** Slides the indicator under the focused tab whenever the focus moves (and once at first). */
function useIndicator(index: number) {
  // The lazy initialiser keeps one animated value for the life of the component. A new value on
  // each render would throw the indicator back to its start position.
  const [offset] = useState(() => new Animated.Value(INDICATOR_START));
  useEffect(() => {
    // The timing runs from wherever the value stands now, so a focus change in the middle of a
    // slide continues from that point instead of jumping.
    const move = Animated.timing(offset, {
      toValue: geometry.indicatorOffset(index),
      duration: INDICATOR_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    // Stops the running slide before the next one starts on the same value, and also when the bar
    // unmounts.
    return () => move.stop();
  }, [index, offset]);
  return offset;
}

/** The bottom bar of the five main tabs, with a round indicator under the focused one. */
export function AppTabbar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const texts = useLocaleTexts();
  // While the settings have no data the comparison is false, so the plain indicator is drawn until
  // the theme is known.
  const xmas = useSettingsQuery().data?.theme === appTheme.xmas;
  const offset = useIndicator(state.index);
  // Stays 0 until the circle reports its layout, so the snow picture first has no size. A laid-out
  // width of 60 then gives a picture 48 wide, with its height being 48 divided by the picture's
  // aspect.
  const [circleWidth, setCircleWidth] = useState(0);

  return (
    <>
      <View pointerEvents="none" style={stylesTabbar.imgShadow}>
        <Image source={images.tabbarShadow.source} style={stylesTabbar.imgShadow} />
      </View>
      <View style={appStyles.tapBar} testID="app-tabbar">
        <View style={stylesTabbar.tabBar} accessibilityRole="tablist">
          {xmas && (
            <Image
              testID="tabbar-xmas-top"
              source={images.xmas.tabBarTop.source}
              style={stylesTabbar.imgTabbarTop}
              resizeMode="contain"
            />
          )}
          <Animated.View
            testID="tabbar-indicator-slot"
            style={[stylesTabbar.indicatorContainer, { transform: [{ translateX: offset }] }]}
          >
            {xmas ? (
              <View
                testID="tabbar-indicator-xmas"
                style={stylesTabbar.indicatorXmas}
                onLayout={(e) => setCircleWidth(e.nativeEvent.layout.width)}
              >
                <Image
                  testID="tabbar-indicator-xmas-picture"
                  source={circleSnow}
                  style={[
                    stylesTabbar.imgIndicatorXmas,
                    { width: circleWidth * 0.8, height: (circleWidth * 0.8) / circleSnowAspect },
                  ]}
                  resizeMode="contain"
                />
              </View>
            ) : (
              <LinearGradient
                testID="tabbar-indicator"
                colors={ORANGE}
                style={stylesTabbar.indicator}
              />
            )}
          </Animated.View>
          {state.routes.map((route, i) => {
            // Descriptors are keyed by the route's unique key, not by its name.
            const options = descriptors[route.key].options;
            const focused = state.index === i;
            const onPress = () => {
              // The event goes out for every press, the focused tab's included, so listeners can
              // react to a repeated press. It must come before the navigation, because a listener
              // may cancel that through `preventDefault`.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!focused && !event.defaultPrevented) {
                // The route's own parameters are passed along, so switching by press keeps what
                // the route already holds.
                navigation.navigate(route.name, route.params);
              }
            };
            return (
              <Pressable
                key={route.key}
                testID={`tab-${route.name}`}
                accessibilityRole="tab"
                aria-selected={focused}
                onPress={onPress}
                style={[stylesTabbar.tabBarItemContainer, stylesTabbar.tabBarItem]}
              >
                <View style={stylesTabbar.tabBarItemInner}>
                  <Image
                    source={iconPicture(tabIconKey(options, focused))}
                    style={appStyles.tapBarIcon}
                    resizeMode="contain"
                  />
                  <Text
                    style={[
                      french ? appStyles.tapBarTextFr : appStyles.tapBarText,
                      focused && appStyles.tapBarTextFocused,
                    ]}
                  >
                    {tabLabel(texts, options.title)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </>
  );
}
