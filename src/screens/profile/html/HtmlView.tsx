/*
 * Turns a string of HTML into native text and views. parseHtml builds a tree, and blocks and block
 * then call each other down it: blocks gathers neighbouring inline children into one paragraph,
 * while block draws a nested element. Inline content goes through inline, which nests Text in Text
 * so that it wraps as one paragraph. Keys are paths of child indexes starting at 'r', such as
 * r.0.2, which keeps siblings distinct.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { openUrl } from '../../../app/utils/links';
import { Text } from '../../../components/atoms';
import { parseHtml, type HtmlNode } from './parseHtml';

const BLOCKS = new Set(['h1', 'h2', 'h3', 'h4', 'p', 'div', 'ul', 'ol', 'li', 'iframe']);

const INLINE: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

function inline(node: HtmlNode | string, key: string): ReactNode {
  if (typeof node === 'string') return node;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((c, i) => inline(c, `${key}.${i}`));
  if (node.tag === 'a') {
    const href = node.attrs.href ?? '';
    return (
      <Text
        key={key}
        style={styles.link}
        onPress={() => void openUrl(href)}
        accessibilityRole="link"
      >
        {children}
      </Text>
    );
  }
  // A tag without an entry in INLINE, such as span, gets an undefined style and keeps the look of
  // the Text around it.
  return (
    <Text key={key} style={INLINE[node.tag]}>
      {children}
    </Text>
  );
}

/** Groups a node's children into paragraphs of inline text and nested blocks. */
function blocks(node: HtmlNode, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Closes the current run. One made only of whitespace strings, including the newline from br,
  // yields no paragraph, so gaps between block tags draw nothing; any other run keeps its spaces.
  const flush = () => {
    const text = run.filter((r) => !(typeof r === 'string' && r.trim() === ''));
    if (text.length)
      out.push(
        <Text key={`${key}.t${out.length}`} style={styles.text}>
          {run}
        </Text>,
      );
    // Needs a new array: the Text just pushed holds the old one as its children, so emptying that
    // in place would erase the paragraph.
    run = [];
  };
  node.children.forEach((child, i) => {
    if (typeof child !== 'string' && BLOCKS.has(child.tag)) {
      flush();
      out.push(block(child, `${key}.${i}`));
    } else {
      run.push(inline(child, `${key}.${i}`));
    }
  });
  // Text after the last block is still waiting here. Children "Hi ", b, p, " " give a paragraph
  // keyed t0, then the block keyed 2, and the final blank is dropped.
  flush();
  return out;
}

function block(node: HtmlNode, key: string): ReactNode {
  if (node.tag === 'iframe') {
    // An embedded page cannot be drawn here: its address is offered as a link instead, and a
    // frame without a web address is left out.
    const src = node.attrs.src ?? '';
    if (!/^https?:\/\//i.test(src)) return null;
    return (
      <Text
        key={key}
        style={[styles.text, styles.link, styles.frame]}
        onPress={() => void openUrl(src)}
        accessibilityRole="link"
        testID="html-frame"
      >
        {src}
      </Text>
    );
  }
  const heading = /^h[1-4]$/.test(node.tag);
  const style = heading
    ? [styles.heading, HEADING_SIZE[node.tag]]
    : node.tag === 'p'
      ? styles.p
      : undefined;
  // A heading bypasses blocks, so its whole content stays in a single Text that carries the size.
  if (heading) {
    return (
      <Text key={key} style={style}>
        {node.children.map((c, i) => inline(c, `${key}.${i}`))}
      </Text>
    );
  }
  return (
    <View key={key} style={[style, node.tag === 'li' && styles.li]}>
      {node.tag === 'li' ? (
        <View style={styles.liRow}>
          <Text style={styles.text}>{'\u2022 '}</Text>
          <View style={styles.flex}>{blocks(node, key)}</View>
        </View>
      ) : (
        blocks(node, key)
      )}
    </View>
  );
}

/** The server's HTML laid out across `contentWidth`; a link opens outside the app. */
export function HtmlView({ html, contentWidth }: { html: string; contentWidth: number }) {
  // Parsing depends on the string alone, so a change of width redraws without parsing again.
  const root = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={{ width: contentWidth }} testID="html-view">
      <Fragment>{blocks(root, 'r')}</Fragment>
    </View>
  );
}

const HEADING_SIZE: Record<string, TextStyle> = {
  h1: { fontSize: 24 },
  h2: { fontSize: 20 },
  h3: { fontSize: 18 },
  h4: { fontSize: 16 },
};

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 21, color: '#222' },
  heading: { fontWeight: 'bold', color: '#03237E', marginVertical: 8 },
  // Paragraphs sit without margin, as the pages are written with their own spacing.
  p: { margin: 0 },
  li: { marginLeft: 8 },
  liRow: { flexDirection: 'row' },
  flex: { flex: 1 },
  link: { color: '#0b6cef', textDecorationLine: 'underline' },
  frame: { opacity: 0.99, marginVertical: 8 },
});
