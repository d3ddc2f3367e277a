/*
 * Decides when to announce new raffle tickets. It compares the fetched answer with the counts
 * stored at the last announcement, stores the new counts, then pushes one of two views. Closing
 * the pop-up clears `shown`, which runs the effect again; by then the stored counts match the
 * answer, so nothing is pushed twice. With 2 stored and 5 in the answer, 3 are announced and 5 is
 * stored.
 */
import { useEffect, useState } from 'react';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { useGetRaffleTicketsQuery } from '../../../services/contests';
import { MarkKeys, readMark, writeMark } from '../shared/marks';
import { hidePopup, pushPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import { parseTicketMark, ticketsBreakdown } from './breakdown';
import { RaffleTicket, SignupForRaffleTicket } from '../shared/lazyViews';

/**
 * The push and the hide must use the same key, or closing would leave the entry on the modal.
 */
const KEY = 'raffle-ticket';

/** Tells of raffle tickets won since the last announcement. */
export function useSetupRaffleTicketInt(): void {
  const touring = useTourRunning();
  const hasUser = useAppSelector((s) => !!s.app.user);
  const navigation = useAppNavigation();
  const answer = useGetRaffleTicketsQuery().data;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (touring || !Array.isArray(answer) || shown || !hasUser) return;
    void (async () => {
      const mark = parseTicketMark(await readMark(MarkKeys.tickets));
      const { breakdown, counts } = ticketsBreakdown(answer, mark);
      // Leaves without writing, so the stored counts stay as they were.
      if (breakdown.gotTicketsAmount === 0) return;
      // Written before it shows: however the pop-up ends, these tickets are not told again.
      await writeMark(MarkKeys.tickets, JSON.stringify(counts));
      const onHide = () => {
        hidePopup(KEY);
        setShown(false);
      };
      const onSignUp = () => navigation.navigate('Signup', { register: true });
      setShown(true);
      pushPopup({
        modalKey: KEY,
        queueLast: true,
        onHide,
        // One raffle whose first ticket is unapproved is enough to choose the sign-up form for the
        // whole announcement.
        render: (hide) =>
          breakdown.approved ? (
            <RaffleTicket ticketsBreakdown={breakdown} onHide={hide} />
          ) : (
            <SignupForRaffleTicket ticketsBreakdown={breakdown} onHide={hide} onSignUp={onSignUp} />
          ),
      });
    })().catch(() => {
      // A ticket list the pop-up cannot read tells nothing; the next answer may.
    });
  }, [touring, answer, shown, hasUser, navigation]);
}
