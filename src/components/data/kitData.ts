/**
 * What the kit reads from the store and the server, in one place. The store and the REST caches
 * are built beside the kit; until they are wired in (`connectKitData` when the store is made),
 * every hook answers "nothing there yet", which draws the normal look with empty texts.
 */
export interface MedalText {
  f: number;
  t?: number | null;
  text: string;
}

export type LocaleTexts = Record<string, string>;

export interface KitDataHooks {
  /** `theme` of the server settings, undefined while they are not there. */
  useTheme(): string | undefined;
  /** The locale texts of the chosen language, undefined while they are not there. */
  useLocaleTexts(): LocaleTexts | undefined;
  /** The medal bands of the locale texts, in the server's order. */
  useMedalTexts(): MedalText[] | undefined;
  /** `app.isSwitchOn`: amounts shown as money. */
  useMoneySwitch(): boolean;
  /** `app.credentials.countrycode` of the signed-in user. */
  useCountryCode(): string | undefined;
  /** `app.credentials.invite_code`, undefined while nobody is signed in. */
  useInviteCode(): string | undefined;
}

const nothing: KitDataHooks = {
  useTheme: () => undefined,
  useLocaleTexts: () => undefined,
  useMedalTexts: () => undefined,
  useMoneySwitch: () => false,
  useCountryCode: () => undefined,
  useInviteCode: () => undefined,
};

let hooks: KitDataHooks = nothing;

/** Registers the real readers; call once, before the first drawing. */
export function connectKitData(next: Partial<KitDataHooks>): void {
  hooks = { ...nothing, ...next };
}

export const useKitTheme = () => hooks.useTheme();
export const useKitLocaleTexts = () => hooks.useLocaleTexts();
export const useKitMedalTexts = () => hooks.useMedalTexts();
export const useKitMoneySwitch = () => hooks.useMoneySwitch();
export const useKitCountryCode = () => hooks.useCountryCode();
export const useKitInviteCode = () => hooks.useInviteCode();

/** One locale text, or the empty text while the texts are missing. */
export function useLocaleText(key: string): string {
  return hooks.useLocaleTexts()?.[key] ?? '';
}
