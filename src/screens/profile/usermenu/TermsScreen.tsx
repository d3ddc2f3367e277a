import { useTexts } from '../shared/useTexts';
import { ServerTextPage } from './ServerTextPage';

/** Route "Terms": the terms and conditions. */
export function TermsScreen() {
  const { t } = useTexts();
  return <ServerTextPage name="terms" title={t('termsAndConditions')} />;
}
