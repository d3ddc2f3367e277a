/*
 * Shows a pop-up for quests of the latest completion push whose ids are not yet in the list stored
 * on this device. The effect reads that list, filters the push against it, writes it back with the
 * new ids added, and only then queues the pop-up.
 */
import { useEffect, useState } from 'react';

import { useOnQuestCompletionQuery } from '../../../services/games/endpoints/quests';
import type { Quest } from '../../../services/games/records';
import { idList, MarkKeys, readMark, writeMark } from '../shared/marks';
import { pushQueuedPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import { QuestComplete } from '../shared/lazyViews';
import { unseenCompleted } from './questLists';

const KEY = 'quest-complete';

/** Lists the quests of the latest completion push that this device has not shown yet. */
export function useSetupQuestCompleteInt(): void {
  const touring = useTourRunning();
  const push = useOnQuestCompletionQuery().data as
    { receivedAt?: number | null; quests?: Quest[] } | undefined;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (touring || shown || !push) return;
    void (async () => {
      const seen = idList(await readMark(MarkKeys.completedQuests));
      // A push with no receivedAt counts as no completion: its quests are dropped, nothing is
      // marked and nothing shows.
      const quests = push.receivedAt ? unseenCompleted(push.quests, seen) : [];
      if (quests.length === 0) return;
      await writeMark(
        MarkKeys.completedQuests,
        JSON.stringify([...seen, ...quests.map((q) => String(q._id))]),
      );
      pushQueuedPopup(KEY, setShown, (hide) => <QuestComplete onHide={hide} quests={quests} />);
    })();
  }, [touring, shown, push]);
}
