import { useTexts } from '../shared/useTexts';
import { ServerTextPage } from './ServerTextPage';

/** Route "Privacy": the privacy policy. */
export function PrivacyScreen() {
  const { t } = useTexts();
  return <ServerTextPage name="privacy" title={t('privacy')} />;
}
