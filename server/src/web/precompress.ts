// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web build, once, after
// the build is made: the server then sends the smaller copy a browser accepts without compressing
// anything per request, which would hold its event loop for tens of milliseconds a script.
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The kinds of file worth compressing; pictures, sounds and videos are compressed already. */
const TEXT_FILE = /\.(js|mjs|css|html|json|svg|txt|ttf|otf|wasm|lottie|xml)$/i;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name))
    .filter((f) => TEXT_FILE.test(f));
}

/** Compresses the build in `root`; answers how many files got compressed copies. */
export async function precompressWebBuild(root: string): Promise<number> {
  const files = await filesUnder(root);
  let done = 0;
  // zlib's asynchronous calls run on the thread pool, so a few files are compressed at a time.
  const queue = [...files];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const body = await fs.readFile(file);
      if (body.length < MIN_BYTES) continue;
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([fs.writeFile(`${file}.br`, br), fs.writeFile(`${file}.gz`, gz)]);
      done += 1;
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return done;
}
