/*
 * Draws one raffle as a tappable tile, joining the raffle record with the game list, the money
 * switch and the country code from the store. The record decides whether the raffle is running and
 * which game it points to; the switch and the country decide how the prize is written and which
 * icon stands next to it. A running raffle shows its countdown, a finished one a check mark and
 * the results label. A tap opens the Raffle route with the record's _id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { gamesSelectors } from '../../../app/store/games/selectors';
import { getCurrency } from '../../../app/utils';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import type { Raffle } from '../../../services/contests/records';
import { CropGameImage } from '../../main/game/CropGameImage';
import { RaffleCountdown } from '../countdown/RaffleCountdown';
import { rafflePot, rafflePrizeText } from '../logic/amounts';
import { isRunning } from '../logic/countdown';
import { fonts, ORANGE } from '../shared/look';
import { useTexts } from '../shared/texts';
import { cardBox } from './cardBox';
import { IsNewBadge } from './IsNewBadge';

/** The game a raffle names first, when the catalogue holds it. */
export interface RaffleGame {
  _id?: string;
  image_card?: string;
  isLocked?: boolean;
  categoryString?: string;
  [key: string]: unknown;
}

/**
 * Only the first entry of targeting_games counts, and a missing or empty list gives undefined.
 * Both ids are turned into strings before the compare, so a numeric 12 matches "12". The result is
 * also undefined when the list holds no such game, and the card then falls back to the raffle's
 * description. The type parameter hands back the caller's own game type.
 */
export function raffleGame<G extends RaffleGame>(raffle: Raffle, games: G[]): G | undefined {
  const first = raffle.targeting_games?.[0];
  if (first === undefined) return undefined;
  return games.find((g) => String(g._id) === String(first));
}

/** The card of one raffle: running or over, its game or description, time left and the prize. */
function RafflesSectionView({ raffle, style }: { raffle: Raffle; style?: StyleProp<ViewStyle> }) {
  const navigation = useAppNavigation();
  const { t } = useTexts();
  // Chooses between a currency and gems, for the prize text and for the icon alike, so the two
  // must be read from the same flag to agree.
  const money = useAppSelector((s) => s.app.isSwitchOn);
  const country = useAppSelector((s) => s.app.credentials?.countrycode);
  // Store reads like this one render the card again when the selected value changes, even if memo
  // finds the props unchanged.
  const games = useAppSelector(gamesSelectors.selectGamesSearch);
  // Worked out with the record, not again as time passes: the next refresh brings the new look.
  const running = useMemo(() => isRunning(raffle), [raffle]);
  // The amount depends on the switch and the country as well as on the raffle, so all three are
  // dependencies; without them the text would lag behind the icon after a switch.
  const prize = useMemo(
    () => rafflePrizeText(rafflePot(raffle), money, country),
    [raffle, money, country],
  );
  const game = raffleGame(raffle, games);
  const showRaffles = () => navigation.navigate('Raffle', { id: raffle._id });
  // Picks an opacity by state: dim(1, 0.75) gives 1 while running and 0.75 when over. Each part
  // passes its own faded value, which is why there is no single shared style here.
  const dim = (on: number, off: number) => ({ opacity: running ? on : off });
  // A game that was found takes the place of the description even when it has no image_card, in
  // which case neither is drawn and the gradient shows. The picture fills the whole tile but comes
  // before the band, so the opaque band covers its lower part. Unlike the contest card, the NEW
  // badge is left out once the raffle is over.
  return (
    <Pressable onPress={showRaffles} testID={`raffle-card-${raffle._id}`}>
      <View style={[cardBox.tile, style]}>
        <LinearGradient
          colors={running ? ['#ffc400', '#91512E'] : ['#91512E', '#492917']}
          style={StyleSheet.absoluteFill}
        />
        {running && <IsNewBadge isNew={raffle.isNew === true} />}
        {game ? (
          !!game.image_card && (
            <View style={[StyleSheet.absoluteFill, dim(1, 0.75)]} testID="raffle-game-picture">
              <CropGameImage game={game} image={String(game.image_card)} style={styles.full} />
            </View>
          )
        ) : (
          <Text
            style={[styles.description, running && cardBox.shadowText, dim(1, 0.5)]}
            testID="raffle-description"
          >
            {raffle.description ?? ''}
          </Text>
        )}
        <View style={styles.band}>
          <Text style={[styles.name, running && cardBox.shadowText, dim(1, 0.7)]}>
            {raffle.name}
          </Text>
          <View style={styles.bandRow}>
            {running ? (
              <View style={styles.left}>
                <Text style={styles.caps}>{t('tickets')}</Text>
                <RaffleCountdown raffle={raffle} inLine={false} />
              </View>
            ) : (
              <View style={[styles.left, dim(1, 0.7)]}>
                <Image source={images.whiteCheck.source} style={styles.check} />
                <Text style={styles.caps}>{t('results')}</Text>
              </View>
            )}
            <View style={[styles.right, dim(1, 0.7)]}>
              <Text style={styles.prize} testID="raffle-prize">
                {prize}
              </Text>
              <Image
                source={images.icons[money ? getCurrency(country) : 'gems'].source}
                style={styles.icon}
              />
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Compares raffle and style by identity, so a replaced record renders the card again and also
 * renews the two memoised values inside.
 */
export const RafflesSection = memo(RafflesSectionView);

/**
 * The band is wp(15) high: the name sits on top and bandRow takes the rest through flex 1, with
 * its contents aligned to the bottom edge.
 */
const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
  description: {
    color: 'white',
    fontSize: wp(3.3),
    textAlign: 'center',
    marginTop: wp(6),
    paddingHorizontal: wp(4),
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: wp(15),
    backgroundColor: 'rgb(25,25,25)',
    paddingHorizontal: wp(2),
  },
  name: { color: 'white', fontFamily: fonts.bold, fontSize: wp(4), textAlign: 'center' },
  bandRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: wp(1),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  caps: {
    color: 'white',
    fontFamily: fonts.condensedBold,
    textTransform: 'uppercase',
    fontSize: wp(3.5),
  },
  check: { width: wp(4), height: wp(4) },
  right: { flexDirection: 'row', alignItems: 'center' },
  prize: { color: ORANGE, fontFamily: fonts.bold, fontSize: wp(5) },
  icon: { width: wp(9), height: wp(9) },
});
