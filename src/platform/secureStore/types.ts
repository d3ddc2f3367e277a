export interface Credentials {
  username: string;
  password: string;
}

/** One entry per service name, holding a user name and a secret text. */
export interface CredentialStore {
  /** The entry of `service`, or null when there is none; rejects when it cannot be read. */
  getCredentials(service: string): Promise<Credentials | null>;
  setCredentials(username: string, password: string, service: string): Promise<void>;
  resetCredentials(service: string): Promise<void>;
}
