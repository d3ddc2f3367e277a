/*
 * Takes the contest picked by selectNewContest from the list query and queues the start pop-up for
 * it once contestStartDue approves. No detail request is needed, because the view is drawn from
 * the list entry itself.
 */
import { useEffect, useState } from 'react';

import { selectNewContest, useGetContestsQuery } from '../../../services/contests';
import { MarkKeys, writeMark } from '../shared/marks';
import { pushQueuedPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import { ContestStart } from '../shared/lazyViews';
import { contestStartDue } from './decide';

const KEY = 'contest-start';

/** Announces the running contest that started last, once per contest. */
export function useSetupContestStartInt(): void {
  const touring = useTourRunning();
  const contest = useGetContestsQuery(undefined, { selectFromResult: selectNewContest }).data;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (touring || !contest || shown) return;
    // The check is asynchronous and an effect may not return a promise, hence the inner function
    // that is called at once.
    void (async () => {
      if (!(await contestStartDue(contest))) return;
      pushQueuedPopup(
        KEY,
        setShown,
        (hide) => <ContestStart contest={contest} onHide={hide} />,
        () => void writeMark(MarkKeys.contestStart, contest._id),
      );
    })();
  }, [touring, contest, shown]);
}
