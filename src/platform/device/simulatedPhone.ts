import { setSimulatedAppState } from './appStateBridge';
import type { GameLayer } from './gameLayer';
import { pageStorage } from './pageStorage';
import type {
  DeviceInfo,
  DevicePlatform,
  InstallListener,
  PermissionKind,
  PlaySession,
} from './types';

const EMPTY_GAID = '00000000-0000-0000-0000-000000000000';
const STATE_KEY = 'phone';
/** Steps of a simulated install, and the time between them. */
const INSTALL_STEPS = [0, 20, 40, 60, 80, 100];
export const INSTALL_STEP_MS = 400;

interface PhoneState {
  installed: string[];
  permissions: Record<PermissionKind, boolean>;
  gaid: string;
}

interface Script {
  initFailure: string | null;
  /** Answer of the next permission requests, by kind; default: granted. */
  answers: Partial<Record<PermissionKind, boolean>>;
  /** Seconds the next play lasts, instead of the time measured. */
  playSeconds: number | null;
  /** The next install is cancelled instead of finishing. */
  cancelNextInstall: boolean;
}

/** After a failed fetch of the game layer's code, it is asked for again this often. */
const LAYER_RETRY_MS = 3000;

// The layer's code comes with the first play rather than with the start: a play begins only once
// the server has noted it, so the page is online then.
let gameLayerCode: Promise<typeof import('./gameLayer')> | null = null;
function loadGameLayer() {
  gameLayerCode ??= import('./gameLayer').catch((e: unknown) => {
    gameLayerCode = null;
    throw e;
  });
  return gameLayerCode;
}

function randomGaid(): string {
  const hex = () => Math.floor(Math.random() * 16).toString(16);
  return 'xxxxxxxx-xxxx-4xxx-8xxx-xxxxxxxxxxxx'.replace(/x/g, hex);
}

function freshState(): PhoneState {
  return {
    installed: [],
    permissions: { usageAccess: false, overlayDraw: false, gaid: true },
    gaid: randomGaid(),
  };
}

