import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { useBonusShowedMutation } from '../../../services/account/accountApi';
import { clevertap } from '../../../services/marketing/clevertap';
import { restEndpoints } from '../../../services/restEndpoints/restEndpoints';

/**
 * The dashboard's start-up steps: the global parameters, the welcome bonus once for a user who
 * never saw it, and the marketing messages held back until the home screen is reached.
 */
export function useDashboardStartup() {
  const dispatch = useAppDispatch();
  const bonusShowed = useAppSelector(
    (s) => (s.app.credentials as { bonusShowed?: unknown } | null)?.bonusShowed,
  );
  const emitter = useAppSelector((s) => s.app.emitter);
  const [showBonus, setShowBonus] = useState(false);
  const [sendBonusShowed] = useBonusShowedMutation();

  useEffect(() => {
    const parameters = dispatch(restEndpoints.endpoints.parameters.initiate());
    if (bonusShowed === undefined) {
      // The start-up step itself raises the flag; it reruns when the credentials change.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShowBonus(true);
      void sendBonusShowed()
        .unwrap()
        .then((answer) => {
          const user = (answer as { user?: unknown } | null)?.user;
          if (user) void dispatch(Actions.updateUser(user as never));
        })
        .catch(() => {});
    }
    clevertap.resumeInAppNotifications();
    return () => parameters.unsubscribe();
  }, [bonusShowed, emitter, dispatch, sendBonusShowed]);

  return { showBonus, hideBonus: () => setShowBonus(false) };
}
