// A start with a stored session will most likely open the shell: its script, and the shared
// script it runs with, are asked for at once, side by side with the start scripts' own work and
// the session check, but not run. A start without one (the intro) fetches neither.
import { hasBrowserEntry } from '../../platform/secureStore/browser';
import { TOKEN_SERVICE } from '../../services/config/constants';
import { SHELL_SCRIPTS_META } from './shellScriptName';

/** Asks for the scripts the page names for the shell when `signedInBefore` says so. */
export function preloadShellScripts(
  page: Document | undefined = globalThis.document,
  signedInBefore: () => boolean = () => hasBrowserEntry(TOKEN_SERVICE),
): string[] {
  const named = page?.querySelector(`meta[name="${SHELL_SCRIPTS_META}"]`)?.getAttribute('content');
  if (!page || !named || !signedInBefore()) return [];
  const hrefs = named.split(' ').filter(Boolean);
  for (const href of hrefs) {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    page.head.appendChild(link);
  }
  return hrefs;
}

preloadShellScripts();
