import axios from 'axios';

import type { UserEarned } from './types';

/** One finished play, as the tracking component reports it to the server. */
export interface PlayReport {
  uuid: string;
  packageName: string;
  gameName: string;
  seconds: number;
  insecureTracking: boolean;
  firstGames: boolean;
  firstGamesCompleted: number;
  sortBy: string;
}

/** The server's verdict: a text result ("noreward", "integrity", "limitbylock") or earnings. */
export type PlayVerdict = { result: string } | { earned: UserEarned };

export type ReportFn = (
  serverUrl: string,
  accessToken: string,
  report: PlayReport,
) => Promise<PlayVerdict>;

/** Where plays are reported, under the REST base. */
export const TRACKING_REPORT_PATH = '/apim/tracking/report';

/** POST the play with the access token the component was given; the answer is in the envelope. */
export const postPlayReport: ReportFn = async (serverUrl, accessToken, report) => {
  const res = await axios.post(`${serverUrl}${TRACKING_REPORT_PATH}`, report, {
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
  });
  const body = res.data as { status?: string; data?: PlayVerdict } | null;
  if (body?.status !== 'ok' || !body.data) throw new Error('the play report was refused');
  return body.data;
};
