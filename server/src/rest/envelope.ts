import type { NextFunction, Request, Response } from 'express';

import type { Db } from '../db';
import type { TokenIssuer } from '../tokens';
import { closureOf, findUser, type ServerUser } from '../users';

export interface RestContext {
  db: Db;
  tokens: TokenIssuer;
}

/** Successful answer in the {status, data} envelope. */
export function ok(res: Response, data: unknown): void {
  res.json({ status: 'ok', data });
}

/** Failed answer: the envelope's status is not "ok" and `error` says why. */
export function fail(res: Response, httpStatus: number, error: string, data?: unknown): void {
  res.status(httpStatus).json({ status: 'error', error: { message: error, data } });
}

export interface AuthedRequest extends Request {
  user?: ServerUser;
}

/**
 * Refuses a request without a valid bearer access token of a standing session (401, so the app
 * refreshes), and one from a banned or deleted account (403: a refresh would not help).
 */
export function requireBearer(ctx: RestContext) {
  return (req: AuthedRequest, res: Response, next: NextFunction) => {
    const header = req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const user = findUser(ctx.db, ctx.tokens.verifyAccess(token));
    if (!user) return fail(res, 401, 'unauthorized');
    if (closureOf(user)) return fail(res, 403, 'forbidden', { reason: 'account' });
    req.user = user;
    next();
  };
}
