/*
 * Lays out the page of a game that is not installed: the banner with the video on top of its
 * picture, then name, category and icon, then progress, confirmation and badges. What it shows
 * follows from the game and progress props and the texts, and it holds no state of its own.
 * GameVideo is told to autoplay, so a clip starts without a press once the screen has focus; a
 * game without a clip leaves the banner picture alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CircleImage, Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { wp } from '../../../components/screen/units';
import { gameImage } from '../../../services/config/constants';
import type { Game, GameProgress as Progress } from '../../../services/games/records';
import { GameBadges } from '../badges/GameBadges';
import { useTexts } from '../logic/useTexts';
import { CropGameImage } from '../../../components';
import { styles, stylesModal } from '../styles';
import { GameConfirmed } from '../widgets/GameConfirmed';
import { GameProgress } from '../widgets/GameProgress';
import { GameVideo } from './GameVideo';

export interface GameDetailUninstalledProps {
  game: Game;
  progress?: Progress | null;
}

/** The detail of a game that is not on the phone: banner and video, data, progress, badges. */
function GameDetailUninstalledView({ game, progress }: GameDetailUninstalledProps) {
  const t = useTexts();
  // A category missing from the picture registry gives undefined, which drops the icon while the
  // category name is still written beside its place.
  const category = game.categoryString ? images.categories[game.categoryString] : undefined;
  // No progress, no install record and an unset flag all end as false, so the confirmation shows
  // only for a truthy install.confirmed.
  const confirmed = !!(progress && progress.install?.confirmed);
  return (
    <View testID="game-detail-uninstalled">
      <View style={stylesModal.viewBanner}>
        <CropGameImage game={game} image={game.image_bg} type="Bg" style={styles.backgroundImage} />
        <GameVideo game={game} autoplay />
      </View>
      <View style={stylesModal.viewContent}>
        <View style={stylesModal.viewGameInfo}>
          <View style={stylesModal.viewTitle}>
            <Text style={styles.gameName}>{game.name ?? ''}</Text>
            <View style={stylesModal.viewCategory}>
              {category ? <Image source={category} style={stylesModal.imgCategoryIcon} /> : null}
              <Text style={stylesModal.txtCategory}>{game.categoryString ?? ''}</Text>
            </View>
            <View style={styles.infoRow}>
              <Image source={images.icons.info.source} style={styles.infoIcon} />
              <Text style={styles.infoText}>{t ? t.advertisement : ''}</Text>
            </View>
          </View>
          <CircleImage
            source={game.icon ? { uri: gameImage + game.icon } : undefined}
            size={33}
            radius={0}
            style={stylesModal.imgGameCircle}
          />
        </View>
        {!game.onlybadges ? (
          <GameProgress game={game} progress={progress} loading={false} marginTop={wp(10)} />
        ) : null}
        {confirmed ? <GameConfirmed marginTop={wp(3)} /> : null}
        <GameBadges game={game} installed={false} forceShow progress={progress} />
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a render is skipped while game and progress are the same
 * objects. A changed record has to arrive as a new object to be drawn.
 */
export const GameDetailUninstalled = memo(GameDetailUninstalledView);
