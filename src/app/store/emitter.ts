export type Listener = (payload?: unknown) => void;

/** Names of the app-wide events carried by the bus. */
export type AppEvent =
  | 'sendEvents'
  | 'gamePlaySummary'
  | 'noRewardEvent'
  | 'showFirstXGamesInt'
  | 'showFirstXGamesIntFirst'
  | 'showGamesUnlocked'
  | 'profileScrolled';

/** The app event bus: named events, listeners called in the order they were added. */
export class AppEmitter {
  private listeners = new Map<string, Listener[]>();
  private held = new Map<string, unknown[]>();

  addListener(event: AppEvent | string, listener: Listener): { remove(): void } {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    const waiting = this.held.get(event);
    if (waiting) {
      this.held.delete(event);
      for (const payload of waiting) listener(payload);
    }
    return { remove: () => this.removeListener(event, listener) };
  }

  /**
   * Emits to the listeners; while nobody listens yet, keeps the payload for the first listener
   * that comes. For news that must reach the person whatever starts first (a play's summary read
   * at start, before the screen that shows it has mounted).
   */
  deliver(event: AppEvent | string, payload?: unknown): void {
    if (this.listenerCount(event) > 0) return this.emit(event, payload);
    this.held.set(event, [...(this.held.get(event) ?? []), payload]);
  }

  removeListener(event: AppEvent | string, listener: Listener): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i >= 0) this.listeners.set(event, [...list.slice(0, i), ...list.slice(i + 1)]);
  }

  emit(event: AppEvent | string, payload?: unknown): void {
    // A copy, so a listener that removes itself does not make the next one skip.
    for (const l of this.listeners.get(event) ?? []) l(payload);
  }

  listenerCount(event: AppEvent | string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/** Made once when the store loads and kept across `resetApp`, so listeners stay attached. */
export const emitter = new AppEmitter();
