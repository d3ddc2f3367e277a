/*
 * Gathers what the contest page needs: the record named by the route, the states derived from it,
 * the chosen tab and the join action. The record comes from a query, and running, ended, prizes
 * and winners are recalculated from it on each render, so they cannot drift apart from it. Joining
 * moves through two flags, one for the attempt and one for the notice, and a success also
 * refreshes the contest list.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { globalModal } from '../../../components/globalModal';
import {
  getContestsSlice,
  useGetContestDetailQuery,
  useJoinContestMutation,
  type Contest,
} from '../../../services/contests';
import { contestPrize, countSuffix } from '../logic/amounts';
import { hasEnded, isRunning } from '../logic/countdown';
import { contestWinners } from '../logic/contest';
import { detailRecordOf, detailRouteId } from '../logic/detail';
import { useModalClosing } from '../../../components';
import { useTexts, useTheme } from '../shared/texts';

export type ContestTab = 'rules' | 'participants';

/** The contest screen's record, state and actions. */
export function useContestScreen() {
  const route = useRoute();
  const id = detailRouteId(route.params);
  const dispatch = useAppDispatch();
  const { t } = useTexts();
  const { loaded, theme } = useTheme();
  const credentials = useAppSelector((s) => s.app.credentials);
  const emitter = useAppSelector((s) => s.app.emitter);
  const money = useAppSelector((s) => s.app.isSwitchOn);
  // Without an id the query is skipped, so the empty string only satisfies the argument type.
  // Opening the screen fetches again even if a cached record exists.
  const query = useGetContestDetailQuery(id ?? '', { skip: !id, refetchOnMountOrArgChange: true });
  const [join] = useJoinContestMutation();
  const closing = useModalClosing();
  const [tab, setTab] = useState<ContestTab>('rules');
  const [joining, setJoining] = useState(false);
  const [joinedNotice, setJoinedNotice] = useState(false);

  const contest = detailRecordOf<Contest>(query.data);
  // With no record both running and ended are false, so false here does not by itself say anything
  // about the contest.
  const running = contest ? isRunning(contest) : false;
  const ended = contest ? hasEnded(contest) : false;
  const country = credentials?.countrycode;
  // Index 0 is the first prize. The three entries line up with the winners' ranks, and zeros stand
  // in until a record arrives.
  const prizes = contest
    ? [
        contest.prize_variable_units,
        contest.prize_variable_units2,
        contest.prize_variable_units3,
      ].map((units) => contestPrize(units, money, country))
    : [0, 0, 0];

  const onJoin = useCallback(async () => {
    // One attempt per visit: the flag is never cleared while the screen stays open.
    if (!contest || contest.allDone !== true || joining) return;
    setJoining(true);
    // The catch turns a rejection into an ordinary value, so success and failure meet in one
    // variable. Only an answer of exactly true counts as joined.
    const answer = (await join(String(contest._id))
      .unwrap()
      .catch((e: unknown) => e)) as unknown;
    if (answer === true) {
      setJoinedNotice(true);
      emitter.emit('sendEvents', {
        events: [
          {
            type: 'ct',
            event: 'Join Contest',
            props: { DBID: contest._id, Name: contest.name },
          },
        ],
      });
      // Forces a new request for the list without adding a subscription that would have to be
      // released later. It is not awaited, so the notice does not wait for it.
      void dispatch(
        getContestsSlice.endpoints.getContests.initiate(undefined, {
          forceRefetch: true,
          subscribe: false,
        }),
      );
    } else if ((answer as { error?: unknown } | null)?.error === 'guestJoin') {
      globalModal.showGlobalModalMini({
        title: t('error'),
        description: t('joinContestGuestError'),
      });
    } else {
      globalModal.showGlobalModalMini({ title: t('error'), description: t('error') });
    }
  }, [contest, joining, join, emitter, dispatch, t]);

  // The closing helpers are spread last and supply visible, close and navigation, which the screen
  // reads from this object. A name they share with an earlier entry would replace it.
  return {
    id,
    t,
    loaded,
    theme,
    credentials,
    contest,
    firstLoad: query.isLoading,
    refetching: query.isFetching && !query.isLoading,
    running,
    ended,
    prizes,
    winners: contestWinners(contest?.winners),
    tab,
    setTab,
    joining,
    joinedNotice,
    // Closing the notice does not enable the join button again, because joining stays true.
    hideNotice: () => setJoinedNotice(false),
    onJoin,
    participantsCount: countSuffix(contest?.participantsCount, contest?.participants),
    ...closing,
  };
}
