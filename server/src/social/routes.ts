import { json, Router } from 'express';

import type { Db } from '../db';
import { identityOf, issueProof, type Provider } from './proofs';

/** The Graph API version the app asks for. */
export const GRAPH_VERSION = 'v20.0';
export const GRAPH_PREFIX = '/graph';
export const IDENTITY_PREFIX = '/identity';

function grant(db: Db, provider: Provider) {
  return (req: { body?: unknown }, res: import('express').Response) => {
    const proof = issueProof(db, provider, req.body);
    if (!proof) return void res.status(400).json({ error: { message: 'an id is required' } });
    res.json(provider === 'google' ? { idToken: proof.token } : { accessToken: proof.token });
  };
}

/**
 * The stand-ins of the identity providers. The app's Google and Facebook layers sign an account in
 * here and get the provider's proof; "/graph/v20.0/me" answers for a Facebook access token the
 * way the Graph API does ({id, name, email}, with the fields asked for).
 */
export function socialRoutes(db: Db): Router {
  const router = Router();
  // Only the providers' own paths: mounted at the top, a parser here would refuse the larger
  // bodies of every later router.
  router.use([IDENTITY_PREFIX, GRAPH_PREFIX], json({ limit: '16kb' }));
  router.post(`${IDENTITY_PREFIX}/google/signin`, grant(db, 'google'));
  router.post(`${GRAPH_PREFIX}/standin/login`, grant(db, 'facebook'));
  router.get(`${GRAPH_PREFIX}/${GRAPH_VERSION}/me`, (req, res) => {
    const who = identityOf(db, 'facebook', req.query.access_token);
    if (!who) {
      return void res.status(400).json({
        error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
      });
    }
    const asked = String(req.query.fields ?? '')
      .split(',')
      .map((f) => f.trim());
    const answer: Record<string, string> = { id: who.id };
    if (asked.includes('name')) answer.name = who.name;
    if (asked.includes('email') && who.email) answer.email = who.email;
    res.json(answer);
  });
  return router;
}
