/*
 * Checks the two bindings that sit over the app's own Android modules, tracking and face liveness,
 * by placing mock modules in React Native's NativeModules table. Calls go down from the binding to
 * the mock, and answers and events come back up, where odd or missing values are brought into the
 * shape callers expect. Failures split by kind: promise methods reject, while requests and
 * synchronous reads log or fall back without throwing. The table is global, so the mocks go in
 * before a test and come out after it.
 */
import { NativeModules } from 'react-native';

import {
  createNativeFaceLiveness,
  faceLiveness,
  FACE_LIVENESS_MODULE,
} from '../faceLiveness/index.android';
import {
  createNativeTrackingComponent,
  MissingNativeModuleError,
  TRACKING_MODULE,
} from '../trackingComponent';

type NativeMock = Record<string, jest.Mock>;

/** An event member of the module as the code generator makes it: subscribe, get a subscription. */
function eventMember() {
  const listeners = new Set<(payload: unknown) => void>();
  const member = jest.fn((listener: (payload: unknown) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // emit hangs on the mock function itself, so the binding sees an ordinary subscribe function
  // while a test can fire the event through it.
  return Object.assign(member, {
    emit: (payload: unknown) => listeners.forEach((l) => l(payload)),
  });
}

/**
 * Builds a new module for a test, with the answer types the binding relies on: promises for the
 * asynchronous questions, plain values for getProminentDisclosure and getTrackResult. The two
 * permission answers differ (true and false), so a mix-up between them would show.
 */
function nativeTracking(): NativeMock {
  return {
    init: jest.fn(async () => undefined),
    getProminentDisclosure: jest.fn(() => '1'),
    setProminentDisclosure: jest.fn(),
    setProminentDisclosureAgreedLocation: jest.fn(),
    hasUsageAccessPermissionPromise: jest.fn(async () => true),
    hasOverlayDrawPermissionPromise: jest.fn(async () => false),
    requestUsageAccess: jest.fn(),
    requestOverlayDrawPermission: jest.fn(),
    manageOverlayDrawPermission: jest.fn(),
    requestGaidPermission: jest.fn(),
    refreshDeviceData: jest.fn(),
    isInstalledAppPromise: jest.fn(async () => true),
    areInstalledAppsPromise: jest.fn(async () => ({ 'com.game.one': true })),
    install: jest.fn(),
    openAndTrack: jest.fn(),
    getTrackResult: jest.fn(() => ({ result: 'noreward' })),
    resetTrackResult: jest.fn(),
    stopTrackService: jest.fn(),
    onDeviceDataReady: eventMember(),
    onUsageStatsPermissionSuccess: eventMember(),
    onInstallStart: eventMember(),
    onInstallProgress: eventMember(),
    onInstallSuccess: eventMember(),
    onInstallCancelled: eventMember(),
    onInstallLinkSuccess: eventMember(),
  };
}

let native: NativeMock;
beforeEach(() => {
  // Tests delete members and queue answers on this object; a new one keeps that from reaching the
  // next test.
  native = nativeTracking();
  NativeModules[TRACKING_MODULE] = native;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  delete NativeModules[TRACKING_MODULE];
  delete NativeModules[FACE_LIVENESS_MODULE];
});

describe('the tracking component', () => {
  // The ten positional arguments of openAndTrack. The ninth is a number among strings, and the
  // order has to survive the passage.
  const play = [
    'com.game.one',
    'Game One',
    'https://ops.example',
    'access',
    'neo',
    '0',
    '0',
    '1',
    2,
    'perfIndex-play',
  ] as const;

  // Rows are method, argument list, expected answer. In the areInstalledAppsPromise row the outer
  // array is the argument list and the inner one its single argument.
  test.each([
    ['init', ['app.quillstar.android'], undefined],
    ['hasUsageAccessPermissionPromise', [], true],
    ['hasOverlayDrawPermissionPromise', [], false],
    ['isInstalledAppPromise', ['com.game.one'], true],
    ['areInstalledAppsPromise', [['com.game.one']], { 'com.game.one': true }],
  ])('%s asks the native module and hands back its answer', async (op, args, answer) => {
    const component = createNativeTrackingComponent() as unknown as Record<
      string,
      (...a: unknown[]) => Promise<unknown>
    >;
    await expect(component[op](...args)).resolves.toEqual(answer);
    expect(native[op]).toHaveBeenCalledWith(...args);
  });

  test.each([
    ['setProminentDisclosure', ['1']],
    ['setProminentDisclosureAgreedLocation', ['game']],
    ['requestUsageAccess', []],
    ['requestOverlayDrawPermission', []],
    ['manageOverlayDrawPermission', []],
    ['requestGaidPermission', []],
    ['refreshDeviceData', []],
    ['install', ['com.game.one', 'https://store.example/one']],
    ['openAndTrack', [...play]],
    ['resetTrackResult', []],
    ['stopTrackService', []],
  ])('%s is passed on with its arguments', (op, args) => {
    const component = createNativeTrackingComponent() as unknown as Record<
      string,
      (...a: unknown[]) => void
    >;
    // Not awaited: the native call has to be made before the method returns, or the next check
    // finds nothing.
    component[op](...args);
    expect(native[op]).toHaveBeenCalledWith(...args);
  });

  test('the synchronous reads answer the native values, in the shape callers expect', () => {
    const component = createNativeTrackingComponent();
    expect(component.getProminentDisclosure()).toBe('1');
    expect(component.getTrackResult()).toEqual({ result: 'noreward' });
    // The native side may answer with a bare string, which gets wrapped as { result: ... }; the
    // object answered above is not wrapped a second time.
    native.getTrackResult.mockReturnValueOnce('{"uuid":"p1"}');
    expect(component.getTrackResult()).toEqual({ result: '{"uuid":"p1"}' });
    native.getProminentDisclosure.mockReturnValueOnce(null);
    expect(component.getProminentDisclosure()).toBe('');
  });

  test("events come from the module's own event member until the subscription is removed", () => {
    const component = createNativeTrackingComponent();
    const progress = jest.fn();
    const sub = component.addListener('onInstallProgress', progress);
    const emit = (native.onInstallProgress as ReturnType<typeof eventMember>).emit;
    emit({ packagename: 'com.game.one', progress: 40 });
    sub.remove();
    // Sent after remove, so this must not arrive: 40 is recorded, 60 is not.
    emit({ packagename: 'com.game.one', progress: 60 });
    expect(progress.mock.calls).toEqual([[{ packagename: 'com.game.one', progress: 40 }]]);
    // A build whose module lacks an event keeps running.
    delete native.onInstallLinkSuccess;
    expect(() => component.addListener('onInstallLinkSuccess', jest.fn()).remove()).not.toThrow();
  });

  test('a failing native call: promises reject, requests and reads do not throw', async () => {
    const component = createNativeTrackingComponent();
    native.init.mockRejectedValueOnce(new Error('no usage service'));
    await expect(component.init('app')).rejects.toThrow('no usage service');
    // install has no promise to reject, so the error ends in the log; getTrackResult below keeps
    // its { result } shape on failure.
    native.install.mockImplementationOnce(() => {
      throw new Error('bad url');
    });
    expect(() => component.install('p', 'u')).not.toThrow();
    native.getTrackResult.mockImplementationOnce(() => {
      throw new Error('prefs');
    });
    expect(component.getTrackResult()).toEqual({ result: '' });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('bad url'));
  });

  test('a build without the module keeps running and says what is missing', async () => {
    delete NativeModules[TRACKING_MODULE];
    const component = createNativeTrackingComponent();
    // The error has a class of its own, so a caller can tell a module that is absent from one that
    // failed.
    await expect(component.init('app')).rejects.toBeInstanceOf(MissingNativeModuleError);
    expect(() => component.requestUsageAccess()).not.toThrow();
    expect(component.getProminentDisclosure()).toBe('');
    expect(() => component.addListener('onDeviceDataReady', jest.fn()).remove()).not.toThrow();
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('QuillstarPlugin is not in this build'),
    );
  });

  // Loaded inside the test, when the mock is already in NativeModules; a top-level import would
  // run before beforeEach.
  test("on the phone the app's tracking component is this binding", async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { QuillstarPlugin } = require('../../services/plugin');
    await QuillstarPlugin.init('app.quillstar.android');
    expect(native.init).toHaveBeenCalledWith('app.quillstar.android');
  });
});

