interface NamedRecord {
  username?: string;
  usernameDisplay?: string;
  email?: string;
  [key: string]: unknown;
}

/** A guest has no e-mail address; nobody signed in counts as a guest too. */
export function isUserGuest(u?: NamedRecord | null): boolean {
  return !u || !u.email;
}

/** A guest's user name is the phone's advertising id, far longer than any chosen name. */
const LONGEST_CHOSEN_NAME = 30;

export function userNamePretty(u?: NamedRecord | null): string {
  if (!u || typeof u !== 'object') return '';
  const name = u.username ?? '';
  if (name.length > LONGEST_CHOSEN_NAME) return 'Guest';
  return u.usernameDisplay ? u.usernameDisplay : name;
}
