import type { Breadcrumb } from '../../platform/crashReporting';
import type { TrackResult, UserEarned } from '../../services/plugin';
import type { MedalText } from '../utils/medals';
import { buildPlaySummaryText, type PlaySummary } from './playSummary';

export const POLL_INTERVAL_MS = 1500;
export const POLLS_PER_SERIES = 10;

type Texts = Record<string, string>;

export interface TrackResultSource {
  getTrackResult(): TrackResult;
  resetTrackResult(): void;
}

export interface TrackResultDeps {
  /** The tracking component, or null before it started. */
  plugin(): TrackResultSource | null;
  /** The texts and medal bands to build a summary with; null while anything needed is missing. */
  context(): { texts: Texts; medals: MedalText[] | null | undefined } | null;
  emit(event: 'gamePlaySummary' | 'noRewardEvent', payload?: PlaySummary): void;
  showIntegrityAlert(): void;
  showLockLimitAlert(): void;
  /** The message for a play too short to earn anything. */
  showNothingEarned(texts: Texts): void;
  /** Marks every cached game progress, and the catalogue's play times, stale. */
  refreshProgress(): void;
  breadcrumb(crumb: Breadcrumb): void;
  /** Reports a failure; only safe details go in `extra`. */
  report(error: Error, extra?: Record<string, unknown>): void;
}

class MalformedResult extends Error {
  constructor(readonly reason: string) {
    super(`tracking result could not be read: ${reason}`);
    this.name = 'MalformedResult';
  }
}

function parseEarned(result: string): UserEarned | false {
  let parsed: unknown;
  try {
    parsed = JSON.parse(result);
  } catch {
    throw new MalformedResult('not JSON');
  }
  if (parsed === false) return false;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new MalformedResult('not a record');
  }
  return parsed as UserEarned;
}

/**
 * Collects the tracking result after play. A result is cleared from the tracking component only
 * once it has been handled (or found unreadable and reported), so nothing is lost in between; a
 * play seen before (same `uuid`) is cleared and ignored.
 */
export function createTrackResultCollector(deps: TrackResultDeps) {
  let busy = false;
  const seen = new Set<string>();
  // A result that was handled but that the tracking component failed to clear: read again, it is
  // only cleared, not shown a second time.
  let handledNotCleared: string | null = null;
  const series = new Set<ReturnType<typeof setInterval>>();

  function handle(result: string, texts: Texts, medals: MedalText[] | null | undefined): boolean {
    switch (result) {
      case 'noreward':
        deps.emit('noRewardEvent');
        return false;
      case 'integrity':
        deps.showIntegrityAlert();
        return false;
      case 'limitbylock':
        deps.showLockLimitAlert();
        return false;
    }
    const earned = parseEarned(result);
    if (earned === false) {
      deps.showNothingEarned(texts);
      return false;
    }
    const uuid = typeof earned.uuid === 'string' && earned.uuid ? earned.uuid : null;
    if (uuid && seen.has(uuid)) return false;
    deps.emit('gamePlaySummary', {
      text: buildPlaySummaryText(earned, texts, medals),
      data: earned,
    });
    if (uuid) seen.add(uuid);
    // One turn later, so the pop-up has taken the summary before the progress reloads.
    setTimeout(() => deps.refreshProgress(), 0);
    return true;
  }

  /** One read of the tracking result; true when it handled a play not seen before. */
  function poll(): boolean {
    const ctx = deps.context();
    const plugin = deps.plugin();
    if (!ctx || !plugin || busy) return false;
    busy = true;
    try {
      const track = plugin.getTrackResult();
      const result = track?.result;
      if (result !== handledNotCleared) handledNotCleared = null;
      if (!result) return false;
      if (result === handledNotCleared) {
        plugin.resetTrackResult();
        handledNotCleared = null;
        return false;
      }
      deps.breadcrumb({
        type: 'user',
        category: 'tracking',
        data: { ...track },
        message: 'Tracking End',
      });
      let outcome = false;
      try {
        outcome = handle(result, ctx.texts, ctx.medals);
      } catch (e) {
        if (!(e instanceof MalformedResult)) throw e;
        // An unreadable result would fail the same way at every read: report it, then drop it.
        console.warn(e.message);
        deps.report(e, { reason: e.reason, length: result.length });
      }
      try {
        plugin.resetTrackResult();
      } catch (e) {
        handledNotCleared = result;
        throw e;
      }
      return outcome;
    } catch (e) {
      // Handling failed half-way: the result stays for a later read.
      const error = e instanceof Error ? e : new Error(String(e));
      console.warn(`tracking result not handled: ${error.message}`);
      deps.report(error);
      return false;
    } finally {
      busy = false;
    }
  }

  /**
   * A series of reads after a return to the foreground: one every 1500 ms, at most 10; after the
   * read that handled a play, one more runs and the series ends.
   */
  function startSeries(): void {
    let ticks = 0;
    let found = false;
    const timer = setInterval(() => {
      const foundBefore = found;
      if (poll()) found = true;
      ticks += 1;
      if (ticks >= POLLS_PER_SERIES || foundBefore) {
        clearInterval(timer);
        series.delete(timer);
      }
    }, POLL_INTERVAL_MS);
    series.add(timer);
  }

  function dispose(): void {
    for (const t of series) clearInterval(t);
    series.clear();
  }

  return { poll, startSeries, dispose, running: () => series.size };
}

export type TrackResultCollector = ReturnType<typeof createTrackResultCollector>;
