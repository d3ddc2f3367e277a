/*
 * Queues the announcement of the raffle that selectNewRaffle picks, unless a tour is running or
 * the pop-up is already up. The effect first asks raffleStartDue, then hands over the view
 * together with a callback that stores the raffle's id as the mark.
 */
import { useEffect, useState } from 'react';

import { useAppNavigation } from '../../../app/hooks';
import { selectNewRaffle, useGetRafflesQuery } from '../../../services/contests';
import { MarkKeys, writeMark } from '../shared/marks';
import { pushQueuedPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import { raffleStartDue } from './decide';
import { RaffleStart } from '../shared/lazyViews';

const KEY = 'raffle-start';

/** Announces the running raffle that started last, once per raffle. */
export function useSetupRaffleStartInt(): void {
  const touring = useTourRunning();
  const navigation = useAppNavigation();
  const raffle = useGetRafflesQuery(undefined, { selectFromResult: selectNewRaffle }).data;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (touring || !raffle || shown) return;
    void (async () => {
      // The mark holds a single id: with "a" stored, raffle "a" is held back, while "b" is due if
      // it has not ended.
      if (!(await raffleStartDue(raffle))) return;
      pushQueuedPopup(
        KEY,
        setShown,
        (hide) => <RaffleStart raffle={raffle} onHide={hide} navigation={navigation} />,
        () => void writeMark(MarkKeys.raffleStart, raffle._id),
      );
    })();
  }, [touring, raffle, shown, navigation]);
}
