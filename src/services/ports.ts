/**
 * Late-bound links from the services up to the store and to the app's messages. Services sit below
 * the store and the app utilities, so they cannot import them; the store registers the real
 * functions here when it is made (`connectApp`), and tests register fakes.
 *
 * Extend `AppPorts` with what a service needs; keep every member a plain function.
 */
type UserRecord = Record<string, unknown>;

export interface AppPorts {
  getState(): unknown;
  dispatch(action: unknown): unknown;
  actions: {
    loginAction(user: UserRecord): unknown;
    updateUser(user: UserRecord): unknown;
    logoutUser(): unknown;
    toggleSwitch(on: boolean): unknown;
    /** The reward reminder's two brands, chosen after the shop's rewards load. */
    setModalRewards(rewards: unknown[]): unknown;
  };
  /** The app's standard messages. */
  alerts: {
    showBannedAlert(): unknown;
  };
  /** The global modal's posting functions. */
  globalModal: {
    showGlobalModalMini(message: {
      title?: string;
      description?: string;
      closeText?: string;
      onClose?: () => void;
    }): unknown;
  };
}

let ports: AppPorts | null = null;

export function connectApp(next: AppPorts): void {
  ports = next;
}

/** The registered ports; a clear failure if the store has not been made yet. */
export function app(): AppPorts {
  if (!ports) throw new Error('the store is not connected to the services yet');
  return ports;
}

export function isAppConnected(): boolean {
  return ports !== null;
}
