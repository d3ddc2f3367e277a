/*
 * Draws one game card: the picture at the back, then overlays chosen from the game's flags, the
 * phone's state and the kind of list the card stands in. `cardLayer` boils those down to one of
 * three layers, and that single value picks the locked wrapper, the play button or neither, so
 * lock and play button cannot appear together. Raffle and contest marks come from queries narrowed
 * to this game, and impression tracking wraps the whole card. On a big locked card, layout
 * callbacks feed the measured title position back into the locked wrapper, so it is drawn again
 * after its first layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { gameBoostCount } from '../../../app/utils/games';
import { Text } from '../../../components/atoms';
import { UnitsIcons } from '../../../components/widgets';
import { images } from '../../../components/images';
import { sortView, touchableOpacity } from '../../../services/config/constants';
import {
  selectContestsForTargetingGame,
  selectRafflesForTargetingGame,
} from '../../../services/contests/selectors';
import { useGetContestsQuery, useGetRafflesQuery } from '../../../services/contests/endpoints';
import type { CatalogueMeta, Game } from '../../../services/games/records';
import { textOf, useTexts } from '../shared/texts';
import { CropGameImage } from './CropGameImage';
import {
  cardLayer,
  diagnosticLines,
  impressionActive,
  levelLabel,
  markColour,
  playAvailable,
} from './gameCard';
import { ImpressionTrackWrapper } from './ImpressionTrackWrapper';
import { BadgesView } from './overlays/BadgesView';
import { BoostedEndsView } from './overlays/BoostedEndsView';
import { LockedGameWrapper } from './overlays/LockedGameWrapper';
import { PurchaseBadge } from './overlays/PurchaseBadge';
import { stylesGame } from './stylesGame';
import { useFirstGamesState, usePlayInPlace } from './usePlayInPlace';
import { WinUpTo } from './WinUpTo';

/**
 * `isBigView` decides which style prop counts: `style` for a big card, `containerStyle` for the
 * others. `modalStyles` fixes the title at size 20, leaves the boost icons at their own size and
 * drops the level label.
 */
export interface GameItemProps {
  game: Game;
  type?: string;
  width?: number;
  unitsToWin?: number;
  isUsergames?: boolean;
  showMedals?: boolean;
  isBigView?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  modalStyles?: boolean;
  meta?: CatalogueMeta;
}

/** Running raffles and contests that target the game. */
function useGameMarks(gameId: string) {
  // The selector depends on the game id, so it is kept until the id changes; building one on each
  // render would throw away any result it had memoised.
  const raffleSel = useMemo(() => selectRafflesForTargetingGame(gameId), [gameId]);
  const contestSel = useMemo(() => selectContestsForTargetingGame(gameId), [gameId]);
  const raffles = useGetRafflesQuery(undefined, {
    // Reducing the result to one boolean lets the query hook's shallow comparison skip the render
    // when the raffles change but the answer for this game does not. The `undefined` argument is
    // the same for each card, so a long list shares one cache entry.
    selectFromResult: (r) => ({ has: raffleSel(r).data.length > 0 }),
  });
  const contests = useGetContestsQuery(undefined, {
    selectFromResult: (r) => ({ has: contestSel(r).data.length > 0 }),
  });
  return { raffle: raffles.has, contest: contests.has };
}

