import { restApi } from '../rest/restApi';
import type { GlobalSettings, LocalesValue, MedalText } from './records';
import { buildLocalizedStrings } from '../../platform/localizedStrings';

const HOUR = 3600;

/** A record that is no error reply: the form of the texts and the settings. */
export const isPlainRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && !('error' in data);
const isLocales = (data: unknown) => isPlainRecord(data) && isPlainRecord(data.localeTexts);

/** The cache value of the locale texts: one language's texts, the medal bands, the language. */
export function toLocalesValue(data: unknown, preferred?: string[]): LocalesValue {
  const answer = (typeof data === 'object' && data !== null ? data : {}) as {
    localeTexts?: unknown;
    medals?: unknown;
  };
  const { texts, language } = buildLocalizedStrings(answer.localeTexts, preferred);
  return {
    localeTexts: texts,
    medalTexts: Array.isArray(answer.medals) ? (answer.medals as MedalText[]) : [],
    lang: language,
  };
}

/**
 * The texts and the settings (the theme), which the first screen draws with. The other REST
 * endpoints serve later screens and come with their scripts.
 */
export const textsAndSettings = restApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    settings: build.query<GlobalSettings, void>({
      query: () => ({ url: '/global/settings', method: 'GET', accepts: isPlainRecord }),
      keepUnusedDataFor: HOUR,
    }),
    locales: build.query<LocalesValue, void>({
      query: () => ({ url: '/locales', method: 'GET', accepts: isLocales }),
      transformResponse: (data: unknown) => toLocalesValue(data),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // The account endpoints are not in the start scripts: fetched for the report.
          if (data.lang) {
            const { accountApi } = await import('../account/accountApi');
            void dispatch(accountApi.endpoints.setLang.initiate(data.lang));
          }
        } catch {
          // A failed fetch reports no language.
        }
      },
    }),
  }),
});

export const { useSettingsQuery, useLocalesQuery } = textsAndSettings;

type LocalesResult = { data?: LocalesValue } | undefined;

/** {data: the texts}, or {data: false} before they have arrived. */
export function selectLocaleTexts(result: LocalesResult) {
  return { data: result?.data ? result.data.localeTexts : (false as const) };
}

/** {data: the medal bands}, or {data: false} before they have arrived. */
export function selectMedalTexts(result: LocalesResult) {
  return { data: result?.data ? result.data.medalTexts : (false as const) };
}

/** The cached texts from the store's state, for code outside screens (undefined before). */
export function localeTextsIn(state: unknown): LocalesValue['localeTexts'] | undefined {
  try {
    return textsAndSettings.endpoints.locales.select()(state as never)?.data?.localeTexts;
  } catch {
    return undefined;
  }
}
