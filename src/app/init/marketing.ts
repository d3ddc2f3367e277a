/**
 * What the start-up needs of the marketing SDK wrapper. The wrapper binds itself here when it is
 * merged in; until then the calls do nothing and no launch link is reported.
 */
export interface StartupMarketing {
  /** Start: three notification channels, network reporting on, in-app messages suspended. */
  init(): void;
  setPushToken(token: string, kind: 'FCM'): void;
  /** The link that launched the app through the marketing SDK, if any. */
  getInitialUrl(callback: (error: unknown, url?: string | null) => void): void;
}

let bound: StartupMarketing = {
  init() {},
  setPushToken() {},
  getInitialUrl: (callback) => callback(null, null),
};

export function bindStartupMarketing(next: StartupMarketing): void {
  bound = next;
}

export const startupMarketing: StartupMarketing = {
  init: () => bound.init(),
  setPushToken: (token, kind) => bound.setPushToken(token, kind),
  getInitialUrl: (callback) => bound.getInitialUrl(callback),
};
