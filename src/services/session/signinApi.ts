/*
 * Adds the sign-up form checks and the sign-in requests to the shared socket API. A form check
 * sends one value without a token and tests the answer's shape. The sign-ins run through one
 * helper that makes the stamp, sends the event and lets the endpoint settle the answer;
 * registering a guest repeats those steps itself, because it also sends the guest's token and
 * finishes the session here. That endpoint stores the new token pair and dispatches the login
 * action, while the others only return the answer to their caller. A settled sign-in also clears
 * the sign-out flags of the session guard.
 */
import { app } from '../ports';
import { readAccessToken, storeTokenPair } from '../rest/tokenStore';
import {
  isAnything,
  isRecord,
  orRefusal,
  wsApi,
  type AnyAnswer,
  type WsFailure,
  type WsRequest,
} from '../ws';
import { errorOf, failure, INVALID_ANSWER, userOf, withCleanUser } from './answers';
import { appSlice } from './appState';
import { sessionStarted } from './sessionGuard';
import { signInStamp, STAMP_FAILED, type IntegrityStamp } from './stamp';
import type { AuthReply, Device, ErrorReply, User } from './types';

/** True when the advertising id may open an account, else the account bound to it. */
export type CanRegisterAnswer = true | { username?: string; [field: string]: unknown };
/** Free: false or empty; taken: `emailTaken` with the way the account signs in; else not valid. */
export type CheckEmailAnswer =
  | false
  | ''
  | null
  | { emailTaken?: boolean; account?: 'email' | 'fb' | 'google'; [field: string]: unknown }
  | ErrorReply;
/** A free user name made from the given name. */
export type MakeUsernameAnswer = { username: string; [field: string]: unknown } | ErrorReply;

type Rec = Record<string, unknown>;
/**
 * The result may be a promise or a plain object; callers await it, which handles both.
 */
type Base = (
  request: WsRequest,
) => PromiseLike<{ data?: unknown; error?: unknown }> | { data?: unknown; error?: unknown };

/**
 * What the account and guest endpoints return. The pair is built field by field, so other fields
 * of the server's answer do not reach the caller.
 */
export interface SessionPair {
  token: string;
  refreshToken: string;
  user: User;
}

export interface LoginArgs {
  user: { username: string; password: string };
  device: Device | null | undefined;
}
export interface CreateArgs {
  user: Rec;
  device: Device | null | undefined;
  isEmulator: boolean;
}
export type SocialArgs = Rec;

/** {token, refreshToken, user} of an answer, or a failure when the answer lacks one of them. */
function pickPair(answer: unknown): { data: SessionPair } | ReturnType<typeof failure> {
  // The cast proves nothing about the answer; each field is checked below before it is used.
  const reply = answer as Partial<AuthReply> | undefined;
  const user = userOf(answer);
  // Both tokens must be strings and a user must be found. An answer with a token and a user but no
  // refreshToken fails as a whole, so callers never get half a pair.
  if (typeof reply?.token !== 'string' || typeof reply.refreshToken !== 'string' || !user) {
    return failure(INVALID_ANSWER, answer);
  }
  return { data: { token: reply.token, refreshToken: reply.refreshToken, user } };
}

/**
 * Gives the name that goes into the stamp's digest. A string is kept as it is, null or undefined
 * becomes an empty string, and another value is turned into text, so 42 gives "42".
 */
function usernameOf(user: unknown): string {
  const name = (user as { username?: unknown } | null)?.username;
  return typeof name === 'string' ? name : name == null ? '' : String(name);
}

/**
 * The common steps of the sign-in requests: stamp, send without a token, and settle. A stamp that
 * cannot be made fails at once with "error" and sends nothing.
 */
