/**
 * English wording for the few messages a keeper must show before the server's locale texts have
 * arrived: a ban cannot wait for them, or a banned user would keep the app until the next check.
 */
export const fallbackTexts: Readonly<Record<string, string>> = {
  userBannedTitle: 'Account blocked',
  userBanned: 'Your account was blocked. Write to {{email}} if you think this is a mistake.',
  ok: 'OK',
  error: 'Error',
};

export type LocaleTexts = Record<string, string>;

/** The locale text for `key`, the built-in wording while the texts are missing, else empty. */
export function textOf(texts: LocaleTexts | false | undefined, key: string): string {
  const fromServer = texts ? texts[key] : undefined;
  if (typeof fromServer === 'string') return fromServer;
  return fallbackTexts[key] ?? '';
}
