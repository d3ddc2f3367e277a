import { useAppDispatch, useAppSelector } from '../hooks';
import { loadAppsflyerAttributon } from '../store/signedInThunks';
import { useAttributionUpload } from './useAttributionUpload';

/** Uploads the install attribution a little after the dashboard shows its content. */
export function AppsflyerAttribution() {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((s) => s.app.appsflyerAttribution);
  useAttributionUpload(pending, () => void dispatch(loadAppsflyerAttributon()));
  return null;
}
