export type AnalyticsType = 'firebase' | 'appsflyer' | 'fb' | 'ct';

export interface AnalyticsEvent {
  type: AnalyticsType | string;
  event: string;
  params?: Record<string, unknown>;
  props?: Record<string, unknown>;
  /** Exactly true: a once-only event. */
  log?: unknown;
  charged?: { details: Record<string, unknown>; items: Record<string, unknown>[] };
}

export interface AnalyticsBatch {
  events?: AnalyticsEvent[];
  /** Server ids of the stored copies of a pushed batch, deleted once it is handled. */
  strings?: string[];
  gameName?: string;
  gameId?: string;
}

export interface SentEventEntry {
  type: string;
  event: string;
}
