import { connectKitData, type KitDataHooks, type LocaleTexts } from '../components/data/kitData';
import { useLocalesQuery, useSettingsQuery } from '../services/restEndpoints/textsAndSettings';
import { useAppSelector } from './hooks';

/** What the kit reads, from the store and the server's caches. */
export const kitDataHooks: KitDataHooks = {
  useTheme: () => useSettingsQuery().data?.theme,
  useLocaleTexts: () => useLocalesQuery().data?.localeTexts as LocaleTexts | undefined,
  useMedalTexts: () => useLocalesQuery().data?.medalTexts,
  useMoneySwitch: () => useAppSelector((s) => s.app.isSwitchOn),
  useCountryCode: () => useAppSelector((s) => s.app.credentials?.countrycode),
  useInviteCode: () => useAppSelector((s) => s.app.credentials?.invite_code),
};

/** Hands the kit its readers; the root does it once, before the first drawing. */
export function connectKitToStore(): void {
  connectKitData(kitDataHooks);
}
