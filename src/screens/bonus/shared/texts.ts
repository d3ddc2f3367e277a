import { useCallback } from 'react';

import type { LocaleTexts } from '../../../platform/localizedStrings';
import {
  selectLocaleTexts,
  useLocalesQuery,
  useSettingsQuery,
} from '../../../services/restEndpoints/restEndpoints';

/** The server's texts (false until they arrive) and `t(key)`, the empty text for a missing key. */
export function useTexts() {
  const { data: texts } = useLocalesQuery(undefined, { selectFromResult: selectLocaleTexts });
  const t = useCallback((key: string) => (texts && texts[key]) || '', [texts]);
  return { texts: texts as LocaleTexts | false, t };
}

/** The settings' theme, and whether the settings are loaded at all. */
export function useTheme() {
  const { data } = useSettingsQuery();
  return { loaded: !!data, theme: data?.theme };
}
