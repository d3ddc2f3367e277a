import { useEffect, useState } from 'react';

import { useGetNewDailyQuestsQuery } from '../../../services/games/endpoints/quests';
import { idList, MarkKeys, readMark, writeMark } from '../shared/marks';
import { pushQueuedPopup } from '../shared/popup';
import { useTourRunning } from '../shared/tours';
import { NewQuest } from '../shared/lazyViews';
import { unseenRunning } from './questLists';

const KEY = 'new-quest';

/** Lists the running daily quests this device has not shown yet. */
export function useSetupNewQuestInt(): void {
  const touring = useTourRunning();
  const running = useGetNewDailyQuestsQuery().data;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (touring || !running || shown) return;
    void (async () => {
      const seen = idList(await readMark(MarkKeys.newQuests));
      const quests = unseenRunning(running, seen);
      if (quests.length === 0) return;
      // Stored before it shows, so an app ended while it shows does not bring them back.
      await writeMark(
        MarkKeys.newQuests,
        JSON.stringify([...seen, ...quests.map((q) => String(q._id))]),
      );
      pushQueuedPopup(KEY, setShown, (hide) => <NewQuest onHide={hide} quests={quests} />);
    })();
  }, [touring, running, shown]);
}
