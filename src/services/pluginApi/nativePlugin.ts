import type { QuillstarPluginModule } from '../plugin/types';

let current: QuillstarPluginModule | null = null;

/** The tracking component the plug-in endpoints and the catalogue talk to. */
export function quillstarPlugin(): QuillstarPluginModule {
  if (!current) {
    // Loaded on first use, so the catalogue transform also runs under plain Node (benchmark).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    current = (require('../plugin/QuillstarPlugin') as typeof import('../plugin/QuillstarPlugin'))
      .QuillstarPlugin;
  }
  return current;
}

/** Binds another component (tests bind a fake). */
export function setQuillstarPlugin(plugin: QuillstarPluginModule | null): void {
  current = plugin;
}
