/*
 * Watches the referral answer and acts on it in two independent effects: one reports the new
 * friends' ids to the server, the other queues the pop-up if both lists have entries and the
 * device's mark is not from today.
 */
import { useEffect, useMemo, useState } from 'react';

import { isToday } from '../../../app/utils/dates';
import {
  useGetUserReferalsQuery,
  useOnInviteFriendReloadQuery,
  useSetUserReferalsShowedMutation,
} from '../../../services/referral/referralApi';
import { MarkKeys, markDate, nowMark, readMark, writeMark } from '../shared/marks';
import { pushQueuedPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import { Refer } from '../shared/lazyViews';
import { referLists } from './referLists';

const KEY = 'refer';

/** Tells the user, at most once a day, that invited friends have joined. */
export function useSetupReferInt(): void {
  const touring = useTourRunning();
  // The result is not read here; the call is made to keep the query subscribed.
  useOnInviteFriendReloadQuery();
  const answer = useGetUserReferalsQuery().data;
  // The memo keeps the arrays the same between renders. Fresh ones each time would rerun both
  // effects, and the first would send the same ids again.
  const { invited, newInvited, ids } = useMemo(() => referLists(answer), [answer]);
  const [markShowed] = useSetUserReferalsShowedMutation();
  const [shown, setShown] = useState(false);

  // Marked as seen on the server as soon as they arrive, whether or not the pop-up shows.
  useEffect(() => {
    if (ids && ids.length > 0) void markShowed(ids);
  }, [ids, markShowed]);

  useEffect(() => {
    if (
      touring ||
      shown ||
      !invited ||
      !newInvited ||
      invited.length === 0 ||
      newInvited.length === 0
    ) {
      return;
    }
    void (async () => {
      const mark = await readMark(MarkKeys.refer);
      if (mark !== null && isToday(markDate(mark))) return;
      pushQueuedPopup(
        KEY,
        setShown,
        (hide) => <Refer onHide={hide} invited={invited} newInvited={newInvited} />,
        () => void writeMark(MarkKeys.refer, nowMark()),
      );
    })();
  }, [touring, shown, invited, newInvited]);
}
