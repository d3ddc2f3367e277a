import { createRecordingDestinations } from '../../../platform/analytics/recording';
import { fanOut, forgetSentEvents, type FanOutTargets } from '../fanOut';
import type { AnalyticsEvent } from '../types';

/**
 * The marketing side uses plain mocks, so its calls do not appear in `control.calls()` and are
 * checked separately.
 */
function targets() {
  const { destinations, control } = createRecordingDestinations();
  const marketing = { recordEvent: jest.fn(), recordChargedEvent: jest.fn() };
  const to: FanOutTargets = { ...destinations, marketing };
  return { to, control, marketing };
}

/**
 * The record already lists 'tutorial_finish' for firebase and for no other service, which lets the
 * tests tell a match on both fields from a match on the name alone.
 */
const user = { _id: 'u1', events: [{ type: 'firebase', event: 'tutorial_finish' }] };
// The sent-event memory outlives a test, and the tests share the id 'u1'. Without this, an event
// sent in one test could be skipped in the next.
beforeEach(forgetSentEvents);

describe('analytics fan-out', () => {
  it('sends each event to the service it names, in the form that service takes', () => {
    const { to, control, marketing } = targets();
    const events: AnalyticsEvent[] = [
      { type: 'firebase', event: 'a', params: { level: 3 } },
      { type: 'firebase', event: 'b' },
      { type: 'appsflyer', event: 'c', params: { x: 1 }, props: { y: 2 } },
      { type: 'fb', event: 'd', params: { x: 1 } },
      { type: 'ct', event: 'Login', props: { DBID: 'u1' } },
      { type: 'ct', event: 'e' },
      {
        type: 'ct',
        event: 'Buy',
        props: { p: 1 },
        charged: { details: { d: 1 }, items: [{ i: 1 }] },
      },
      { type: 'mixpanel', event: 'skipped' },
    ];
    // None of these events has `log`, so all that are routed go out and there is nothing to
    // report.
    expect(fanOut({ events }, user, to)).toEqual([]);
    // Appsflyer gets an empty record in place of its params, and facebook gets the name alone. The
    // 'mixpanel' event reaches no service.
    expect(control.calls().map((c) => [c.destination, ...c.args])).toEqual([
      ['firebase', 'a', { level: 3 }],
      ['firebase', 'b'],
      ['appsflyer', 'c', {}],
      ['facebook', 'd'],
    ]);
    expect(marketing.recordEvent.mock.calls).toEqual([
      ['Login', { DBID: 'u1' }],
      ['e', {}],
    ]);
    // A charged event passes on its details and items but not its name 'Buy' or its props, and it
    // does not also count as a plain `recordEvent`.
    expect(marketing.recordChargedEvent.mock.calls).toEqual([[{ d: 1 }, [{ i: 1 }]]]);
  });

  it('sends a once-only event only when neither the user record nor this session has it', () => {
    const { to, control } = targets();
    const batch = {
      events: [
        { type: 'firebase', event: 'tutorial_finish', log: true },
        { type: 'appsflyer', event: 'tutorial_finish', log: true },
        { type: 'appsflyer', event: 'tutorial_finish', log: true },
        { type: 'firebase', event: 'permission_given', log: true, params: { n: 1 } },
      ],
    };
    // The first event is in the user record, the second is new, the third repeats the second
    // within the batch and the fourth is new: two of four remain.
    expect(fanOut(batch, user, to)).toEqual([
      { type: 'appsflyer', event: 'tutorial_finish' },
      { type: 'firebase', event: 'permission_given' },
    ]);
    expect(control.calls()).toHaveLength(2);
    expect(control.calls('firebase')[0].args).toEqual(['permission_given', { n: 1 }]);
    // A second batch before "addSendedEvent" has updated the user record sends nothing again.
    expect(fanOut(batch, user, to)).toEqual([]);
    expect(control.calls()).toHaveLength(2);
  });

  it('counts only exactly true as once-only and skips once-only events without a user', () => {
    const { to, control } = targets();
    const events = [
      { type: 'fb', event: 'x', log: 'true' },
      { type: 'fb', event: 'x', log: 1 },
      { type: 'fb', event: 'y', log: true },
    ];
    // 'true' and 1 are not exactly true, so both 'x' events go out as ordinary ones. With no user,
    // 'y' is neither sent nor returned.
    expect(fanOut({ events }, null, to)).toEqual([]);
    expect(control.calls().map((c) => c.args[0])).toEqual(['x', 'x']);
  });

  it('keeps secrets out of what it hands on', () => {
    const { to, control, marketing } = targets();
    const params = { level: 2, token: 'jwt', user: { password: 'p', name: 'n' } };
    fanOut(
      {
        events: [
          { type: 'firebase', event: 'e', params },
          { type: 'ct', event: 'f', props: params },
        ],
      },
      user,
      to,
    );
    // `token` goes at the top level and `password` one level down, while the harmless fields
    // beside them stay.
    const clean = { level: 2, user: { name: 'n' } };
    expect(control.calls('firebase')[0].args[1]).toEqual(clean);
    expect(marketing.recordEvent).toHaveBeenCalledWith('f', clean);
  });
});
