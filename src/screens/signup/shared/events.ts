type UserLike = { _id?: unknown; fbid?: unknown; googleId?: unknown } | null | undefined;

export type MethodUsed = 'Facebook' | 'Google' | 'Username';

/** How the account signs in, judged from its record: Facebook first, then Google. */
export function methodUsed(user: UserLike): MethodUsed {
  if (user?.fbid) return 'Facebook';
  if (user?.googleId) return 'Google';
  return 'Username';
}

/** The analytics batch of a sign-in ("Login") or a new account ("Register"). */
export function accountEvent(event: 'Login' | 'Register', user: UserLike, method: MethodUsed) {
  return {
    events: [{ type: 'ct', event, props: { DBID: user?._id, 'Method Used': method } }],
  };
}
