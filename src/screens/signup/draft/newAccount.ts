import { differenceInYears } from 'date-fns/differenceInYears';

/**
 * The draft of a new account. The credentials screen, the social flows and the details screen fill
 * it; the terms screen sends it with "createUser". `idToken` and `accessToken` carry the Google or
 * Facebook proof of a social id, so the server can check that the id belongs to the person.
 */
export interface NewAccount {
  username?: string;
  password?: string | null;
  email?: string;
  birthday?: number | '';
  gender?: 'male' | 'female' | '' | false;
  fbid?: string | null;
  googleId?: string | null;
  Terms?: boolean;
  Privacy?: boolean;
  avatarId?: number;
  idToken?: string | null;
  accessToken?: string | null;
}

/** Named check results, in the order in which each key was first written. */
export type CheckMap = Record<string, boolean>;

/** The e-mail sign-up's starting draft. */
export function emptyCredentialsDraft(): NewAccount {
  return {
    username: '',
    password: null,
    email: '',
    birthday: '',
    gender: '',
    fbid: null,
    googleId: null,
    Terms: false,
    Privacy: false,
  };
}

export type SocialProvider = 'facebook' | 'google';

/** The draft a new Google or Facebook person carries to the details screen. */
export function socialDraft(
  provider: SocialProvider,
  identity: { id: string; email: string; username: string; proof: string | null },
): NewAccount {
  const { id, email, username, proof } = identity;
  return provider === 'facebook'
    ? {
        email,
        fbid: id,
        username,
        password: null,
        googleId: null,
        Privacy: false,
        Terms: false,
        accessToken: proof,
      }
    : {
        email,
        googleId: id,
        username,
        password: null,
        fbid: null,
        Privacy: false,
        Terms: false,
        idToken: proof,
      };
}

/** The present moment with its year reduced by `age`; month, day and time stay. */
export function birthdayForAge(age: number, now: Date = new Date()): number {
  const d = new Date(now.getTime());
  d.setFullYear(d.getFullYear() - age);
  return d.getTime();
}

/** True when at least 18 whole years lie between `birthday` and `now`. */
export function isAdult(birthday: number, now: Date = new Date()): boolean {
  return differenceInYears(now, birthday) >= ADULT_AGE;
}

export const ADULT_AGE = 18;

/**
 * The name "makeUsername" gets: the provider's name when it has one, else the e-mail's local part
 * in lower case, keeping only letters, digits, "_", "." and "-".
 */
export function nameForUsername(name: string | null | undefined, email: string | null | undefined) {
  if (name) return name;
  if (!email) return '';
  return email
    .split('@')[0]
    .toLowerCase()
    .replace(/[^a-zA-Z0-9_.-]/g, '');
}

/**
 * The user that "createUser" gets once the terms were accepted: a draft that states the consent
 * says so, rather than sending the false it was started with. A guest's draft, which states none,
 * goes as it is.
 */
export function acceptedDraft(user: NewAccount): NewAccount {
  const out = { ...user };
  if ('Terms' in out) out.Terms = true;
  if ('Privacy' in out) out.Privacy = true;
  return out;
}
