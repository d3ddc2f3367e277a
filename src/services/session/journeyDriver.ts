import { app } from '../ports';
import { storeTokenPair } from '../rest/tokenStore';
import { restEndpoints } from '../restEndpoints/restEndpoints';
import { appSlice } from './appState';
import { sessionApi } from './sessionApi';
import { signinApi } from './signinApi';

/**
 * What the browser suite drives of the session in a test build: a user-name sign-in as the sign-in
 * screen completes it, the locale texts, and the live session check. Only exposed through the
 * test bridge, which does nothing outside test builds.
 */
export function sessionDriver() {
  const run = (thunk: unknown) => app().dispatch(thunk) as any;
  return {
    async signIn(username: string, password: string) {
      const device = appSlice(app().getState()).device;
      const request = run(
        signinApi.endpoints.loginUser.initiate({
          user: { username: username.trim(), password },
          device,
        }),
      );
      try {
        const reply = await request.unwrap();
        await storeTokenPair({ accessToken: reply.token, refreshToken: reply.refreshToken });
        run(app().actions.loginAction(reply.user));
        return { ok: true as const, username: reply.user.username as string };
      } catch (e) {
        return { ok: false as const, error: (e as { error?: unknown })?.error };
      } finally {
        request.reset();
      }
    },
    async loadTexts() {
      const request = run(restEndpoints.endpoints.locales.initiate());
      const result = await request;
      return result.data ?? null;
    },
    async checkSession() {
      const request = run(sessionApi.endpoints.logged.initiate(true));
      const result = await request;
      return result.data ?? null;
    },
  };
}