async function signIn(
  baseQuery: Base,
  event: string,
  username: string | null,
  fields: (stamp: IntegrityStamp) => Rec,
  settle: (answer: unknown) => { data: unknown } | { error: WsFailure },
) {
  let stamp: IntegrityStamp;
  try {
    // The stamp comes first because the payload is built from it. The username given here must
    // match the one in the payload's user, since the digest covers it.
    stamp = await signInStamp(username);
  } catch {
    return failure(STAMP_FAILED);
  }
  const res = await baseQuery({ event, token: 'none', fields: fields(stamp) });
  if (res.error) return { error: res.error as WsFailure };
  // Reached only when the request itself went through; the answer may still be a refusal, which
  // settle turns into an error.
  const out = settle(res.data);
  // A new session ends any sign-out state. Without this, isSessionEnding would stay true after a
  // logout and the session check would keep answering that nobody is logged in. A failed sign-in
  // leaves the flags as they were.
  if ('data' in out) sessionStarted();
  return out;
}

/** Settles with the answer when it has no error, else fails with its error. */
function plainSettle(answer: unknown) {
  const error = errorOf(answer);
  return error ? failure(error, answer) : { data: answer };
}

/**
 * Builds the query of a form check from its event, the name of its one field and the test for its
 * answer. For makeUsername, the argument "Ann" is sent as { name: "Ann" }.
 */
const formCheck = (event: string, field: string, accepts: (answer: unknown) => boolean) => ({
  query: (value: string): WsRequest => ({
    event,
    token: 'none' as const,
    fields: { [field]: value },
    accepts,
  }),
});

/**
 * The answers for a free address are not records, so they are listed by value beside the record
 * test.
 */
const isEmailCheck = (answer: unknown): answer is CheckEmailAnswer =>
  answer === false || answer === '' || answer === null || isRecord(answer);

/** The sign-up form checks and the sign-in requests of the sign-up screens. */
/** {user, device, isEmulator, integrity}: the payload of a new account or guest, in that order. */
function accountFields(arg: CreateArgs, integrity: IntegrityStamp): Rec {
  // The fields are named one by one, so anything else the caller's object holds is not sent.
  return { user: arg.user, device: arg.device, isEmulator: arg.isEmulator, integrity };
}

/**
 * injectEndpoints extends wsApi itself, so these endpoints share its reducer, middleware and cache
 * tags.
 */
