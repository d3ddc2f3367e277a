/*
 * Draws the header of an installed game as layers: the card picture when there is one, a white
 * gradient that fades towards the lower right so the text stays readable, and the content on top.
 * The contest and raffle marks depend on the lists from usePrivateRafflesAndContests, the boost
 * icons on gameBoostCount. Whether the eye button appears is decided by eyeShown, and its press
 * goes straight to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { gameBoostCount } from '../../../app/utils/games';
import { CircleImage, Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { colors } from '../../../components/styles';
import { gameImage } from '../../../services/config/constants';
import type { Game } from '../../../services/games/records';
import { usePrivateRafflesAndContests } from '../logic/usePrivateRafflesAndContests';
import { styles } from '../styles';
import { BoostIcons } from '../widgets/BoostIcons';
import { RewardSpeedLabel } from '../widgets/RewardSpeedLabel';

export interface GameInfoHeaderProps {
  game: Game;
  /**
   * The header does not change isHidden itself. The icon switches between show and hide only when
   * the caller passes a game with the new flag.
   */
  onEyeBtnPress: () => void;
}

/** The eye is offered for a hidden game, or one played for more than a minute. */
export function eyeShown(game: Pick<Game, 'isHidden' | 'timePlayed'>): boolean {
  // The limit is exclusive: 60 gives false, 61 gives true, and a missing timePlayed counts as 0.
  // The hidden flag is tested on its own, so a hidden game keeps its button even with no play
  // time.
  return game.isHidden === true || (game.timePlayed ?? 0) > 60;
}

/** The top of an installed game's detail: picture, name, category, marks, boosts and the eye. */
function GameInfoHeaderView({ game, onEyeBtnPress }: GameInfoHeaderProps) {
  // Only the lengths matter here: one entry or twenty give the same single mark, and an empty list
  // gives none.
  const { contests, raffles } = usePrivateRafflesAndContests(game._id);
  // The guard avoids a lookup with an empty or missing category. An unknown one yields undefined,
  // and the row then shows its name without an icon.
  const category = game.categoryString ? images.categories[game.categoryString] : undefined;
  return (
    <View>
      <View style={styles.viewHeaderContainer} testID="game-info-header">
        {game.image_card ? (
          <Image
            source={{ uri: gameImage + game.image_card }}
            style={styles.gameDetailGameHeaderBg}
            resizeMode="cover"
          />
        ) : null}
        <LinearGradient
          colors={['rgba(255,255,255,1)', 'rgba(255,255,255,0.85)', 'rgba(255,255,255,0.1)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gameDetailGameHeaderBg}
        />
        <View style={styles.viewHeaderContent}>
          <View style={{ flex: 1 }}>
            <Text style={styles.gameName}>{game.name ?? ''}</Text>
            <View style={styles.row}>
              {contests.length > 0 ? (
                <Image
                  source={images.contest.source}
                  style={styles.markImg}
                  testID="mark-contest"
                />
              ) : null}
              {raffles.length > 0 ? (
                <Image source={images.raffle.source} style={styles.markImg} testID="mark-raffle" />
              ) : null}
              {category ? <Image source={category} style={styles.gameDetailLabelImage} /> : null}
              <Text style={styles.textCategoryStyle}>{game.categoryString ?? ''}</Text>
            </View>
            <View style={styles.viewBoostIcons}>
              <RewardSpeedLabel />
              <BoostIcons count={gameBoostCount(game)} boostScale={1} />
            </View>
            {eyeShown(game) ? (
              <Pressable
                accessibilityRole="button"
                testID="game-eye"
                style={styles.viewHideButton}
                onPress={onEyeBtnPress}
              >
                <Image
                  source={game.isHidden ? images.icons.show.source : images.icons.hide.source}
                  style={styles.eyeIcon}
                  tintColor={colors.primary}
                />
              </Pressable>
            ) : null}
          </View>
          <CircleImage
            source={game.icon ? { uri: gameImage + game.icon } : undefined}
            size={33}
            radius={0.2}
            style={styles.imgGameCircle}
          />
        </View>
      </View>
      <View pointerEvents="none">
        <Image source={images.headerShadow.source} style={styles.viewSectionShadow} />
      </View>
    </View>
  );
}

/**
 * For the memo to skip renders the caller must pass a stable onEyeBtnPress; a function created
 * anew on each render defeats it. Changes reported by the raffle and contest hook still redraw the
 * header.
 */
export const GameInfoHeader = memo(GameInfoHeaderView);
