/*
 * Picks one raffle out of the raffles query and draws it as a card. GameRaffles does the choosing,
 * with a selector built from the game's progress, and renders nothing when none fits.
 * RaffleProgress does the drawing: raffleDay turns the raffle and today's play time into either a
 * progress bar or the notice that the ticket is earned.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { useGetRafflesQuery } from '../../../services/contests/endpoints';
import type { Raffle } from '../../../services/contests/records';
import { selectRaffleForGameDetail } from '../../../services/contests/selectors';
import type { GameProgress } from '../../../services/games/records';
import { descriptionPreview, groupDigits, raffleDay, rafflePrize } from '../logic/raffle';
import { useTexts } from '../logic/useTexts';
import { DARK_BLUE, stylesRaffleProgress as s } from '../styles';
import { RaffleCountdown } from '../../../components';

export interface RaffleProgressProps {
  raffle: Raffle;
  dailyPlayTime?: number;
  /**
   * Adds a spinner beside the title and nothing more; the rest of the card is drawn all the same.
   */
  loading?: boolean;
}

/** The raffle card: prize, countdown, today's minutes against the goal, the description. */
export function RaffleProgress({ raffle, dailyPlayTime, loading }: RaffleProgressProps) {
  const t = useTexts();
  // Folded at first, showing descriptionPreview and the read-more text. Each press flips it, so a
  // second press folds the full description again.
  const [expanded, setExpanded] = useState(false);
  // While day.below is true the bar shows the fraction of the goal, capped at 1 so it can't
  // outgrow its track: 0.5 fills 50%, and 1.2 would fill 100%. Otherwise the ticket text takes the
  // place of the bar.
  const day = raffleDay(raffle, dailyPlayTime);
  return (
    <View style={s.container} testID="raffle-progress">
      <View style={s.header}>
        <Text style={s.title}>
          {(t ? t.raffle || '' : '').toUpperCase()}
          {loading ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={DARK_BLUE} />
          ) : null}
        </Text>
        <View style={s.prize}>
          <Text style={s.prizeText} testID="raffle-prize">
            {groupDigits(rafflePrize(raffle))}
          </Text>
          <PointIcon units size={4.5} />
        </View>
      </View>
      <RaffleCountdown raffle={raffle} />
      {day.below ? (
        <View style={s.progressLine} testID="raffle-line">
          <Text style={s.progressText}>0 min</Text>
          <View style={s.bar}>
            <View style={[s.barFill, { width: `${Math.min(day.fraction, 1) * 100}%` }]} />
          </View>
          <Text style={s.progressText}>{`${day.goal} min`}</Text>
        </View>
      ) : (
        <Text style={s.ticket} testID="raffle-ticket">
          {t ? t.gotTodayTicketGame : ''}
        </Text>
      )}
      <Pressable style={s.description} onPress={() => setExpanded((e) => !e)}>
        <PointIcon image={images.icons.info.source} size={4} />
        <Text style={s.descriptionText}>
          {expanded ? (raffle.description ?? '') : descriptionPreview(raffle.description)}
          {expanded ? null : <Text style={s.readMore}>{t ? t.readMore : ''}</Text>}
        </Text>
      </Pressable>
    </View>
  );
}

export interface GameRafflesProps {
  progress?: GameProgress | null;
  loading?: boolean;
  dailyPlayTime?: number;
}

/** The running daily-ticket raffle of the game, or nothing. */
export function GameRaffles({ progress, loading, dailyPlayTime }: GameRafflesProps) {
  // Built again only when progress changes, so the query hook gets the same selector on the
  // renders in between.
  const select = useMemo(() => selectRaffleForGameDetail(progress), [progress]);
  const { data: raffle } = useGetRafflesQuery(undefined, {
    // Narrows the query result to the chosen raffle, so the component redraws when that selection
    // changes rather than on every change in the raffle list.
    selectFromResult: (r) => select(r as never),
  });
  // Covers both a query without data yet and a list with no fitting raffle; no placeholder is
  // shown for either.
  if (!raffle) return null;
  return <RaffleProgress raffle={raffle} dailyPlayTime={dailyPlayTime} loading={loading} />;
}
