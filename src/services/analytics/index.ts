import { createAsyncThunk } from '@reduxjs/toolkit';

import { analyticsDestinations } from '../../platform/analytics';
import { accountApi } from '../account/accountApi';
import { clevertap } from '../marketing/clevertap';
import { app } from '../ports';
import { appSlice } from '../session/appState';
import { onAnalyticsBatch } from '../ws';
import { fanOut, type FanOutTargets, type MarketingEvents } from './fanOut';
import type { AnalyticsBatch } from './types';

export type { AnalyticsBatch, AnalyticsEvent, SentEventEntry } from './types';
export { forgetSentEvents } from './fanOut';
export { withoutSecrets } from './secrets';

const targets: FanOutTargets = {
  ...analyticsDestinations,
  marketing: {
    recordEvent: (name, props) => clevertap.recordEvent(name, props),
    recordChargedEvent: (details, items) => clevertap.recordChargedEvent(details, items),
  },
};

/** Binds the CleverTap side of the fan-out to the marketing wrapper. */
export function bindMarketingEvents(marketing: MarketingEvents): void {
  targets.marketing = marketing;
}

/**
 * Every analytics event passes through here, from the app's own event bus or pushed by the server.
 * The user record is read once per batch; the once-only events sent for the first time are
 * reported with "addSendedEvent" and the pushed batch's stored copies deleted, neither awaited.
 */
export const sendEvents = createAsyncThunk<void, AnalyticsBatch>(
  'analytics/sendEvents',
  async (batch, { getState, dispatch }) => {
    const user = appSlice(getState()).user;
    if (!batch?.events?.length) return;
    const fresh = fanOut(batch, user, targets);
    if (fresh.length) {
      void dispatch(accountApi.endpoints.addSendedEvent.initiate(fresh))
        .unwrap()
        .then(
          (updated) => {
            if (updated) app().dispatch(app().actions.updateUser(updated));
          },
          () => {},
        );
    }
    if (Array.isArray(batch.strings) && batch.strings.length) {
      void dispatch(accountApi.endpoints.deleteEvents.initiate({ strings: batch.strings }));
    }
  },
);

export const analytics = { sendEvents };

// The server's "sendEvents" push hands its batch here.
onAnalyticsBatch((batch) => {
  try {
    void app().dispatch(sendEvents(batch as AnalyticsBatch));
  } catch {
    // No store yet: a push before start-up has nobody to report to.
  }
});
