import { jwtDecode } from 'jwt-decode';

import { isExpired } from '../rest/restClient';
import { postPlayReport, type PlayReport, type PlayVerdict, type ReportFn } from './trackReport';

/** A finished play's report that has not been answered yet, with where and how it goes. */
export interface PendingReport {
  serverUrl: string;
  accessToken: string;
  report: PlayReport;
}

/** What the delivery reads and writes of the tracking component. */
export interface DeliveryDeps {
  readPending(): PendingReport[];
  writePending(list: PendingReport[]): void;
  setResult(text: string): void;
  /** The signed-in user's access token, renewed when it has expired. */
  currentToken(): Promise<string | undefined>;
  report?: ReportFn;
}

function verdictText(verdict: PlayVerdict): string {
  return 'earned' in verdict ? JSON.stringify(verdict.earned) : String(verdict.result ?? '');
}

/** The user a token was issued to (its `sub`), when it can be read. */
function subjectOf(token: string): string | undefined {
  try {
    const sub = jwtDecode<{ sub?: unknown }>(token).sub;
    return typeof sub === 'string' ? sub : undefined;
  } catch {
    return undefined;
  }
}

/** A report may go with another token only when both belong to the same user. */
function sameUser(a: string, b: string): boolean {
  return subjectOf(a) === subjectOf(b);
}

/**
 * The token a report goes with: the one the play was given, or, once that has expired (a play
 * longer than the token's life), the user's current one, so the earnings are not held back
 * until the next play. Never another user's token: a play is credited to whoever played it.
 */
async function tokenFor(deps: DeliveryDeps, pending: PendingReport): Promise<string> {
  if (!isExpired(pending.accessToken)) return pending.accessToken;
  try {
    const fresh = await deps.currentToken();
    if (fresh && sameUser(fresh, pending.accessToken)) return fresh;
  } catch {
    // No fresh token: the server judges the one the play was given.
  }
  return pending.accessToken;
}

/**
 * Sends the undelivered reports, oldest first; each one leaves the list once answered. One that
 * fails does not hold back the others (another user's, say). Reports of the user a new play is
 * given a token for go with that play's token and server. True when one failed.
 */
export async function deliverPending(
  deps: DeliveryDeps,
  play?: { serverUrl: string; accessToken: string },
): Promise<boolean> {
  if (play) {
    deps.writePending(
      deps
        .readPending()
        .map((p) => (sameUser(p.accessToken, play.accessToken) ? { ...p, ...play } : p)),
    );
  }
  const report = deps.report ?? postPlayReport;
  let failed = false;
  for (const pending of deps.readPending()) {
    try {
      const token = await tokenFor(deps, pending);
      const verdict = await report(pending.serverUrl, token, pending.report);
      deps.setResult(verdictText(verdict));
      deps.writePending(deps.readPending().filter((p) => p.report.uuid !== pending.report.uuid));
    } catch {
      failed = true;
    }
  }
  return failed;
}
