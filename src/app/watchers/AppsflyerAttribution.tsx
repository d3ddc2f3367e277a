import { useAppDispatch, useAppSelector } from '../hooks';
import { Actions } from '../store';
import { useAttributionUpload } from './useAttributionUpload';

/** Uploads the install attribution a little after the dashboard shows its content. */
export function AppsflyerAttribution() {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((s) => s.app.appsflyerAttribution);
  useAttributionUpload(pending, () => void dispatch(Actions.loadAppsflyerAttributon()));
  return null;
}
