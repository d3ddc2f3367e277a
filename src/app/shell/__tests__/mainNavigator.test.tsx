/*
 * Counts how often the parts under MainNavigator draw, to guard the memo boundaries around the
 * keepers and the open shell. The children are replaced by counters and the server queries by
 * fixed answers, while the store is real, so a drawing can come only from a new parent element or
 * a changed selection.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appSliceStore } from '../../../testing/appSliceStore';
import { Actions } from '../../store';
import { MainNavigator } from '../MainNavigator';

// Each part under the shell counts its drawings.
const mockDrawn: Record<string, number> = {};
/**
 * The mock factories run while the imports load, before `mockDrawn` is assigned. This works
 * because a function declaration is hoisted and the counter object is touched only when a part
 * draws.
 */
function mockCounted(name: string) {
  return function Counted() {
    mockDrawn[name] = (mockDrawn[name] ?? 0) + 1;
    return null;
  };
}

jest.mock('../../keepers', () => ({
  BackAction: mockCounted('BackAction'),
  SendUsername: mockCounted('SendUsername'),
  TokenRegenerated: mockCounted('TokenRegenerated'),
  Tutorial2Trigger: mockCounted('Tutorial2Trigger'),
  DailyPlayRefresh: mockCounted('DailyPlayRefresh'),
  ReloadUser: mockCounted('ReloadUser'),
  LoadContests: mockCounted('LoadContests'),
  LoadRaffles: mockCounted('LoadRaffles'),
  CheckVpn: mockCounted('CheckVpn'),
}));
jest.mock('../../../screens/interstitials/registries', () => ({
  AllInterstitialsGlobal: mockCounted('AllInterstitialsGlobal'),
  CheckNotificationPermission: mockCounted('CheckNotificationPermission'),
}));
jest.mock('../AppView', () => ({ AppView: mockCounted('AppView') }));
jest.mock('../tours', () => ({
  Tutorial: mockCounted('Tutorial'),
  TutorialNew: mockCounted('TutorialNew'),
  Tutorial2: mockCounted('Tutorial2'),
}));
jest.mock('../verifications', () => ({
  FaceVerifyForced: mockCounted('FaceVerifyForced'),
  SmsVerify: mockCounted('SmsVerify'),
}));
jest.mock('../../watchers/AndroidPermissions', () => ({
  AndroidPermissions: mockCounted('AndroidPermissions'),
}));
jest.mock('../../watchers/mainHooks', () => ({
  useInstallSuccessEventsEmit: () => {},
  useSendSorting: () => {},
}));
jest.mock('../../../services/pluginApi/endpoints/installEvents', () => ({
  useOnInstallingQuery: () => ({}),
}));
// The user record asks for no verification, so the gate is open and AppView is among the parts
// drawn.
jest.mock('../../../services/session/sessionApi', () => ({
  useLoggedQuery: () => ({ data: {} }),
}));
/**
 * One object for all drawings: `setKey` is memoized on the navigation, so a fresh object each time
 * would hand OpenShell a new prop and defeat its memo.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../hooks', () => ({
  ...jest.requireActual('../../hooks'),
  useAppNavigation: () => mockNavigation,
}));

function shell(store: ReturnType<typeof appSliceStore>) {
  return (
    <Provider store={store}>
      <MainNavigator />
    </Provider>
  );
}

describe('the signed-in shell', () => {
  beforeEach(() => {
    // The keys are deleted in place because the counting parts hold on to this same object.
    for (const k of Object.keys(mockDrawn)) delete mockDrawn[k];
  });

  it('does not draw its keepers and tabs again when only its route moves', () => {
    const store = appSliceStore();
    const view = render(shell(store));
    // A copy, since the live counters go on changing and would otherwise be compared with
    // themselves.
    const first = { ...mockDrawn };
    expect(first).toMatchObject({ AppView: 1, SendUsername: 1, AllInterstitialsGlobal: 1 });
    // A tab switch or a screen pushed over the shell hands it a new route object: it draws again.
    for (let i = 0; i < 3; i++) view.rerender(shell(store));
    // Full equality also catches a part that is drawn for the first time during the three extra
    // renders.
    expect(mockDrawn).toEqual(first);
  });

  it('still draws the tours that become due', () => {
    const store = appSliceStore();
    render(shell(store));
    expect(mockDrawn.Tutorial2).toBeUndefined();
    act(() => void store.dispatch(Actions.setTutorial2(true)));
    // The flag reaches OpenShell as a prop, so its memo lets this change through, and the tour
    // draws once.
    expect(mockDrawn.Tutorial2).toBe(1);
  });
});
