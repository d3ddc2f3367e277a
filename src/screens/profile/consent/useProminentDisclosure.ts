import { useState } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { profileActions as Actions } from '../shared/actions';
import { QuillstarPlugin } from '../../../services/plugin';

/** Where the user agreed, as the tracking component keeps it. */
export const AGREED_LOCATION = 'game';

/** The accept: the store first, so the dashboard shows at once, then the component's record. */
export function useProminentDisclosure() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const accept = () => {
    setBusy(true);
    dispatch(Actions.setProminentDisclosure(true));
    QuillstarPlugin.setProminentDisclosure('1');
    QuillstarPlugin.setProminentDisclosureAgreedLocation(AGREED_LOCATION);
  };
  return { busy, accept };
}
