import type { Device } from '../../services/session';

/** The disclosure answer is read this long after each device report. */
export const DISCLOSURE_READ_DELAY_MS = 2000;
/** Waits before another try after a failed start of the tracking component, growing to the last. */
export const START_RETRY_MS = [2000, 5000, 10000, 30000];

export interface StartablePlugin {
  init(packageName: string): Promise<void>;
  getProminentDisclosure(): string;
  addListener(event: 'onDeviceDataReady', listener: (device: Device) => void): { remove(): void };
}

export interface NativeStarterDeps {
  plugin: StartablePlugin;
  packageName: () => string;
  onDevice(device: Device): void;
  onDisclosure(agreed: boolean): void;
  /** The component has started: its handle goes to the store. */
  onStarted(plugin: StartablePlugin): void;
  /**
   * The start failed: `missing` when the build has no component at all (never tried again),
   * otherwise the start is tried again after a wait.
   */
  onFailed(error: unknown, missing: boolean): void;
  startIntegrity(): void;
}

/**
 * "1" is agreement; any other answer is a refusal. A person never asked has not agreed either, and
 * must meet the consent page: waiting for an answer that nobody will give leaves the feed loading.
 */
export function disclosureAnswer(text: string): boolean {
  return text === '1';
}

/** The binding's error for a build without the native component; nothing will ever answer. */
function isMissingComponent(error: unknown): boolean {
  return error instanceof Error && error.name === 'MissingNativeModuleError';
}

/**
 * Starts the tracking component and keeps the device record flowing into the store. The device
 * listener is added once for the life of the app, whatever the number of starts; a failed start is
 * tried again after a growing wait until it succeeds or the start is cancelled. A build without the
 * component is told once and not tried again.
 */
export function createNativeStarter(deps: NativeStarterDeps) {
  let listening = false;
  let running = false;
  let attempt = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;

  function listen() {
    if (listening) return;
    listening = true;
    deps.plugin.addListener('onDeviceDataReady', (device) => {
      setTimeout(() => {
        deps.onDisclosure(disclosureAnswer(deps.plugin.getProminentDisclosure()));
      }, DISCLOSURE_READ_DELAY_MS);
      deps.onDevice(device);
    });
  }

  async function run() {
    try {
      await deps.plugin.init(deps.packageName());
    } catch (e) {
      running = false;
      if (isMissingComponent(e)) {
        deps.onFailed(e, true);
        return;
      }
      deps.onFailed(e, false);
      const wait = START_RETRY_MS[Math.min(attempt, START_RETRY_MS.length - 1)];
      attempt += 1;
      console.warn(
        `tracking component did not start (${e instanceof Error ? e.message : 'error'}); again in ${wait} ms`,
      );
      retry = setTimeout(() => {
        retry = null;
        start();
      }, wait);
      return;
    }
    attempt = 0;
    deps.onStarted(deps.plugin);
    deps.startIntegrity();
    running = false;
  }

  /** Starts unless a start is already under way or waiting to be tried again. */
  function start() {
    listen();
    if (running || retry) return;
    running = true;
    void run();
  }

  /** Cancels a pending retry (the component that asked for the start went away). */
  function cancel() {
    if (retry) clearTimeout(retry);
    retry = null;
  }

  return { start, cancel };
}
