import { useCallback } from 'react';

import type { SetKey } from '../../../app/shell/setKey';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { TUTORIAL2_FINISH, TUTORIAL_FINISH } from './finish';

/**
 * The end of a tour: its flag off (the shell then unmounts it), its finish events on the bus,
 * and the Dashboard tab shown with the scroll command cleared. The second tour reports first.
 */
export function useTourEnd(flag: 'tutorial' | 'tutorial2', setKey: SetKey) {
  const dispatch = useAppDispatch();
  const emitter = useAppSelector((s) => s.app.emitter);
  return useCallback(() => {
    if (flag === 'tutorial') {
      dispatch(Actions.setTutorial(false));
      emitter.emit('sendEvents', { events: TUTORIAL_FINISH });
    } else {
      emitter.emit('sendEvents', { events: TUTORIAL2_FINISH });
      dispatch(Actions.setTutorial2(false));
    }
    setKey('Dashboard');
  }, [flag, dispatch, emitter, setKey]);
}