/** One partner game as every list of games shows it. */
export function GameItem({
  game,
  type,
  width = 300,
  unitsToWin,
  isUsergames = false,
  showMedals = false,
  isBigView = false,
  style,
  containerStyle,
  modalStyles = false,
  meta,
}: GameItemProps) {
  const texts = useTexts();
  const permissions = useAppSelector((s) => s.app.androidPermissions);
  // Without a device record this is undefined, which `playAvailable` accepts: just an explicit
  // true blocks the play button.
  const lowram = useAppSelector((s) => (s.app.device as { lowram?: boolean } | null)?.lowram);
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  const marks = useGameMarks(game._id);
  const first = useFirstGamesState();
  const play = usePlayInPlace(game, first);

  const colour = markColour(game);
  // Spreading missing permissions adds nothing, so both flags stay undefined and the answer is
  // false.
  const canPlay = playAvailable(game, { ...permissions, lowram });
  const layer = cardLayer(game, isUsergames, canPlay);
  // `!!` turns a count of 0 into false; a bare 0 left in the JSX below would be rendered outside a
  // text element, which React Native refuses.
  const showWin = !!unitsToWin && layer !== 'locked';
  // Besides showing the boost's end, this switches the contest and raffle marks to their stacked
  // style, so both uses must follow the same condition.
  const boostedInRow = !!game.boosted && isUsergames;
  const level = isBigView && !modalStyles ? levelLabel(game, textOf(texts, 'level')) : '';
  // A small card is half as high as it is wide, so the default 300 gives 150. A big card takes its
  // size from `style`, while `width` still scales its title and icons.
  const size: StyleProp<ViewStyle> = isBigView ? style : [{ width, height: width * 0.5 }];
  // A big locked card keeps its unlock ring above the title: where the title starts is measured,
  // since the lines under it (boosts, level) decide how high it stands.
  const [band, setBand] = useState({ top: 0, title: 0 });
  const measureTitle = layer === 'locked' && isBigView;
  // Each layout offset is relative to its parent, so the two are added: a band at 90 in the card
  // with the title at 12 inside it puts the title at 102. Until a layout has been reported the sum
  // is 0 and the wrapper gets undefined.
  const titleTop = measureTitle && band.top + band.title > 0 ? band.top + band.title : undefined;
  // At a width of 300 this is 10.2, which makes a boost icon 20.4 high with a margin of 7.14.
  const iconWidth = width * 0.034;

  const picture = (
    <CropGameImage
      game={game}
      image={game.image_card}
      type={type}
      style={StyleSheet.absoluteFill}
    />
  );

  return (
    <ImpressionTrackWrapper
      pn={game.packagename}
      offerid={game.campaign?.offerid}
      active={impressionActive(game)}
    >
      <View
        testID={`game-item-${game._id}`}
        style={[stylesGame.viewContainer, size, !isBigView && containerStyle]}
      >
        {layer === 'locked' ? (
          <LockedGameWrapper unlockProgress={game.unlockProgress} clearAbove={titleTop}>
            {picture}
          </LockedGameWrapper>
        ) : (
          picture
        )}
        {(showWin || layer === 'keepPlaying') && (
          <View style={stylesGame.bottomRight}>
            {showWin && (
              <WinUpTo
                isSwitchOn={isSwitchOn}
                localeTexts={texts}
                width={width}
                unitsToWin={unitsToWin}
                countrycode={countrycode}
              />
            )}
            {layer === 'keepPlaying' && (
              <TouchableOpacity
                testID={`play-in-place-${game._id}`}
                activeOpacity={touchableOpacity}
                onPress={() => void play()}
                style={stylesGame.ViewPlaying}
              >
                <Image
                  source={images.blueRight.source}
                  resizeMode="contain"
                  style={stylesGame.imgPlay}
                />
              </TouchableOpacity>
            )}
          </View>
        )}
        {boostedInRow && <BoostedEndsView bgColor={colour} boostedEnds={game.boosted_ends} />}
        {(marks.contest || marks.raffle) && (
          <View
            testID="game-marks"
            style={[stylesGame.marks, boostedInRow && stylesGame.marksStacked]}
          >
            {marks.contest && (
              <Image
                testID="mark-contest"
                source={images.contest.source}
                style={stylesGame.markPicture}
              />
            )}
            {marks.raffle && (
              <Image
                testID="mark-raffle"
                source={images.raffle.source}
                style={stylesGame.markPicture}
              />
            )}
          </View>
        )}
        {showMedals && <BadgesView bgColor={colour} badges={game.badgesToday as never} />}
        {game.hasPurchaseBadge && <PurchaseBadge bgColor={colour} />}
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.9)']}
          style={stylesGame.viewContent}
          pointerEvents="none"
          onLayout={
            measureTitle
              ? (e) => {
                  const top = e.nativeEvent.layout.y;
                  // Returning the same object makes React keep the state, so a repeated layout
                  // event with an unchanged offset cannot start an endless round of rendering and
                  // measuring. The spread keeps the title offset that the other callback writes.
                  setBand((b) => (b.top === top ? b : { ...b, top }));
                }
              : undefined
          }
        >
          <Text
            testID="game-title"
            onLayout={
              measureTitle
                ? (e) => {
                    const title = e.nativeEvent.layout.y;
                    // The updater form matters here as well: both callbacks can fire in one layout
                    // pass, and each must build on the other's value.
                    setBand((b) => (b.title === title ? b : { ...b, title }));
                  }
                : undefined
            }
            numberOfLines={1}
            style={[stylesGame.txtTitle, { fontSize: modalStyles ? 20 : width * 0.06 }]}
          >
            {game.name ?? ''}
          </Text>
          <UnitsIcons
            count={Number(gameBoostCount(game)) || 0}
            icon="boost"
            showMaxNicons={5}
            quarterCrop
            textColor="black"
            style={stylesGame.viewUnits}
            iconStyle={
              modalStyles
                ? undefined
                : { width: iconWidth, height: iconWidth * 2, marginRight: iconWidth * 0.7 }
            }
          />
          {!!level && <Text style={stylesGame.level}>{level}</Text>}
        </LinearGradient>
        {sortView && <Diagnostics game={game} meta={meta} />}
      </View>
    </ImpressionTrackWrapper>
  );
}

/**
 * Without `meta` the first line reads "N/A: N/A"; without a lock condition the second is empty and
 * the text ends in a line break.
 */
function Diagnostics({ game, meta }: { game: Game; meta?: CatalogueMeta }) {
  const [a, b] = diagnosticLines(game, meta);
  return <Text style={stylesGame.diagnostics}>{`${a}\n${b}`}</Text>;
}
