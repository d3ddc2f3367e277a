import type { MalformedShape } from '../../server/src/testing/malformed';

export { MALFORMED_SHAPES, type MalformedShape } from '../../server/src/testing/malformed';

/** Client of the operator server's test-control API. */
export class ServerControl {
  constructor(private readonly base: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.base}/__test${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`test control ${method} ${path}: ${res.status}`);
    return (await res.json()) as T;
  }

  /** A whole table of the server's data. */
  async getTable<T = unknown>(name: string): Promise<T> {
    return (await this.call<{ value: T }>('GET', `/tables/${name}`)).value;
  }

  /** Replaces a whole table of the server's data. */
  setTable(name: string, value: unknown) {
    return this.call('PUT', `/tables/${name}`, { value });
  }

  /** Grows the catalogue to `count` games made from the seeded ones. */
  seedCatalogue(count: number) {
    return this.call('POST', '/catalogue', { count });
  }

  setRemoteValues(values: Record<string, unknown>) {
    return this.call('POST', '/remote-config', { values });
  }

  updateUser(id: string, patch: Record<string, unknown>) {
    return this.call<{ user: Record<string, unknown> }>('POST', `/users/${id}`, patch);
  }

  getUser(id: string) {
    return this.call<{ user: Record<string, unknown> }>('GET', `/users/${id}`);
  }

  tokensFor(id: string) {
    return this.call<{ token: string; refreshToken: string }>('POST', `/users/${id}/tokens`, {});
  }

  /** The HTTP status the server answers a renewal of the session with this refresh token. */
  async refreshStatus(refreshToken: string): Promise<number> {
    const res = await fetch(`${this.base}/apim/auth/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: refreshToken }),
    });
    return res.status;
  }

  /** A new token pair for the user, pushed to the user's sockets as "tokenRegenerated". */
  rotateTokens(id: string) {
    return this.call<{ token: string; refreshToken: string; delivered: number }>(
      'POST',
      `/users/${id}/rotate-tokens`,
      {},
    );
  }

  /**
   * A tracked play of the game started by the user `secondsAgo` seconds ago, as the app's play
   * button starts one: the server takes no report longer than the time since its start.
   */
  startedPlay(userId: string, packageName: string, secondsAgo: number) {
    return this.call('POST', '/plays/start', { userId, packageName, secondsAgo });
  }

  /**
   * The user's open play starts moved `seconds` back: the phone's stand-in reports a play of a
   * chosen length at once, where a real one would have lasted that long.
   */
  agePlays(userId: string, seconds: number) {
    return this.call<{ moved: number }>('POST', '/plays/age', { userId, seconds });
  }

  push(event: string, payload: unknown = {}, userId?: string) {
    return this.call<{ delivered: number }>('POST', '/push', { event, payload, userId });
  }

  /** One of the five app-frame pushes ("sendEvents", "reloadUser", ...). */
  appFramePush(event: string, payload: unknown = {}, userId?: string) {
    return this.call<{ delivered: number }>('POST', `/app-frame/${event}`, { payload, userId });
  }

  async received(event?: string) {
    const q = event ? `?event=${encodeURIComponent(event)}` : '';
    return (
      await this.call<{ received: { event: string; payload: any; userId: string | null }[] }>(
        'GET',
        `/received${q}`,
      )
    ).received;
  }

  nextAnswer(event: string, mode: 'error' | 'silent', reply?: Record<string, unknown>) {
    return this.call('POST', '/next-answer', { event, mode, reply });
  }

  /** The real answer to `event` in a wrong form; `times` answers, or every one until cleared. */
  malformedAnswer(event: string, shape: MalformedShape, times: number | 'always' = 'always') {
    return this.call('POST', '/next-answer', { event, mode: 'malformed', shape, times });
  }

  /** The next `event` is carried out, and its answer is lost with the connection. */
  cutUnder(event: string) {
    return this.call('POST', '/next-answer', { event, mode: 'cut' });
  }

  clearAnswers() {
    return this.call('POST', '/next-answer/clear', {});
  }

  disconnectAll() {
    return this.call('POST', '/disconnect-all', {});
  }

  reset() {
    return this.call('POST', '/reset', {});
  }
}
