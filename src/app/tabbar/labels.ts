/** The picture key of a tab: its label key, with "Active" appended on the focused tab. */
export function tabIconKey(options: { title?: string; tabBarLabel?: unknown }, focused: boolean) {
  const key = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? '');
  return focused ? `${key}Active` : key;
}

/** Whether the device's locale takes the smaller label type. */
export function isFrenchLocale(localeTag: string | undefined): boolean {
  return (localeTag ?? '').toLowerCase().startsWith('fr');
}

/** The label of a tab: the locale text named by its title, empty while the texts are missing. */
export function tabLabel(texts: Record<string, string> | false, title: string | undefined) {
  return texts && title ? (texts[title] ?? '') : '';
}
