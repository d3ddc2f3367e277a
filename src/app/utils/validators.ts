/**
 * Tests the format of a user name, a password and an e-mail address, matching the whole text each
 * time.
 */
const USERNAME = /^[A-Za-z0-9_.-]{3,30}$/;

const PASSWORD_CHARS = /^[A-Za-z0-9!@#$%^&*()~¥=_+}{:;'?/>.<,\-|[\]"`]{6,50}$/;

const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:[a-z0-9-]+\.)+[a-z]{2,}$/;

export function username(text: string): boolean {
  return USERNAME.test(text);
}

export function password(text: string): boolean {
  return PASSWORD_CHARS.test(text) && /[A-Za-z]/.test(text) && /[0-9]/.test(text);
}

export function email(text: string): boolean {
  // Lower-cased first because the domain part of the pattern accepts only a-z.
  return EMAIL.test(String(text).toLowerCase());
}

export const validators = { username, password, email };