describe('face liveness', () => {
  // One object for the whole block, so call records carry over between its tests; the one-time
  // answers are used up in the test that queues them.
  const face = {
    initialize: jest.fn(async () => ({ success: true, errorStr: '' })),
    startLiveness: jest.fn(async () => ({ result: 'success' })),
  };
  beforeEach(() => {
    // Put in again for every test because afterEach removes it. faceLiveness was created at
    // import, before this ran, so it has to look the module up when called.
    NativeModules[FACE_LIVENESS_MODULE] = face;
  });

  test('both operations reach the native module with their arguments', async () => {
    expect(await faceLiveness.initialize('prod-key', 'device-key', 'enc-key')).toEqual({
      success: true,
      errorStr: '',
    });
    expect(face.initialize).toHaveBeenCalledWith('prod-key', 'device-key', 'enc-key');
    expect(await faceLiveness.startLiveness('https://ops.example', 'device-key', 'tok')).toEqual({
      result: 'success',
    });
    expect(face.startLiveness).toHaveBeenCalledWith('https://ops.example', 'device-key', 'tok');
  });

  test('answers are normalised; failures reject; a missing module rejects clearly', async () => {
    // No success field in the answer counts as failure: the caller gets false, and errorStr is
    // kept.
    face.initialize.mockResolvedValueOnce({ errorStr: 'bad key' } as never);
    expect(await faceLiveness.initialize('a', 'b', 'c')).toEqual({
      success: false,
      errorStr: 'bad key',
    });
    face.startLiveness.mockRejectedValueOnce(new Error('camera'));
    await expect(faceLiveness.startLiveness('u', 'd', 't')).rejects.toThrow('camera');
    // The lookup is a parameter, so a missing module can be played without touching NativeModules.
    const missing = createNativeFaceLiveness(() => undefined);
    await expect(missing.initialize('a', 'b', 'c')).rejects.toThrow(
      'FaceLiveness is not in this build',
    );
  });
});
