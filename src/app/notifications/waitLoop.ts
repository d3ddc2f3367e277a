/**
 * One polling loop for one condition, shared by everybody waiting for it: however many actions wait
 * for the same thing, a single timer checks it, and `stop` ends the loop and drops the waiters.
 */
export class WaitLoop {
  private waiters: ((ok: boolean) => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly stepMs: number,
    private readonly holds: () => boolean | Promise<boolean>,
  ) {}

  /** Resolves true once the condition holds (at once when it already does), false when stopped. */
  async wait(): Promise<boolean> {
    if (await this.check()) return true;
    return new Promise((resolve) => {
      this.waiters.push(resolve);
      this.arm();
    });
  }

  get pending(): number {
    return this.waiters.length;
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) w(false);
  }

  private arm(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => void this.tick(), this.stepMs);
  }

  /** A check that fails (storage unreadable for a moment) counts as not holding yet. */
  private async check(): Promise<boolean> {
    try {
      return await this.holds();
    } catch {
      return false;
    }
  }

  private async tick(): Promise<void> {
    this.timer = null;
    const ok = await this.check();
    if (this.waiters.length === 0) return;
    if (!ok) {
      this.arm();
      return;
    }
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) w(true);
  }
}
