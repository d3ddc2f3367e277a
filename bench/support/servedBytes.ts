// What the server actually sends for a page's start scripts, asked as a browser asks.
import http from 'node:http';

export interface Served {
  url: string;
  bytes: number;
  encoding: string;
}

function fetchRaw(url: string, acceptEncoding: string): Promise<Served> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      let bytes = 0;
      res.on('data', (c: Buffer) => (bytes += c.length));
      res.once('end', () =>
        resolve({ url, bytes, encoding: String(res.headers['content-encoding'] ?? 'none') }),
      );
    });
    req.once('error', reject);
  });
}

/** Each script the page names at start, as sent compressed and as sent plain. */
export async function servedStartScripts(
  base: string,
  scriptPaths: string[],
): Promise<{ sent: Served[]; plain: number }> {
  const sent = await Promise.all(
    scriptPaths.map((p) => fetchRaw(new URL(p, base).href, 'gzip, deflate, br, zstd')),
  );
  const plain = await Promise.all(
    scriptPaths.map((p) => fetchRaw(new URL(p, base).href, 'identity')),
  );
  return { sent, plain: plain.reduce((sum, s) => sum + s.bytes, 0) };
}
