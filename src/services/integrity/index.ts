import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * The device integrity service. This release has no provider behind it: `init` does nothing,
 * `isAvailable` answers false and `requestIntegrityToken` answers null. A real provider keeps these
 * three operations, never throws, and answers null whenever it cannot give a token.
 */
export interface IntegrityService {
  init(): void;
  isAvailable(): Promise<boolean>;
  requestIntegrityToken(nonce: string): Promise<string | null>;
}

export const integrity: IntegrityService = {
  init() {},
  async isAvailable() {
    return false;
  },
  async requestIntegrityToken(_nonce: string) {
    return null;
  },
};

/** SHA-256 of the UTF-8 text, as lower-case hexadecimal. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
