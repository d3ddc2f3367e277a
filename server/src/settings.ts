import { randomBytes } from 'node:crypto';
import path from 'node:path';

/** Everything the operator server can be told from outside; no secret has a built-in value. */
export interface ServerSettings {
  /**
   * The address to listen on: the loopback address unless told otherwise, so the demo (with its
   * published demo passwords) is not reachable from the network the machine is on. "0.0.0.0"
   * opens it to that network, for a phone there.
   */
  host: string;
  port: number;
  /** Secret that signs the access and refresh tokens. A fresh random one when not supplied. */
  jwtSecret: string;
  /** Lifetime of an access token in seconds (short in tests, so the app's refresh path runs). */
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** Turns on the test-control API under "/__test". Never on in the demo. */
  testControl: boolean;
  /** Folder of the exported web build served at "/", or null for none. */
  webRoot: string | null;
  fixturesDir: string;
  /** Silences the request log (tests capture it through `logSink` instead). */
  quiet: boolean;
}

const ROOT = path.resolve(__dirname, '..', '..');

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    host: env.QS_HOST || '127.0.0.1',
    port: Number(env.QS_PORT || env.PORT || 8080),
    jwtSecret: env.QS_JWT_SECRET || randomBytes(32).toString('hex'),
    accessTtlSeconds: Number(env.QS_ACCESS_TTL || 900),
    refreshTtlSeconds: Number(env.QS_REFRESH_TTL || 30 * 24 * 3600),
    testControl: env.QS_TEST_CONTROL === '1',
    webRoot: env.QS_WEB_ROOT === '' ? null : env.QS_WEB_ROOT || path.join(ROOT, 'dist'),
    fixturesDir: env.QS_FIXTURES || path.join(ROOT, 'server', 'fixtures'),
    quiet: env.QS_QUIET === '1',
  };
}

export function testSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    ...settingsFromEnv({} as NodeJS.ProcessEnv),
    host: '127.0.0.1',
    port: 0,
    accessTtlSeconds: 60,
    testControl: true,
    webRoot: null,
    quiet: true,
    ...overrides,
  };
}
