import { useEffect, useState } from 'react';

import {
  selectEndedRaffle,
  useGetRaffleDetailQuery,
  useGetRafflesQuery,
} from '../../../services/contests';
import { MarkKeys, writeMark } from '../shared/marks';
import { pushQueuedPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import { raffleEndDue } from './decide';
import { RaffleEnd } from '../shared/lazyViews';

const KEY = 'raffle-end';

/** Tells a participant of the raffle that ended last that it is over, with its winner. */
export function useSetupRaffleEndInt(): void {
  const touring = useTourRunning();
  const ended = useGetRafflesQuery(undefined, { selectFromResult: selectEndedRaffle }).data;
  // The detail of this very raffle: while another one's detail is still cached, nothing shows.
  const detail = useGetRaffleDetailQuery(ended?._id ?? '', { skip: !ended }).currentData;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (touring || !detail || shown) return;
    void (async () => {
      if (!(await raffleEndDue(detail))) return;
      pushQueuedPopup(
        KEY,
        setShown,
        (hide) => <RaffleEnd raffle={detail} onHide={hide} />,
        () => void writeMark(MarkKeys.raffleEnd, detail._id),
      );
    })();
  }, [touring, detail, shown]);
}
