import { Linking } from 'react-native';

/** The kinds of address the app itself opens: web pages, mail and the app store. */
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'market:']);

export function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.has(schemeOf(url));
}

/**
 * Opens `url` with the phone's link service when it is an address the app uses; anything else
 * (an intent, a file, another app's scheme) is ignored and logged by its scheme only, so a link or
 * a notification cannot make the app launch arbitrary targets. A failure to open stays silent.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    console.log(`ignored a link with scheme "${schemeOf(url) || 'none'}"`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
