/**
 * A small reader for the server's page HTML. It keeps the text and a few tags that give it
 * shape (headings, paragraphs, emphasis, lists, line breaks, links and frames) and drops every
 * other tag, script and style, so nothing the page holds can run.
 */
export interface HtmlNode {
  tag: string;
  attrs: Record<string, string>;
  children: (HtmlNode | string)[];
}

const KEPT = new Set([
  'h1',
  'h2',
  'h3',
  'h4',
  'p',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'a',
  'br',
  'ul',
  'ol',
  'li',
  'div',
  'span',
  'iframe',
]);
const KEPT_ATTRS = new Set(['href', 'src']);
const VOID = new Set(['br', 'img', 'hr', 'meta', 'link', 'input']);
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'head', 'title']);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code < 0x110000
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function parseAttrs(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const re = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(text))) {
    const name = m[1].toLowerCase();
    // Only a link's or a frame's address is ever read; the page's handlers and styles are not kept.
    if (KEPT_ATTRS.has(name)) attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

export function parseHtml(html: string): HtmlNode {
  const root: HtmlNode = { tag: 'root', attrs: {}, children: [] };
  const stack: HtmlNode[] = [root];
  const re = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+)|</g;
  let skipping: string | null = null;
  let m: RegExpExecArray | null;
  while ((m = re.exec(html))) {
    const [whole, closing, rawTag, rest, text] = m;
    const top = stack[stack.length - 1];
    if (skipping) {
      if (closing && rawTag?.toLowerCase() === skipping) skipping = null;
      continue;
    }
    if (text !== undefined || whole === '<') {
      const value = decodeEntities(text ?? whole).replace(/\s+/g, ' ');
      if (value) top.children.push(value);
      continue;
    }
    if (!rawTag) continue;
    const tag = rawTag.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (!closing && !rest.trim().endsWith('/')) skipping = tag;
      continue;
    }
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    if (!KEPT.has(tag)) continue;
    const node: HtmlNode = { tag, attrs: parseAttrs(rest), children: [] };
    top.children.push(node);
    if (!VOID.has(tag) && !rest.trim().endsWith('/')) stack.push(node);
  }
  return root;
}
