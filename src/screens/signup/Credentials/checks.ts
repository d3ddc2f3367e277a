import {
  email as isEmail,
  password as isPassword,
  username as isUsername,
} from '../../../app/utils/validators';
import type { CheckMap } from '../draft/newAccount';

/** The warning text (locale key) of each check key that is false. */
export const CHECK_MESSAGES: Record<string, string> = {
  emptyUsername: 'usernameCannotBeEmpty',
  username: 'whitespacesAndSpecialCharactersAreNotAlowedInUsername',
  usernameExists: 'usernameAlreadyExists',
  email: 'emailIsNotValid2',
  emailTaken: 'emailIsAlreadyTaken',
  password: 'passwordMustHaveBothNumbersAndLettersAndAtLeast6Characters',
  age: 'youMustHaveBeAtLeast18YearOld',
  gender: 'pleaseSelectGender',
};

/**
 * Each check writes only its own keys into `map` (a key keeps the place where it first entered)
 * and answers the key it set false, or null when all its keys passed.
 */
export async function usernameCheck(
  map: CheckMap,
  name: string,
  checkUsername: (name: string) => Promise<unknown>,
): Promise<string | null> {
  const trimmed = name.trim();
  if (!trimmed) {
    map.emptyUsername = false;
    return 'emptyUsername';
  }
  map.emptyUsername = true;
  if (!isUsername(name)) {
    map.username = false;
    return 'username';
  }
  map.username = true;
  const taken = await checkUsername(trimmed);
  map.usernameExists = !taken;
  return taken ? 'usernameExists' : null;
}

export async function emailCheck(
  map: CheckMap,
  address: string,
  checkEmail: (email: string) => Promise<unknown>,
): Promise<string | null> {
  map.email = false;
  map.emailTaken = false;
  if (!isEmail(address)) return 'email';
  const answer = await checkEmail(address);
  if (!answer) {
    map.email = true;
    map.emailTaken = true;
    return null;
  }
  if ((answer as { emailTaken?: unknown }).emailTaken === true) {
    map.email = true;
    return 'emailTaken';
  }
  map.emailTaken = true;
  return 'email';
}

export function passwordCheck(map: CheckMap, password: string | null): string | null {
  map.password = isPassword(password ?? '');
  return map.password ? null : 'password';
}

/** The first key, in map order, whose check failed. */
export function firstFailed(map: CheckMap): string | null {
  return Object.keys(map).find((key) => map[key] === false) ?? null;
}
