import { credentialStore, type CredentialStore } from '../../platform/secureStore';

/** The message the credential store gives for an entry whose key is gone (it is then reset). */
const UNDECRYPTABLE = 'Could not decrypt data with alias: auth-tokens-production';

/**
 * The token pair's entry in the secure credential storage, with an in-memory copy of its secret.
 * `set` and `remove` change the copy at once, so a read right after them sees the new value
 * before the write has completed.
 */
export class KeychainStorage {
  password: string | null = null;

  constructor(private readonly store: CredentialStore = credentialStore) {}

  async get(key: string): Promise<string | null> {
    if (this.password !== null) return this.password;
    try {
      const entry = await this.store.getCredentials(key);
      if (!entry) return null;
      this.password = entry.password;
      return entry.password;
    } catch (e) {
      if (e instanceof Error && e.message === UNDECRYPTABLE) await this.remove(key);
      return null;
    }
  }

  async set(key: string, text: string): Promise<void> {
    this.password = text;
    try {
      await this.store.setCredentials(key, text, key);
    } catch {
      // The memory copy holds the pair, so the session goes on for this run (a refresh token the
      // server has just rotated would be lost otherwise); it only does not outlive the app.
    }
  }

  async remove(key: string): Promise<void> {
    this.password = null;
    try {
      await this.store.resetCredentials(key);
    } catch {
      // Nothing left to undo: the memory copy is already empty, so the user counts as signed out.
    }
  }
}
