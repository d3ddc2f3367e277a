/** Query parameters of a link: after "?", before "#"; "+" is a blank; a key without "=" has none. */
export function linkParams(url: string): Map<string, string | undefined> {
  const params = new Map<string, string | undefined>();
  const q = url.indexOf('?');
  if (q < 0) return params;
  const hash = url.indexOf('#', q);
  const query = url.slice(q + 1, hash < 0 ? undefined : hash);
  const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    if (!params.has(key)) params.set(key, eq < 0 ? undefined : decode(part.slice(eq + 1)));
  }
  return params;
}
