import { randomBytes } from 'node:crypto';

import type { Db } from '../db';

/**
 * The identity providers' proofs, as the local stand-ins issue them. A sign-in with Google carries
 * the ID token the provider gave the app, a sign-in with Facebook the access token; the server
 * accepts a social id only together with a proof that the provider issued for that very id.
 */
export type Provider = 'google' | 'facebook';

export interface SocialIdentity {
  id: string;
  email: string;
  name: string;
}

interface IssuedProof extends SocialIdentity {
  provider: Provider;
  token: string;
}

const MAX_PROOFS = 1000;

function proofs(db: Db): IssuedProof[] {
  return db.table<IssuedProof[]>('socialProofs', () => []);
}

function clean(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Issues a proof for an identity; the identity needs an id, the rest may be empty. */
export function issueProof(db: Db, provider: Provider, identity: unknown): IssuedProof | null {
  const raw = (typeof identity === 'object' && identity !== null ? identity : {}) as Record<
    string,
    unknown
  >;
  const id = clean(raw.id);
  if (!id) return null;
  const proof: IssuedProof = {
    provider,
    token: `${provider === 'google' ? 'gid' : 'fbat'}.${randomBytes(24).toString('hex')}`,
    id,
    email: clean(raw.email),
    name: clean(raw.name),
  };
  // Anyone may ask the stand-in for a proof: only the newest are kept, enough for any sign-in
  // under way, so asking without end grows nothing.
  const kept = proofs(db);
  kept.push(proof);
  if (kept.length > MAX_PROOFS) kept.splice(0, kept.length - MAX_PROOFS);
  return proof;
}

/** The identity a token was issued for, or undefined for a token the provider never issued. */
export function identityOf(db: Db, provider: Provider, token: unknown): SocialIdentity | undefined {
  const text = clean(token);
  if (!text) return undefined;
  const found = proofs(db).find((p) => p.provider === provider && p.token === text);
  return found ? { id: found.id, email: found.email, name: found.name } : undefined;
}

/** True when `token` is a proof of `provider` issued for exactly `id`. */
export function proves(db: Db, provider: Provider, id: string, token: unknown): boolean {
  return Boolean(id) && identityOf(db, provider, token)?.id === id;
}
