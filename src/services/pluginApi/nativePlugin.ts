import type { QuillstarPluginModule } from '../plugin/types';

let current: QuillstarPluginModule | null = null;

/** The tracking component the plug-in endpoints and the catalogue talk to. */
export function quillstarPlugin(): QuillstarPluginModule {
  if (!current) throw new Error('the tracking component is not loaded');
  return current;
}

/** Binds the tracking component (done once when the services load; tests bind a fake). */
export function setQuillstarPlugin(plugin: QuillstarPluginModule): void {
  current = plugin;
}
