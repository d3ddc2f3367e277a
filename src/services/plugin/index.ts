// Only what both platforms define goes through here: on the phone `./QuillstarPlugin` is the
// native binding, and the simulated component's factory and report code stay in the browser build.
export { QuillstarPlugin } from './QuillstarPlugin';
export type * from './types';
