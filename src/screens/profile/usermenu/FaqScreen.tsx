import { useTexts } from '../shared/useTexts';
import { ServerTextPage } from './ServerTextPage';

/** Route "Faq": questions and support. */
export function FaqScreen() {
  const { t } = useTexts();
  return <ServerTextPage name="faq" title={t('faqSupport')} />;
}
