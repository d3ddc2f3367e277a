import { app } from '../ports';
import { clearTokenPair, storeTokenPair } from '../rest/tokenStore';
import {
  isRecord,
  isShownText,
  orRefusal,
  wsApi,
  wsPush,
  type AnswerRecord,
  type PushState,
  type WsFailure,
} from '../ws';
import { errorOf, failure, INVALID_ANSWER, userOf, withCleanUser } from './answers';
import { appSlice } from './appState';
import { sessionEffects } from './effects';
import { selectUserIsVpn } from './selectors';
import { sessionCheckApi, showSessionRefusal } from './sessionCheck';
import { isSessionEnding } from './sessionGuard';
import type { ErrorReply, User } from './types';

/** The VPN check's answer: the flag, and the user record when the server sends one. */
export interface VpnAnswer {
  isVpn?: boolean;
  user?: User;
  [field: string]: unknown;
}

/** "Banned" or "Deleted", a refusal (with `logout`), or an acknowledgement the app ignores. */
export type SendUsernameAnswer = string | boolean | ErrorReply | AnswerRecord;

const isSendUsernameAnswer = (answer: unknown): answer is SendUsernameAnswer =>
  typeof answer === 'string' || typeof answer === 'boolean' || isRecord(answer);

export const USER_BANNED = 'User Banned';
/** The error of a session check skipped while the user is logging out; nothing is shown for it. */
export const SESSION_ENDING = 'sessionEnding';

/**
 * The live user record, the VPN check and the server's token rotation, on top of the start's
 * session check.
 */
export const sessionApi = sessionCheckApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    logged: build.query<User, boolean>({
      providesTags: ['User'],
      async queryFn(_arg, { getState }, _extra, baseQuery) {
        if (isSessionEnding()) return failure(SESSION_ENDING);
        const state = getState();
        const { device, navigate } = appSlice(state);
        const res = await baseQuery({ event: 'isLogged', token: 'before', fields: { device } });
        if (res.error) return { error: res.error as WsFailure };
        // The answer of a request that was under way when logging out began is dropped too.
        if (isSessionEnding()) return failure(SESSION_ENDING);
        const error = errorOf(res.data);
        const { dispatch, actions, alerts } = app();
        if (error === USER_BANNED) {
          alerts.showBannedAlert();
          sessionEffects.stopTrackService();
          dispatch(actions.logoutUser());
          await clearTokenPair();
          if (navigate) navigate('Signup');
          return failure(USER_BANNED, res.data);
        }
        if (error) {
          showSessionRefusal(state, error);
          return failure(error, res.data);
        }
        const user = userOf(res.data);
        if (!user) return failure(INVALID_ANSWER, res.data);
        dispatch(actions.updateUser(user));
        dispatch(actions.toggleSwitch(user.isCurrency ?? false));
        const place = user.ipquality;
        if (place && typeof place.latitude === 'number' && typeof place.longitude === 'number') {
          sessionEffects.setLocation(place.latitude, place.longitude);
        }
        return { data: user };
      },
    }),

    checkVpn: build.mutation<VpnAnswer | ErrorReply, void>({
      async queryFn(_arg, { getState }, _extra, baseQuery) {
        const state = getState();
        const cached = sessionApi.endpoints.logged.select(true)(state as never);
        const isVpn = selectUserIsVpn(cached as never);
        const isp = cached?.data?.ipquality?.ISP;
        const fields: Record<string, unknown> = { isVpn };
        if (isp !== undefined) fields.isp = isp;
        const res = await baseQuery({
          event: 'checkVpn',
          token: 'before',
          fields,
          accepts: orRefusal(isRecord),
        });
        return res.error
          ? { error: res.error as WsFailure }
          : { data: withCleanUser(res.data as VpnAnswer | ErrorReply) };
      },
    }),

    onTokenRegenerated: build.query<PushState, void>(
      wsPush({
        event: 'tokenRegenerated',
        action: (payload, { dispatch }) => {
          const { token, refreshToken } = isRecord(payload) ? payload : {};
          // An empty text in place of a token would replace the stored pair with one the server
          // refuses, and the next start would find nobody signed in.
          if (isShownText(token) && isShownText(refreshToken)) {
            void storeTokenPair({ accessToken: token, refreshToken });
          }
          dispatch(wsApi.util.invalidateTags([{ type: 'Game', id: 'LIST' }]));
        },
      }),
    ),

    sendUsername: build.mutation<SendUsernameAnswer, void>({
      async queryFn(_arg, { getState }, _extra, baseQuery) {
        const { device } = appSlice(getState());
        const res = await baseQuery({
          event: 'sendUsername',
          token: 'before',
          fields: { device },
          accepts: isSendUsernameAnswer,
        });
        return res.error
          ? { error: res.error as WsFailure }
          : { data: res.data as SendUsernameAnswer };
      },
    }),
  }),
});

export const {
  useLoggedQuery,
  useCheckVpnMutation,
  useOnTokenRegeneratedQuery,
  useSendUsernameMutation,
} = sessionApi;

export const { useCheckIfLoggedQuery } = sessionApi;
export const isLoggedSlice = sessionApi;
export const sendUsernameSlice = sessionApi;
