import { refusalText } from '../format/refusals';
import { app } from '../ports';
import { readAccessToken } from '../rest/tokenStore';
import { localeTextsIn } from '../restEndpoints/textsAndSettings';
import { wsApi } from '../ws/wsApi';
import { errorOf, userOf } from './answers';
import { appSlice } from './appState';
import { isSessionEnding } from './sessionGuard';
import type { User } from './types';

/** Shows a refusal of the session check in the small message, titled as the texts say. */
export function showSessionRefusal(state: unknown, description: unknown): void {
  const texts = localeTextsIn(state);
  app().globalModal.showGlobalModalMini({
    title: texts?.alert ?? '',
    description: refusalText(texts, description),
  });
}

/**
 * The start's session check, alone in the start scripts: the other session endpoints serve the
 * signed-in screens and come with their scripts.
 */
export const sessionCheckApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    // The argument only numbers a retry, so each one is a request of its own; it is not sent.
    checkIfLogged: build.query<{ logged: boolean }, number | void>({
      providesTags: ['User'],
      async queryFn(_arg, { getState }, _extra, baseQuery) {
        if (isSessionEnding()) return { data: { logged: false } };
        const state = getState();
        const { device } = appSlice(state);
        if (!(await readAccessToken())) return { data: { logged: false } };
        const res = await baseQuery({ event: 'isLogged', token: 'before', fields: { device } });
        if (res.error || isSessionEnding()) return { data: { logged: false } };
        const answer = res.data as { user?: User; errorShow?: boolean } | undefined;
        const error = errorOf(answer);
        if (error) {
          if (answer?.errorShow === true) showSessionRefusal(state, error);
          return { data: { logged: false } };
        }
        const user = userOf(answer);
        if (!user) return { data: { logged: false } };
        const { dispatch, actions } = app();
        dispatch(actions.loginAction(user));
        return { data: { logged: true } };
      },
    }),
  }),
});

export const { useCheckIfLoggedQuery } = sessionCheckApi;
