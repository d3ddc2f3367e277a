import { TOKEN_SERVICE } from '../config/constants';
import { KeychainStorage } from './keychainStorage';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenStore {
  /** The stored access token, or undefined when no pair is stored or the entry cannot be read. */
  readAccessToken(): Promise<string | undefined>;
  /** The whole stored pair, or null. */
  readTokenPair(): Promise<TokenPair | null>;
  storeTokenPair(pair: TokenPair): Promise<void>;
  clearTokenPair(): Promise<void>;
}

function parsePair(text: string | null): TokenPair | null {
  if (!text) return null;
  try {
    const pair = JSON.parse(text) as Partial<TokenPair>;
    if (typeof pair.accessToken !== 'string' || typeof pair.refreshToken !== 'string') return null;
    return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  } catch {
    return null;
  }
}

/**
 * The pair held as one JSON text in one credential entry. One storage object serves every read
 * and write, so its memory copy is always the current pair.
 */
export function createTokenStore(storage: KeychainStorage = new KeychainStorage()): TokenStore & {
  storage: KeychainStorage;
} {
  return {
    storage,
    async readTokenPair() {
      return parsePair(await storage.get(TOKEN_SERVICE));
    },
    async readAccessToken() {
      const pair = parsePair(await storage.get(TOKEN_SERVICE));
      return pair?.accessToken || undefined;
    },
    async storeTokenPair(pair) {
      await storage.set(
        TOKEN_SERVICE,
        JSON.stringify({ accessToken: pair.accessToken, refreshToken: pair.refreshToken }),
      );
    },
    async clearTokenPair() {
      await storage.remove(TOKEN_SERVICE);
    },
  };
}

/** The app's one token store. */
export const tokenStore = createTokenStore();
export const { readAccessToken, storeTokenPair, clearTokenPair } = tokenStore;
