/**
 * Describes the install state the watchers read and turns the click behind an install into one
 * batch of analytics events for three channels.
 */
export interface InstallInfo {
  gameId?: string;
  packageName?: string;
  name?: string;
  categoryString?: string;
  campaignId?: string;
}

export interface InstallState {
  redirectPath?: string;
  /**
   * A change of this value marks a new install; zero or undefined counts as none.
   */
  installedAt?: number;
  installClick?: InstallInfo | null;
}

/** The analytics batch for a game installed through the app, as "sendEvents" carries it. */
export function installBatch(click: InstallInfo) {
  // Absent click fields stay in the batch as undefined.
  return {
    events: [
      { type: 'appsflyer', event: 'install_game' },
      { type: 'firebase', event: 'install_game' },
      {
        type: 'ct',
        event: 'Game Install',
        props: {
          DBID: click.gameId,
          'Package Name': click.packageName,
          Category: click.categoryString,
          'Game Name': click.name,
          'Campaign ID': click.campaignId,
        },
      },
    ],
    gameName: click.name,
    gameId: click.gameId,
  };
}
