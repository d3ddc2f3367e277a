/** The text with every run from "<" (optionally "</") up to the next ">" or the end removed. */
export function stripTags(html: string): string {
  return html.replace(/<\/?[^>]*(>|$)/g, '');
}

/** True when the HTML holds nothing but tags and blanks. */
export function isBlankHtml(html: unknown): boolean {
  return typeof html !== 'string' || stripTags(html).trim() === '';
}

export interface HtmlBlock {
  kind: 'p' | 'li';
  parts: { text: string; bold?: boolean; href?: string }[];
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decode(text: string): string {
  return text.replace(/&(#\d+|[a-z]+);/gi, (all, name: string) => {
    if (name.startsWith('#')) return String.fromCharCode(Number(name.slice(1)));
    return ENTITIES[name.toLowerCase()] ?? all;
  });
}

/**
 * The server's short HTML texts (paragraphs, list items, bold runs, links) as blocks of text
 * runs. Scripts, styles and any other markup are dropped: only text is ever drawn.
 */
export function htmlBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string') return [];
  const source = html.replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '');
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  let bold = 0;
  let href: string | undefined;
  const flush = () => {
    if (current && current.parts.some((p) => p.text.trim() !== '')) blocks.push(current);
    current = null;
  };
  const tokens = source.split(/(<[^>]*>)/);
  for (const token of tokens) {
    const tag = /^<\s*(\/)?\s*([a-z0-9]+)([^>]*)>$/i.exec(token);
    if (tag) {
      const closing = !!tag[1];
      const name = tag[2].toLowerCase();
      if (
        name === 'p' ||
        name === 'div' ||
        name === 'br' ||
        /^h\d$/.test(name) ||
        name === 'ul' ||
        name === 'ol'
      ) {
        flush();
      } else if (name === 'li') {
        flush();
        if (!closing) current = { kind: 'li', parts: [] };
      } else if (name === 'b' || name === 'strong') {
        bold = Math.max(0, bold + (closing ? -1 : 1));
      } else if (name === 'a') {
        href = closing ? undefined : /href\s*=\s*["']([^"']*)["']/i.exec(tag[3])?.[1];
      }
      continue;
    }
    if (token.startsWith('<')) continue;
    const text = decode(token.replace(/\s+/g, ' '));
    if (!text) continue;
    current ??= { kind: 'p', parts: [] };
    current.parts.push({ text, bold: bold > 0 || undefined, href });
  }
  flush();
  return blocks;
}
