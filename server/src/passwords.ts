import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Password hashes as "scrypt$N$r$p$salt$key" (salt and key in base64). Node's asynchronous scrypt
 * runs on the thread pool, so a crowd signing in at once never holds up the event loop that every
 * other client is answered on.
 */
const PREFIX = 'scrypt';
const COST = { N: 16384, r: 8, p: 1 };
const KEY_BYTES = 32;
const SALT_BYTES = 16;
// Room for the cost above (128 · N · r bytes) with some to spare.
const MAX_MEMORY = 64 * 1024 * 1024;

function derive(password: string, salt: Buffer, cost: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_BYTES, { ...cost, maxmem: MAX_MEMORY }, (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, COST);
  const { N, r, p } = COST;
  return [PREFIX, N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
}

/** Whether `password` matches `stored`; a hash of any other form matches nothing. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [prefix, n, r, p, salt, key] = stored.split('$');
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  // Only the cost this server writes: a stored hash must not make one check cost any more.
  if (prefix !== PREFIX || cost.N !== COST.N || cost.r !== COST.r || cost.p !== COST.p) {
    return false;
  }
  const expected = Buffer.from(key ?? '', 'base64');
  if (expected.length !== KEY_BYTES || !salt) return false;
  const actual = await derive(password, Buffer.from(salt, 'base64'), cost);
  return timingSafeEqual(actual, expected);
}
