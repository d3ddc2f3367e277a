/** A UTF-8 `TextEncoder` for engines that lack one. */
class Utf8Encoder {
  readonly encoding = 'utf-8';

  encode(text = ''): Uint8Array {
    const bytes: number[] = [];
    for (const ch of text) {
      let c = ch.codePointAt(0)!;
      if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
      if (c < 0x80) bytes.push(c);
      else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
      else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
      else
        bytes.push(
          0xf0 | (c >> 18),
          0x80 | ((c >> 12) & 63),
          0x80 | ((c >> 6) & 63),
          0x80 | (c & 63),
        );
    }
    return Uint8Array.from(bytes);
  }
}

/** Installs the encoder as the global `TextEncoder`; where the engine has its own, it is kept. */
export function installTextEncoder(target: { TextEncoder?: unknown } = globalThis): void {
  if (typeof target.TextEncoder === 'undefined') target.TextEncoder = Utf8Encoder;
}

export { Utf8Encoder };
