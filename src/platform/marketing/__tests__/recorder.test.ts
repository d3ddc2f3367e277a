/*
 * Checks the recorder's cap: 1200 events and one suspend make 1201 calls, so the oldest 701, visit
 * 0 to visit 700, are gone and visit 701 comes first.
 */
import { createMarketingRecorder } from '../recorder';

describe('the browser marketing recorder', () => {
  it('keeps the newest 500 calls of a long session, in order', () => {
    const { sdk, control } = createMarketingRecorder();
    for (let i = 0; i < 1200; i++) sdk.recordEvent(`visit ${i}`);
    sdk.suspendInAppNotifications();
    const calls = control.calls();
    expect(calls).toHaveLength(500);
    expect(calls[0]).toEqual({ op: 'recordEvent', args: ['visit 701'] });
    expect(calls[calls.length - 1].op).toBe('suspendInAppNotifications');
    expect(control.inAppSuspended()).toBe(true);
  });
});
