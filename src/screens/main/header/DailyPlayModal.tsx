/*
 * Shows the daily play headline, the week's progress bar and, if a suitable raffle is running, the
 * minutes still needed for its ticket. The items prop decides the headline and supplies today's
 * figure for the raffle, whereas DailyPlayProgress runs its own query and is handed nothing but
 * looks. The raffle comes from the raffles query through a selector, and raffleMinutes turns it
 * into the pair m and n.
 */
import { View } from 'react-native';

import { ProgressBar, Text } from '../../../components/atoms';
import { appStyles } from '../../../components/styles';
import { windowWidth } from '../../../components/screen/units';
import { selectNewRaffle } from '../../../services/contests/selectors';
import { useGetRafflesQuery } from '../../../services/contests/endpoints';
import type { DailyPlay } from '../../../services/games/records';
import { textOf, useTexts } from '../shared/texts';
import { raffleMinutes } from './dailyPlayBar';
import { DailyPlayProgress } from './DailyPlayProgress';
import { HeaderModal, type HeaderModalProps } from './HeaderModal';
import { stylesHeader } from './stylesHeader';

const WHITE: readonly [string, string] = ['#ffffff', '#ffffff'];

/** The week of daily play and, when today's raffle pays a ticket for minutes, the way to it. */
export function DailyPlayModal({
  isVisible,
  hide,
  onBackdropPartClick,
  items,
}: Omit<HeaderModalProps, 'children'> & { items: DailyPlay | undefined }) {
  const texts = useTexts();
  // Uses the same endpoint and argument as the header's polled query, so both share one cache
  // entry and differ in what they select from it.
  const { data: raffle } = useGetRafflesQuery(undefined, { selectFromResult: selectNewRaffle });
  // All three must hold: a raffle was found, active is exactly true, and its rules include 4. A
  // missing rule list counts as empty and hides the section.
  const withTicket = !!raffle && raffle.active === true && (raffle.rule ?? []).includes(4);
  // Without items, today counts as 0. With m = 3 and n = 5 the line reads "3 / 5" and the bar gets
  // 0.6; at m = 5 the ticket text replaces both. The division runs only while m is below n, so m =
  // 0 with n = 0 never reaches it.
  const minutes = withTicket
    ? raffleMinutes(raffle.minToPlay as number | undefined, items?.today ?? 0)
    : null;
  return (
    <HeaderModal isVisible={isVisible} hide={hide} onBackdropPartClick={onBackdropPartClick}>
      <View
        style={[appStyles.headerModalComponentWrapper, stylesHeader.panelPad]}
        testID="daily-play-modal"
      >
        <Text style={stylesHeader.title}>{textOf(texts, 'dailyPlay')}</Text>
        <Text style={stylesHeader.text}>
          {textOf(
            texts,
            items?.successDays === 7
              ? 'yourWeekBonusIsComplete'
              : 'play5MinutesToGetYourDailyBonus',
          )}
        </Text>
        <Text style={[stylesHeader.text, { marginTop: 10 }]}>{textOf(texts, 'yourProgress')}</Text>
        <DailyPlayProgress textColor="white" style={{ width: windowWidth, marginLeft: -12 }} />
        {withTicket && (
          <View testID="daily-raffle" style={{ marginTop: 10 }}>
            <Text style={stylesHeader.title}>{textOf(texts, 'raffles')}</Text>
            <Text style={stylesHeader.text}>{String(raffle.description ?? '')}</Text>
            {minutes &&
              (minutes.m < minutes.n ? (
                <View>
                  <Text
                    style={stylesHeader.text}
                    testID="raffle-minutes"
                  >{`${minutes.m} / ${minutes.n}`}</Text>
                  <ProgressBar progress={minutes.m / minutes.n} backgroundColors={WHITE} />
                </View>
              ) : (
                <Text style={stylesHeader.text}>{textOf(texts, 'gotTodayTicket')}</Text>
              ))}
          </View>
        )}
      </View>
    </HeaderModal>
  );
}
