import { PNG } from 'pngjs';

// The builder photographs a drawing of 180 px at the phone's pixel density; far below this.
const MAX_SIDE = 2048;
const SIGNATURE_AND_IHDR = 24;

/**
 * The avatar picture as it is kept and served: the upload decoded as a whole PNG and written
 * again from its pixels, so only a picture is ever stored, never bytes that merely begin like one.
 * Null when the upload is not a PNG the server can read.
 */
export function cleanAvatarPng(base64: string): Buffer | null {
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length < SIGNATURE_AND_IHDR) return null;
  // Width and height lead the header chunk; a huge picture is refused before it is unpacked.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
  try {
    return PNG.sync.write(PNG.sync.read(bytes));
  } catch {
    return null;
  }
}
