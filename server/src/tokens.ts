import { randomBytes } from 'node:crypto';

import jwt from 'jsonwebtoken';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

/** Who a token speaks for: the user and the sign-in (session) it was issued to. */
export interface TokenSession {
  userId: string;
  sessionId: string;
}

interface Claims {
  sub: string;
  kind: 'access' | 'refresh';
  sid: string;
}

export interface LiveSession {
  userId: string;
  /** When its last refresh token runs out; after that nothing of it can be renewed. */
  expiresAt: number;
}

/**
 * Where the standing sessions are kept. An operator keeps them beyond one run of its process, so
 * a server started again can be handed the store of the one before.
 */
export type SessionStore = Map<string, LiveSession>;

/** Past this many sessions, the ones whose refresh token has run out are dropped. */
const PRUNE_AT = 10_000;

/**
 * Signs and checks the access and refresh tokens with the configured secret and lifetimes. Every
 * sign-in opens a session of its own, named in both of its tokens; a token is taken only while its
 * session stands, so signing out (or a password change elsewhere) ends it for good, whatever the
 * token's own expiry says.
 */
export class TokenIssuer {
  constructor(
    private readonly secret: string,
    private readonly accessTtl: number,
    private readonly refreshTtl: number,
    readonly sessions: SessionStore = new Map(),
  ) {}

  /** A pair for `userId`: in a new session, or renewing the standing session `sessionId`. */
  issue(userId: string, sessionId?: string): TokenPair {
    const sid = sessionId ?? randomId();
    this.prune();
    this.sessions.set(sid, { userId, expiresAt: Date.now() + this.refreshTtl * 1000 });
    const sign = (kind: Claims['kind'], ttl: number) =>
      jwt.sign({ kind, sid }, this.secret, { subject: userId, expiresIn: ttl, jwtid: randomId() });
    return {
      token: sign('access', this.accessTtl),
      refreshToken: sign('refresh', this.refreshTtl),
    };
  }

  /** The user id of a valid access token of a standing session, or null. */
  verifyAccess(token: unknown): string | null {
    return this.accessSession(token)?.userId ?? null;
  }

  verifyRefresh(token: unknown): string | null {
    return this.refreshSession(token)?.userId ?? null;
  }

  accessSession(token: unknown): TokenSession | null {
    return this.verify(token, 'access');
  }

  refreshSession(token: unknown): TokenSession | null {
    return this.verify(token, 'refresh');
  }

  /** Ends one session: its access and refresh tokens are refused from now on. */
  endSession(sessionId: string): void {
    this.sessions.delete(sessionId);
  }

  /** Ends every session of `userId` but `keep` (every one when `keep` is null). */
  endSessionsOf(userId: string, keep: string | null = null): void {
    for (const [sid, session] of this.sessions) {
      if (session.userId === userId && sid !== keep) this.sessions.delete(sid);
    }
  }

  private verify(token: unknown, kind: Claims['kind']): TokenSession | null {
    if (typeof token !== 'string' || !token) return null;
    let claims: jwt.JwtPayload & Partial<Claims>;
    try {
      claims = jwt.verify(token, this.secret) as jwt.JwtPayload & Partial<Claims>;
    } catch {
      return null;
    }
    if (claims.kind !== kind || typeof claims.sub !== 'string' || typeof claims.sid !== 'string') {
      return null;
    }
    const session = this.sessions.get(claims.sid);
    if (!session || session.userId !== claims.sub) return null;
    return { userId: claims.sub, sessionId: claims.sid };
  }

  private prune(): void {
    if (this.sessions.size < PRUNE_AT) return;
    const now = Date.now();
    for (const [sid, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(sid);
    }
  }
}

function randomId(): string {
  return randomBytes(12).toString('hex');
}
