import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/** The texts of one language, by key. */
export type LocaleTexts = Readonly<Record<string, string>>;

export interface LocalizedStrings {
  texts: LocaleTexts;
  /** The code of the language in use; empty when the server sent no language at all. */
  language: string;
}

const FALLBACK = 'en';

/**
 * The phone's locale identifiers ("en-US"), most preferred first. In the page they are the
 * browser's own list, which is all the toolkit reads there too: its full records also work out
 * number separators, and that first use of number formatting costs tens of milliseconds while the
 * start scripts run.
 */
export function phoneLocaleTags(): string[] {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') {
    const list = navigator.languages?.length ? navigator.languages : [navigator.language];
    return list.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  }
  try {
    return getLocales()
      .map((l) => l.languageTag)
      .filter(Boolean);
  } catch {
    return [];
  }
}

/** The phone's preferred language codes ("en"), most preferred first. */
export function deviceLanguages(): string[] {
  if (Platform.OS === 'web') {
    return phoneLocaleTags()
      .map((tag) => tag.split('-')[0].toLowerCase())
      .filter(Boolean);
  }
  try {
    return getLocales()
      .map((l) => l.languageCode ?? '')
      .filter(Boolean);
  } catch {
    return [];
  }
}

/**
 * Picks one language of the server's texts (keyed by language, then by text key): the first of
 * the phone's languages that the server has, else English, else the first the server sent.
 */
export function buildLocalizedStrings(
  byLanguage: unknown,
  preferred: string[] = deviceLanguages(),
): LocalizedStrings {
  const all: Record<string, unknown> =
    typeof byLanguage === 'object' && byLanguage !== null
      ? Object.fromEntries(Object.entries(byLanguage))
      : {};
  const usable = Object.keys(all).filter((k) => typeof all[k] === 'object' && all[k] !== null);
  const language =
    preferred.map((p) => p.toLowerCase()).find((p) => usable.includes(p)) ??
    (usable.includes(FALLBACK) ? FALLBACK : (usable[0] ?? ''));
  const texts: Record<string, string> = {};
  const chosen = language ? all[language] : undefined;
  if (typeof chosen === 'object' && chosen !== null) {
    for (const [key, value] of Object.entries(chosen)) {
      if (typeof value === 'string') texts[key] = value;
    }
  }
  return { texts, language };
}

/** Fills each "{{name}}" once (its first occurrence), as the screens word their texts. */
export function fillText(text: string, values: Record<string, string | number>): string {
  let out = text;
  for (const [name, value] of Object.entries(values)) {
    out = out.replace(`{{${name}}}`, () => String(value));
  }
  return out;
}