export const signinApi = wsApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    canRegister: build.query<CanRegisterAnswer | ErrorReply, string>(
      formCheck('canRegister', 'gaid', (a) => a === true || isRecord(a)),
    ),
    checkEmail: build.query<CheckEmailAnswer, string>(
      formCheck('checkEmail', 'email', isEmailCheck),
    ),
    // Taken is true or any other value: every answer has a meaning.
    checkUsername: build.query<AnyAnswer, string>(
      formCheck('checkUsername', 'username', isAnything),
    ),
    makeUsername: build.query<MakeUsernameAnswer, string>(
      formCheck('makeUsername', 'name', orRefusal(isRecord)),
    ),

    checkSocial: build.mutation<false | AuthReply, SocialArgs>({
      // A social check has no user name yet, hence the null. The stamp is spread in last, so it
      // replaces any integrity field already in the argument.
      queryFn: (arg, _api, _extra, baseQuery) =>
        signIn(
          baseQuery,
          'checkSocial',
          null,
          (integrity) => ({ ...arg, integrity }),
          (answer) => {
            const res = plainSettle(answer);
            // The user is cleaned before the data leaves the endpoint, so the store receives the
            // result of withCleanUser and not the raw answer.
            return 'data' in res ? { data: withCleanUser(res.data) } : res;
          },
        ) as never,
    }),

    loginUser: build.mutation<AuthReply, LoginArgs>({
      queryFn: (arg, _api, _extra, baseQuery) =>
        signIn(
          baseQuery,
          'loginUser',
          usernameOf(arg.user),
          (integrity) => ({ user: arg.user, device: arg.device, integrity }),
          (answer) => {
            const reply = answer as AuthReply | undefined;
            // An answer with an error is a refusal even if it also carries a token. An answer with
            // neither fails too, but then without an error text from the server.
            if (errorOf(answer) || !reply?.token) return failure(errorOf(answer), answer);
            if (!userOf(answer)) return failure(INVALID_ANSWER, answer);
            // Unlike the account endpoints, this returns the whole answer with its user cleaned,
            // not just the pair.
            return { data: withCleanUser(reply) };
          },
        ) as never,
    }),

    forgotPassword: build.mutation<true, string>({
      async queryFn(email, _api, _extra, baseQuery) {
        const res = await baseQuery({ event: 'forgotPassword', token: 'none', fields: { email } });
        if (res.error) return { error: res.error as WsFailure };
        // Only the exact value true counts as success; a record or any other truthy answer is a
        // failure.
        return res.data === true ? { data: true } : failure(errorOf(res.data), res.data);
      },
    }),

    createUser: build.mutation<SessionPair, CreateArgs>({
      queryFn: (arg, _api, _extra, baseQuery) =>
        signIn(
          baseQuery,
          'createUser',
          usernameOf(arg.user),
          (integrity) => accountFields(arg, integrity),
          (answer) => {
            const reply = answer as AuthReply | undefined;
            // A created account is recognised by its id, which is checked before the tokens and
            // the user are read.
            if (errorOf(answer) || !reply?.id) return failure(errorOf(answer), answer);
            return pickPair(reply);
          },
        ) as never,
    }),

    loginGuestUser: build.mutation<SessionPair, CreateArgs>({
      queryFn: (arg, _api, _extra, baseQuery) =>
        signIn(
          baseQuery,
          'loginGuestUser',
          usernameOf(arg.user),
          (integrity) => accountFields(arg, integrity),
          (answer) => {
            const error = errorOf(answer);
            // The refusal is looked for first; pickPair alone would report it as an invalid answer
            // and lose the server's error text.
            return error ? failure(error, answer) : pickPair(answer);
          },
        ) as never,
    }),

    registerGuestUser: build.mutation<SessionPair, Rec>({
      async queryFn(user, { getState }, _extra, baseQuery) {
        let stamp: IntegrityStamp;
        try {
          // The steps of signIn are repeated here because the payload also needs the stored token,
          // which has to be read asynchronously.
          stamp = await signInStamp(usernameOf(user));
        } catch {
          return failure(STAMP_FAILED);
        }
        // {user, device, token, integrity}: the guest's own token sits between device and stamp.
        const token = await readAccessToken();
        const { device } = appSlice(getState());
        // The token is part of the payload and left out when none is stored, while the request
        // itself is still sent with token "none".
        const fields: Rec = token ? { user, device, token } : { user, device };
        fields.integrity = stamp;
        const res = await baseQuery({ event: 'registerGuestUser', token: 'none', fields });
        if (res.error) return { error: res.error as WsFailure };
        const error = errorOf(res.data);
        if (error) return failure(error, res.data);
        const picked = pickPair(res.data);
        // Nothing has been stored yet, so an incomplete answer leaves the guest's own tokens in
        // place.
        if ('error' in picked) return picked;
        const pair = picked.data;
        // The order matters: the pair is stored and the sign-out flags are cleared before the
        // login action, so whatever reacts to that action finds the new token and a started
        // session.
        await storeTokenPair({ accessToken: pair.token, refreshToken: pair.refreshToken });
        sessionStarted();
        const { dispatch, actions } = app();
        dispatch(actions.loginAction(pair.user));
        return { data: pair };
      },
    }),
  }),
});

export const {
  useCanRegisterQuery,
  useCheckEmailQuery,
  useLazyCheckEmailQuery,
  useLazyCheckUsernameQuery,
  useMakeUsernameQuery,
  useLazyMakeUsernameQuery,
  useCheckSocialMutation,
  useLoginUserMutation,
  useForgotPasswordMutation,
  useCreateUserMutation,
  useLoginGuestUserMutation,
  useRegisterGuestUserMutation,
} = signinApi;

/**
 * These four names refer to the same object, not to separate slices; each gives access to all the
 * endpoints above.
 */
export const canRegisterSlice = signinApi;
export const checkEmailSlice = signinApi;
export const checkUsernameSlice = signinApi;
export const makeUsernameSlice = signinApi;
