/*
 * Draws a copy of the tab bar in which the parent picks the marked entry by index. That index
 * drives two things: the indicator, which slides to the entry's offset through one animated value,
 * and each entry's icon, opacity and text style. Titles are text keys looked up through useTexts,
 * so labels stay empty until the server's texts arrive. The settings theme switches the indicator
 * and the top trim to their Christmas pictures.
 */
import { getLocales } from 'expo-localization';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { Image } from '../../../components';
import { appTheme, images } from '../../../components/images';
import { windowWidth } from '../../../components/screen/units';
import { appStyles } from '../../../components/styles';
import {
  INDICATOR_MOVE_MS,
  INDICATOR_START,
  stylesTabbar,
  tabbarGeometry,
} from '../../../app/tabbar';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { useTexts } from '../useTexts';

/** The five entries of the copy, in tab order. */
export const TUTORIAL_TABS = [
  { key: 'dashboard', title: 'games', icon: 'dashboard', activeIcon: 'dashboardActive' },
  { key: 'search', title: 'search', icon: 'search', activeIcon: 'searchActive' },
  { key: 'shop', title: 'shop', icon: 'shop', activeIcon: 'shopActive' },
  { key: 'bonus', title: 'bonus', icon: 'bonus', activeIcon: 'bonusActive' },
  { key: 'profile', title: 'profile', icon: 'user', activeIcon: 'userActive' },
] as const;

/**
 * Worked out once when the module loads, so the offsets keep to the window width read at that
 * moment.
 */
const geometry = tabbarGeometry(windowWidth);
/**
 * Only the device's first locale counts: "fr-CA" gives true, "en-US" false, and an empty locale
 * list falls back to the empty string, hence false.
 */
const french = (getLocales()[0]?.languageTag ?? '').toLowerCase().startsWith('fr');

/** A still copy of the tab bar with one entry marked; no entry answers a tap. */
export function TutorialAppTabbar({ selectedTab }: { selectedTab: number }) {
  // The returned reader changes when the texts arrive, and the labels are then drawn again.
  const t = useTexts();
  const xmas = useSettingsQuery().data?.theme === appTheme.xmas;
  // The lazy initialiser creates the animated value once; a new one on each render would throw the
  // indicator back to its start.
  const [offset] = useState(() => new Animated.Value(INDICATOR_START));
  useEffect(() => {
    // On mount the indicator slides from INDICATOR_START to the selected entry; later changes
    // slide it from wherever it stands.
    const move = Animated.timing(offset, {
      toValue: geometry.indicatorOffset(selectedTab),
      duration: INDICATOR_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    // Stops a slide still running when the selection changes or the bar unmounts, so two
    // animations never drive the same value.
    return () => move.stop();
  }, [selectedTab, offset]);

  return (
    <>
      <View pointerEvents="none" style={stylesTabbar.imgShadow}>
        <Image source={images.tabbarShadow.source} style={stylesTabbar.imgShadow} />
      </View>
      <View style={appStyles.tapBar} testID="tutorial-tabbar" pointerEvents="none">
        <View style={stylesTabbar.tabBar}>
          {xmas && (
            <Image
              source={images.xmas.tabBarTop.source}
              style={stylesTabbar.imgTabbarTop}
              resizeMode="contain"
            />
          )}
          <Animated.View
            style={[stylesTabbar.indicatorContainer, { transform: [{ translateX: offset }] }]}
          >
            {xmas ? (
              <View style={stylesTabbar.indicatorXmas}>
                <Image
                  source={images.xmas.tabCircleBottom.source}
                  style={[stylesTabbar.imgIndicatorXmas, { width: '80%', height: '80%' }]}
                  resizeMode="contain"
                />
              </View>
            ) : (
              <LinearGradient colors={['#fea528', '#ff6200']} style={stylesTabbar.indicator} />
            )}
          </Animated.View>
          {TUTORIAL_TABS.map((tab, i) => {
            // The index is zero-based in TUTORIAL_TABS order, so 3 marks the bonus entry; an index
            // outside 0 to 4 leaves all entries dimmed.
            const current = i === selectedTab;
            return (
              <View
                key={tab.key}
                testID={`tutorial-tab-${tab.key}`}
                style={[
                  stylesTabbar.tabBarItemContainer,
                  stylesTabbar.tabBarItem,
                  { opacity: current ? 1 : 0.3 },
                ]}
              >
                <View style={stylesTabbar.tabBarItemInner}>
                  <Image
                    source={images.icons[current ? tab.activeIcon : tab.icon].source}
                    style={appStyles.tapBarIcon}
                    resizeMode="contain"
                  />
                  <Text
                    style={[
                      french ? appStyles.tapBarTextFr : appStyles.tapBarText,
                      current && appStyles.tapBarTextFocused,
                    ]}
                  >
                    {t(tab.title)}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      </View>
    </>
  );
}
