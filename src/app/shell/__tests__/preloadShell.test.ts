/*
 * Checks which scripts are asked for ahead of time, given the page's tag and whether a session is
 * stored. The document is a small object with just the calls needed.
 */
import { preloadShellScripts } from '../preloadShell';

/** A page that names `meta` in its shell-scripts tag, keeping the links added to its head. */
function page(meta: string | null) {
  const added: { rel: string; as: string; href: string }[] = [];
  const doc = {
    querySelector: (q: string) =>
      q === 'meta[name="shell-scripts"]' && meta !== null
        ? { getAttribute: (name: string) => (name === 'content' ? meta : null) }
        : null,
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof added)[number]) => void added.push(link) },
  };
  return { doc: doc as unknown as Document, added };
}

// The tag's content is a list separated by spaces, so '/a.js /b.js' gives two preload links in
// that order. Both the returned paths and the links added to the head are compared.
test.each([
  ['a stored session asks for the named scripts', '/a.js /b.js', true, ['/a.js', '/b.js']],
  ['no stored session asks for nothing', '/a.js /b.js', false, []],
  ['a page that names none asks for nothing', null, true, []],
])('%s', (_, meta, signedIn, expected) => {
  const { doc, added } = page(meta);
  expect(preloadShellScripts(doc, () => signedIn)).toEqual(expected);
  expect(added).toEqual(expected.map((href) => ({ rel: 'preload', as: 'script', href })));
});
