import type { User } from './types';

type Result = { data?: User | null } | undefined;

/** {data: units}, or 0 while there is no user. */
export function selectUserUnits(result: Result): { data: number } {
  return { data: result?.data?.units ?? 0 };
}

/** {data: {smsVerification, faceVerification, faceVerified}}, all false while there is no user. */
export function selectVerification(result: Result): {
  data: { smsVerification: unknown; faceVerification: unknown; faceVerified: unknown };
} {
  const user = result?.data;
  if (!user)
    return { data: { smsVerification: false, faceVerification: false, faceVerified: false } };
  return {
    data: {
      smsVerification: user.smsVerification,
      faceVerification: user.faceVerification,
      faceVerified: user.faceVerified,
    },
  };
}

/** {data: the user's VPN flag}, or false while there is no user. */
export function selectUserIsVpn(result: Result): { data: unknown } {
  return { data: result?.data ? result.data.isVpn : false };
}
