/*
 * Stacks the content of the details tab: progress, confirmation, raffle, promotion and badges,
 * each fed from the game and progress props. The one thing fetched here is the sum of minutes for
 * the game, which goes to GameRaffles as today's play time.
 */
import { View } from 'react-native';

import { wp } from '../../../components/screen/units';
import { useGetMinutesSumGameQuery } from '../../../services/games/endpoints/quests';
import type { Game, GameProgress as Progress } from '../../../services/games/records';
import { GameBadges } from '../badges/GameBadges';
import { styles } from '../styles';
import { GameConfirmed } from '../widgets/GameConfirmed';
import { GameProgress } from '../widgets/GameProgress';
import { GamePromotion } from './GamePromotion';
import { GameRaffles } from './GameRaffles';

export interface TabDetailsProps {
  game: Game;
  progress?: Progress | null;
  installed?: unknown;
}

/** The details tab: progress, install confirmation, raffle, promotion and badges. */
export function TabDetails({ game, progress, installed }: TabDetailsProps) {
  // Undefined until the query has answered. The typeof check below then passes undefined on, while
  // a real 0 goes through as a number.
  const { data: minutes } = useGetMinutesSumGameQuery(game._id);
  // Optional at each step, so a progress record without an install part simply shows no
  // confirmation.
  const confirmed = !!(progress && progress.install?.confirmed);
  return (
    <View style={[styles.viewDetailSection, { marginTop: wp(3) }]} testID="tab-details">
      {!game.onlybadges ? <GameProgress game={game} progress={progress} loading={false} /> : null}
      {confirmed ? <GameConfirmed marginTop={wp(3)} /> : null}
      <GameRaffles
        progress={progress}
        loading={false}
        dailyPlayTime={typeof minutes === 'number' ? minutes : undefined}
      />
      {game.promotion ? <GamePromotion game={game} hasProgress={!!progress} /> : null}
      <GameBadges game={game} installed={installed ?? false} progress={progress} forceShow />
    </View>
  );
}
