import { integrity, sha256Hex } from '../integrity';

export interface IntegrityStamp {
  timestamp: number;
  token: string | null;
}

/** The failure text of a sign-in request whose stamp could not be made. */
export const STAMP_FAILED = 'error';

/**
 * The stamp every sign-in request carries: the time in whole Unix seconds, and the integrity token
 * for the digest of the time's digits followed at once by the user name (the digits alone when
 * `username` is null, as for a social check). Throws only when the digest cannot be computed.
 */
export async function signInStamp(
  username: string | null,
  now: number = Date.now(),
  digest: (text: string) => string = sha256Hex,
): Promise<IntegrityStamp> {
  const timestamp = Math.floor(now / 1000);
  const nonce = digest(`${timestamp}${username ?? ''}`);
  const token = await integrity.requestIntegrityToken(nonce);
  return { timestamp, token };
}
