/*
 * Draws the four counters of the dashboard header together with the modal that belongs to each.
 * The state from useHeaderModals links them: pressing a counter names its zone, the modal whose
 * zone equals `open` becomes visible, and the other counters are disabled meanwhile. The balance
 * from useShownBalance feeds both the units counter and UnitsModal, so the two cannot disagree on
 * the amount. The badges and daily play modals mount once their queries are no longer loading,
 * while their counters are drawn from the start and read "0 / 0" and "0" without data.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { DashboardHeaderItem } from '../../../components/widgets';
import { images } from '../../../components/images';
import type { Contest, Raffle } from '../../../services/contests/records';
import {
  useGetDailyPlayQuery,
  useGetUserBadgesQuery,
  selectUserBadgesToShow,
} from '../../../services/games/endpoints/quests';
import { selectUserUnits } from '../../../services/session/selectors';
import { useLoggedQuery } from '../../../services/session/sessionApi';
import { badgesCounter, dailyPlayCounter, unitsCounter, type Zone } from './counters';
import { BadgesModal, ContestsModal, DailyPlayModal, UnitsModal } from './lazyModals';
import { useHeaderModals } from './useHeaderModals';

/**
 * The balance shown: taken from the cache when the header mounts and afterwards from non-zero
 * values, since the cache reads 0 both for an empty balance and while no user is there. A record
 * that is loaded and says 0 is believed, so a balance spent to nothing shows 0.
 */
function useShownBalance(): number {
  const { data: units, isSuccess } = useLoggedQuery(true, {
    // `isSuccess` comes after the spread, so the query's own flag wins over a field of that name
    // from the selector. The header re-renders for this query only when a returned field changes,
    // as the results are compared shallowly.
    selectFromResult: (r) => ({ ...selectUserUnits(r), isSuccess: r.isSuccess }),
  });
  const [shown, setShown] = useState(units);
  // Setting state during render makes React run the component again before its children are drawn,
  // and the `units !== shown` test ends that repetition. With 250 shown, a 0 that arrives while
  // `isSuccess` is false leaves 250 standing; a 0 with `isSuccess` true replaces it.
  if (units !== shown && (units !== 0 || isSuccess)) setShown(units);
  return shown;
}

export function DashboardHeader({
  contestText,
  activeContests,
  activeRaffles,
}: {
  contestText: string;
  activeContests: Contest[];
  activeRaffles: Raffle[];
}) {
  const modals = useHeaderModals();
  const balance = useShownBalance();
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  const badges = useGetUserBadgesQuery(undefined, { selectFromResult: selectUserBadgesToShow });
  const daily = useGetDailyPlayQuery();

  const units = useMemo(
    () => unitsCounter(balance, isSwitchOn, countrycode),
    [balance, isSwitchOn, countrycode],
  );
  const badgesText = useMemo(() => badgesCounter(badges.data), [badges.data]);
  // With Units open this is false for Units and true for the other three zones. In the short gap
  // between closing one modal and opening the next, `modalOpen` is false and no counter is dimmed.
  const dim = (z: Zone) => modals.modalOpen && modals.open !== z;
  const shared = { hide: modals.hide, onBackdropPartClick: modals.onBackdropPartClick };

  return (
    <View style={{ flexDirection: 'row', flex: 1 }} testID="dashboard-header">
      <UnitsModal isVisible={modals.open === 'Units'} gems={balance} {...shared} />
      {!badges.isLoading && (
        <BadgesModal isVisible={modals.open === 'Badgets'} items={badges.data ?? []} {...shared} />
      )}
      <ContestsModal
        isVisible={modals.open === 'ContestsSmall'}
        activeContests={activeContests}
        activeRaffles={activeRaffles}
        {...shared}
      />
      {/* A failed request still opens the modal, with what it can show. */}
      {!daily.isLoading && (
        <DailyPlayModal isVisible={modals.open === 'DailyPlay'} items={daily.data} {...shared} />
      )}
      <Counter
        zone="Units"
        image={images.icons[units.icon].source}
        text={units.text}
        dim={dim}
        on={modals.showModal}
      />
      <Counter
        zone="Badgets"
        image={images.icons.badgets.source}
        text={badgesText}
        dim={dim}
        on={modals.showModal}
      />
      <Counter
        zone="ContestsSmall"
        image={images.icons.contests.source}
        text={contestText}
        dim={dim}
        on={modals.showModal}
      />
      <Counter
        zone="DailyPlay"
        image={images.icons.dailyPlay.source}
        text={dailyPlayCounter(daily.data?.successDaysTotal)}
        dim={dim}
        on={modals.showModal}
      />
    </View>
  );
}

/**
 * Ties one zone to its item: the same value decides the dimming and is reported on a press, so it
 * has to equal the name the matching modal compares with `modals.open`.
 */
function Counter({
  zone,
  image,
  text,
  dim,
  on,
}: {
  zone: Zone;
  image: unknown;
  text: string;
  dim: (z: Zone) => boolean;
  on: (z: Zone) => void;
}) {
  return (
    <DashboardHeaderItem
      testID={`counter-${zone}`}
      image={image as never}
      text={text}
      disable={dim(zone)}
      onPress={() => on(zone)}
    />
  );
}
