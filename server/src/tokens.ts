import jwt from 'jsonwebtoken';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

interface Claims {
  sub: string;
  kind: 'access' | 'refresh';
}

/** Signs and checks the access and refresh tokens with the configured secret and lifetimes. */
export class TokenIssuer {
  constructor(
    private readonly secret: string,
    private readonly accessTtl: number,
    private readonly refreshTtl: number,
  ) {}

  issue(userId: string): TokenPair {
    return {
      token: jwt.sign({ kind: 'access' }, this.secret, {
        subject: userId,
        expiresIn: this.accessTtl,
        jwtid: randomId(),
      }),
      refreshToken: jwt.sign({ kind: 'refresh' }, this.secret, {
        subject: userId,
        expiresIn: this.refreshTtl,
        jwtid: randomId(),
      }),
    };
  }

  /** The user id of a valid access token, or null. */
  verifyAccess(token: unknown): string | null {
    return this.verify(token, 'access');
  }

  verifyRefresh(token: unknown): string | null {
    return this.verify(token, 'refresh');
  }

  private verify(token: unknown, kind: Claims['kind']): string | null {
    if (typeof token !== 'string' || !token) return null;
    try {
      const claims = jwt.verify(token, this.secret) as jwt.JwtPayload & Claims;
      return claims.kind === kind && typeof claims.sub === 'string' ? claims.sub : null;
    } catch {
      return null;
    }
  }
}

function randomId(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}
