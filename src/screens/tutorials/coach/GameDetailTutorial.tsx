/*
 * Draws a whole game page from one game object: title line, picture header, tabs, streak, progress
 * card and bottom button. Name, pictures, category, boosts and streak come from that object, while
 * the progress card gets the constant MOCK_PROGRESS. Three parts register with tourTargetRef under
 * fixed names, and Tutorial2Tour looks up the progress card and the button by those names to place
 * its circle and text pages. If the progress target is not found, that tour uses a fixed shift
 * instead, so the names must match on both sides. The page holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BoostIcons,
  Button,
  CircleImage,
  GameProgress,
  GameStreak,
  HeaderLine,
  Image,
  RewardSpeedLabel,
  Text,
} from '../../../components';
import { categoryPicture, images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { gameBoostCount } from '../../../app/utils';
import { gameImage } from '../../../services/config/constants';
import type { TourGame } from '../types';
import { useTexts } from '../useTexts';
import { tourTargetRef } from '../frame/targets';
import { stylesGameDetail } from './stylesGameDetail';

/** The progress the copy shows for every game: level 1, 150 of 500. */
export const MOCK_PROGRESS = {
  level: 1,
  startGxp: 0,
  nextGxp: 500,
  gxp: 150,
  install: { badge: [] },
};

/** A still copy of a game's page for the tours to point at; nothing on it answers a tap. */
export function GameDetailTutorial({
  tutorialGame,
  tutorial2,
}: {
  /**
   * Missing pictures become an empty string after the base address, and a missing streak or reward
   * becomes 0. The second tour passes a fresh copy with a campaign multiplier of 3 partway
   * through, which redraws the boosts.
   */
  tutorialGame: TourGame;
  /**
   * Only picks the button label: true gives the 'playGame' text, and leaving it out gives
   * 'installGame'.
   */
  tutorial2?: boolean;
}) {
  const t = useTexts();
  // The casts to never further down switch off type checks where this object enters gameBoostCount
  // and GameProgress, so the compiler won't report a TourGame change that breaks them.
  const g = tutorialGame;
  // An empty or absent category skips the lookup; without a picture the Image is left out, while
  // the category text still renders, blank if there is none.
  const picture = g.categoryString ? categoryPicture(g.categoryString) : undefined;
  // The button sits outside the ScrollView, so it stays in place while the content scrolls;
  // Tutorial2Tour takes its top edge as the floor for pages 3 to 5. In the header, the 30% width
  // must follow absoluteFill in the style array to limit the first gradient to the left part.
  return (
    <View style={stylesGameDetail.page} testID="tour-game-detail">
      <HeaderLine longText={g.name} backOpacity={1} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={stylesGameDetail.listEnd}
      >
        <View style={stylesGameDetail.header}>
          <Image
            source={{ uri: `${gameImage}${g.image_card ?? ''}` }}
            resizeMode="cover"
            style={stylesGameDetail.headerPicture}
          />
          <LinearGradient
            colors={['white', 'rgba(255,255,255,0.8)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[StyleSheet.absoluteFill, { width: '30%' }]}
          />
          <LinearGradient
            colors={['white', 'rgba(255,255,255,0.5)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={['white', 'rgba(255,255,255,0.2)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={stylesGameDetail.headerRow}>
            <View style={stylesGameDetail.headerColumn}>
              <Text style={stylesGameDetail.name} testID="tour-game-name">
                {g.name}
              </Text>
              <View style={stylesGameDetail.row}>
                {!!picture && (
                  <Image
                    testID="tour-category-picture"
                    source={picture}
                    style={stylesGameDetail.categoryPicture}
                  />
                )}
                <Text style={stylesGameDetail.category}>
                  {(g.categoryString ?? '').toUpperCase()}
                </Text>
              </View>
              <View
                style={stylesGameDetail.row}
                testID="tour-game-boosts"
                ref={tourTargetRef('tour-game-boosts')}
              >
                <RewardSpeedLabel />
                <BoostIcons count={gameBoostCount(g as never)} boostScale={1} />
              </View>
            </View>
            <CircleImage source={{ uri: `${gameImage}${g.icon ?? ''}` }} size={33} radius={0.2} />
          </View>
        </View>
        <View style={stylesGameDetail.band} />
        <View style={stylesGameDetail.tabsBlock}>
          <View style={stylesGameDetail.tabs}>
            <View style={[stylesGameDetail.tab, stylesGameDetail.tabSelected]}>
              <Text style={[stylesGameDetail.tabText, stylesGameDetail.tabTextSelected]}>
                {t('details').toUpperCase()}
              </Text>
            </View>
            <View style={stylesGameDetail.tab}>
              <Text style={stylesGameDetail.tabText}>{t('leaderboard').toUpperCase()}</Text>
            </View>
          </View>
          <Image
            source={images.gamesShadow.source}
            style={stylesGameDetail.shadow}
            resizeMode="stretch"
          />
          <GameStreak streak={g.streak ?? 0} streakReward={g.streakReward ?? 0} />
        </View>
        <View
          style={stylesGameDetail.progressBlock}
          testID="tour-game-progress"
          ref={tourTargetRef('tour-game-progress')}
        >
          <GameProgress
            marginTop={wp(2)}
            game={g as never}
            progress={MOCK_PROGRESS}
            loading={false}
          />
        </View>
      </ScrollView>
      <View
        style={stylesGameDetail.bottomButton}
        testID="tour-game-button"
        ref={tourTargetRef('tour-game-button')}
      >
        <Button text={t(tutorial2 ? 'playGame' : 'installGame')} />
      </View>
    </View>
  );
}
