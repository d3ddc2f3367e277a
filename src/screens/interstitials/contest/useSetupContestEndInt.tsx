/*
 * Takes the contest picked by selectEndedContest from the list query, loads its detail, and queues
 * the end pop-up once contestEndDue approves it. The effect waits while a tour runs, until the
 * detail arrives, and while the pop-up is flagged as shown.
 */
import { useEffect, useState } from 'react';

import {
  selectEndedContest,
  useGetContestDetailQuery,
  useGetContestsQuery,
} from '../../../services/contests';
import { MarkKeys, writeMark } from '../shared/marks';
import { pushQueuedPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import { ContestEnd } from '../shared/lazyViews';
import { contestEndDue } from './decide';

const KEY = 'contest-end';

/** Tells a participant of the contest that ended last that it is over, with its podium. */
export function useSetupContestEndInt(): void {
  const touring = useTourRunning();
  const ended = useGetContestsQuery(undefined, { selectFromResult: selectEndedContest }).data;
  // currentData is undefined while a new id loads, so a previous contest's podium cannot appear;
  // skip keeps the empty id from being requested.
  const detail = useGetContestDetailQuery(ended?._id ?? '', { skip: !ended }).currentData;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (touring || !detail || shown) return;
    void (async () => {
      if (!(await contestEndDue(detail))) return;
      pushQueuedPopup(
        KEY,
        setShown,
        (hide) => <ContestEnd contest={detail} onHide={hide} />,
        () => void writeMark(MarkKeys.contestEnd, detail._id),
      );
    })();
  }, [touring, detail, shown]);
}