/** An https link, or null: the simulated phone accepts nothing else. */
export function checkInstallUrl(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A phone for the browser and Jest. It keeps installed packages, permissions and the advertising
 * id across restarts of the page, "installs" games by stepping a progress bar (nothing is ever
 * downloaded or run), and stands for a running game with a full-screen layer. Cooperative by
 * default: requests are granted, installs finish, plays count the real time spent.
 */
export function createSimulatedPhone() {
  let state: PhoneState = load();
  const script: Script = {
    initFailure: null,
    answers: {},
    playSeconds: null,
    cancelNextInstall: false,
  };
  let play: {
    packageName: string;
    startedAt: number;
    layer: GameLayer | null;
    finish(completed: boolean): void;
  } | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function load(): PhoneState {
    try {
      const text = pageStorage.read(STATE_KEY);
      if (text) return { ...freshState(), ...(JSON.parse(text) as PhoneState) };
    } catch {
      // A damaged record starts a fresh phone.
    }
    const fresh = freshState();
    pageStorage.write(STATE_KEY, JSON.stringify(fresh));
    return fresh;
  }

  function save(): void {
    pageStorage.write(STATE_KEY, JSON.stringify(state));
  }

  function later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  }

  const platform: DevicePlatform = {
    async init() {
      if (script.initFailure !== null) throw new Error(script.initFailure);
    },
    info(): DeviceInfo {
      return {
        gaid: state.permissions.gaid ? state.gaid : EMPTY_GAID,
        lowram: false,
        os_name: 'Android',
        device_osversion: 13,
        apps: state.installed.map((packagename) => ({ packagename })),
      };
    },
    hasPermission(kind) {
      return state.permissions[kind] === true;
    },
    async requestPermission(kind) {
      const answer = script.answers[kind] ?? true;
      state.permissions[kind] = answer;
      save();
      return answer;
    },
    openPermissionSettings(kind) {
      void platform.requestPermission(kind);
    },
    isInstalled(packageName) {
      return state.installed.includes(packageName);
    },
    install(packageName: string, url: string, listener: InstallListener) {
      const link = checkInstallUrl(url);
      if (!link) {
        listener.onCancelled(packageName);
        return;
      }
      const cancel = script.cancelNextInstall;
      script.cancelNextInstall = false;
      listener.onStart(packageName);
      listener.onLinkResolved(link.pathname + link.search);
      INSTALL_STEPS.forEach((percent, i) => {
        later(() => {
          if (cancel && percent > 0) {
            if (percent === INSTALL_STEPS[1]) listener.onCancelled(packageName);
            return;
          }
          listener.onProgress(packageName, percent);
          if (percent === 100) {
            if (!state.installed.includes(packageName)) state.installed.push(packageName);
            save();
            listener.onSuccess(packageName);
          }
        }, i * INSTALL_STEP_MS);
      });
    },
    launch(packageName, gameName) {
      platform.stopPlay();
      return new Promise<PlaySession>((resolve) => {
        const startedAt = Date.now();
        const finish = (completed: boolean) => {
          if (play?.finish !== finish) return;
          play.layer?.close();
          play = null;
          const measured = Math.max(0, Math.round((Date.now() - startedAt) / 1000));
          const foregroundSeconds = script.playSeconds ?? measured;
          script.playSeconds = null;
          setSimulatedAppState('active');
          resolve({ packageName, foregroundSeconds, completed });
        };
        play = { packageName, startedAt, layer: null, finish };
        const playing = () => play?.finish === finish;
        // The game covers the app, and the app goes to the background, once the layer is in.
        const open = () =>
          loadGameLayer().then(
            ({ showGameLayer }) => {
              if (!playing() || !play) return;
              play.layer = showGameLayer(gameName, () => finish(true));
              setSimulatedAppState('background');
            },
            () => {
              if (playing()) later(open, LAYER_RETRY_MS);
            },
          );
        void open();
      });
    },
    stopPlay() {
      play?.finish(false);
    },
    readText: (key) => pageStorage.read(`text.${key}`),
    writeText: (key, text) => pageStorage.write(`text.${key}`, text),
  };

  /** Lets tests and the browser suite script the phone. */
  const scriptedBy = () => ({
    grant(kind: PermissionKind) {
      state.permissions[kind] = true;
      save();
    },
    deny(kind: PermissionKind) {
      state.permissions[kind] = false;
      save();
    },
    /** How the next request of `kind` is answered. */
    answerNextRequest(kind: PermissionKind, granted: boolean) {
      script.answers[kind] = granted;
    },
    setInstalled(packageName: string, installed: boolean) {
      state.installed = state.installed.filter((p) => p !== packageName);
      if (installed) state.installed.push(packageName);
      save();
    },
    installed: () => [...state.installed],
    failInit(message: string | null = 'device unavailable') {
      script.initFailure = message;
    },
    /** The next play lasts this many seconds, whatever time passes. */
    setPlayLength(seconds: number | null) {
      script.playSeconds = seconds;
    },
    cancelNextInstall() {
      script.cancelNextInstall = true;
    },
    isPlaying: () => play !== null,
    playingPackage: () => play?.packageName ?? null,
    /** The user leaves the game and comes back to the app. */
    comeBack() {
      play?.finish(true);
    },
    /** The person switches to another app (the home button), as the phone reports it. */
    sendToBackground() {
      setSimulatedAppState('background');
    },
    /** The person comes back to the app from another one. */
    bringToForeground() {
      setSimulatedAppState('active');
    },
    /** A brand-new phone: nothing installed, default permissions, a new advertising id. */
    reset() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      play?.layer?.close();
      play = null;
      pageStorage.clear();
      state = freshState();
      save();
      script.initFailure = null;
      script.answers = {};
      script.playSeconds = null;
      script.cancelNextInstall = false;
    },
  });
  // Only test builds and Jest script the phone; the bundler leaves the controls out of the others.
  const control = (
    process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test'
      ? scriptedBy()
      : null
  ) as ReturnType<typeof scriptedBy>;

  return { platform, control };
}

export type DeviceControl = ReturnType<typeof createSimulatedPhone>['control'];
