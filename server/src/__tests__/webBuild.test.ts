/*
 * Builds a small web root in a temporary folder, precompresses it and starts a server on it, then
 * reads raw answers to check encoding, type and cache headers. The same server also answers the
 * REST case, where compression happens per request. Every body is decoded and compared or parsed,
 * so a wrong encoding label fails as surely as a wrong header.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from '../app';
import { setLogSink } from '../log';
import { testSettings } from '../settings';
import { precompressWebBuild } from '../web/precompress';

const SCRIPT = '_expo/static/js/web/index-0fbbca5f4116db164deecacf083c3a04.js';
/**
 * Repeated text makes the script about 7200 characters long and very compressible, so the size
 * check below has a wide margin.
 */
const scriptText = `console.log(${JSON.stringify('a line of the app '.repeat(400))});`;
const page = `<!doctype html><html><body><script src="/${SCRIPT}"></script>${'<p>intro</p>'.repeat(200)}</body></html>`;

let root: string;
let server: RunningServer;

beforeAll(async () => {
  setLogSink(() => {});
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(root, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(root, SCRIPT), scriptText);
  fs.writeFileSync(path.join(root, 'index.html'), page);
  fs.writeFileSync(path.join(root, 'favicon.ico'), 'icon');
  // Runs after the files are written, since it can only compress what is already in the folder.
  await precompressWebBuild(root);
  server = await startServer(testSettings({ webRoot: root }));
});

afterAll(async () => {
  // The server is closed before its folder is removed, so it is not left serving files that are
  // gone.
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A GET through node's own client, which leaves the body as the server sent it. */
function get(url: string, acceptEncoding: string) {
  // `fetch` would unpack the body itself and hide what was sent. A connection error rejects, so a
  // test fails at once instead of hanging.
  return new Promise<{ res: http.IncomingMessage; body: Buffer }>((resolve, reject) => {
    const req = http.get(`${server.url}${url}`, { headers: { 'accept-encoding': acceptEncoding } });
    req.once('error', reject);
    req.once('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.once('end', () => resolve({ res, body: Buffer.concat(chunks) }));
    });
  });
}

const decoders: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('the web build', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ])(
    'sends scripts compressed as the browser accepts (%s) and lets it keep them',
    async (accepts, sent) => {
      const { res, body } = await get(`/${SCRIPT}`, accepts);
      expect(res.statusCode).toBe(200);
      // An uncompressed answer carries no such header, which is read as "none" to match the table.
      expect(res.headers['content-encoding'] ?? 'none').toBe(sent);
      expect(res.headers['content-type']).toMatch(/javascript/);
      // The file name carries a content hash, so a changed script gets a new address and the old
      // one can be kept for a year (31536000 seconds).
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Without Vary, a shared cache could hand a brotli copy to a client that takes only gzip.
      expect(res.headers['vary']).toMatch(/Accept-Encoding/i);
      expect(decoders[sent](body).toString()).toBe(scriptText);
      if (sent !== 'none') expect(body.length).toBeLessThan(scriptText.length / 4);
    },
  );

  // A path that matches no file also gets the page, so links into the app open directly.
  it.each(['/', '/some/app/link'])(
    'answers %s with the page, compressed and checked again before each use',
    async (url) => {
      const { res, body } = await get(url, 'br');
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe('br');
      expect(res.headers['content-type']).toMatch(/text\/html/);
      // "no-cache" permits storing but demands a check before reuse; a stale page would go on
      // naming old scripts.
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(brotliDecompressSync(body).toString()).toBe(page);
    },
  );

  it('never tells the browser to keep a file whose name does not change with its content', async () => {
    const { res } = await get('/favicon.ico', 'br');
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
  });
});

describe('the REST answers', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ])('go compressed as the client accepts (%s), the texts unchanged', async (accepts, sent) => {
    const { res, body } = await get('/apim/locales', accepts);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding'] ?? 'none').toBe(sent);
    const answer = JSON.parse(decoders[sent](body).toString());
    expect(answer.status).toBe('ok');
    // The size of the texts is not fixed here, so the compressed body is measured against its own
    // decoded length.
    if (sent !== 'none') expect(body.length).toBeLessThan(decoders[sent](body).length / 2);
  });
});
