import type { AnalyticsDestinations } from '../../platform/analytics';
import { withoutSecrets } from './secrets';
import { wasEventSended } from './sentEvents';
import type { AnalyticsBatch, AnalyticsEvent, SentEventEntry } from './types';

/** The marketing wrapper's two event operations. */
export interface MarketingEvents {
  recordEvent(name: string, props: Record<string, unknown>): void;
  recordChargedEvent(details: Record<string, unknown>, items: Record<string, unknown>[]): void;
}

export interface FanOutTargets extends AnalyticsDestinations {
  marketing: MarketingEvents;
}

export interface SignedInUser {
  _id?: string;
  events?: SentEventEntry[];
}

/**
 * Once-only events sent in this process, per user. The user record learns of a sent event only
 * when "addSendedEvent" answers, so without this a once-only event repeated within one batch, or
 * in a batch handled before that answer, would go out again.
 */
const sentThisSession = new Set<string>();

const key = (userId: string, type: string, event: string) => `${userId}\u0000${type}\u0000${event}`;

export function forgetSentEvents(): void {
  sentThisSession.clear();
}

function wasSent(user: SignedInUser, type: string, event: string): boolean {
  if (user._id && sentThisSession.has(key(user._id, type, event))) return true;
  return wasEventSended(user, type, event);
}

function send(e: AnalyticsEvent, to: FanOutTargets): void {
  switch (e.type) {
    case 'firebase':
      if (e.params) to.firebase.logEvent(e.event, withoutSecrets(e.params));
      else to.firebase.logEvent(e.event);
      return;
    case 'appsflyer':
      to.appsflyer.logEvent(e.event, {});
      return;
    case 'fb':
      to.facebook.logEvent(e.event);
      return;
  }
}

/**
 * Hands every event of the batch to the service it names and gives back the once-only events that
 * went out for the first time. A once-only event while nobody is signed in is skipped: it could not
 * be remembered, so it would go out again at every occurrence.
 */
export function fanOut(
  batch: AnalyticsBatch,
  user: SignedInUser | null | undefined,
  to: FanOutTargets,
): SentEventEntry[] {
  const fresh: SentEventEntry[] = [];
  for (const e of batch.events ?? []) {
    if (!e || typeof e.event !== 'string') continue;
    if (e.type === 'ct') {
      if (e.charged) {
        to.marketing.recordChargedEvent(
          withoutSecrets(e.charged.details ?? {}),
          withoutSecrets(e.charged.items ?? []),
        );
      } else to.marketing.recordEvent(e.event, withoutSecrets(e.props ?? {}));
      continue;
    }
    if (e.type !== 'firebase' && e.type !== 'appsflyer' && e.type !== 'fb') continue;
    if (e.log !== true) {
      send(e, to);
      continue;
    }
    if (!user || wasSent(user, e.type, e.event)) continue;
    send(e, to);
    if (user._id) sentThisSession.add(key(user._id, e.type, e.event));
    fresh.push({ type: e.type, event: e.event });
  }
  return fresh;
}
