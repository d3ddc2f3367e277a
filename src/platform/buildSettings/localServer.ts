/**
 * The server a build without EXPO_PUBLIC_API talks to: in the browser, the local operator server
 * that `npm start` runs beside the page.
 */
export const DEFAULT_SERVER = 'http://localhost:8080';
/** The browser build runs without a server in tests; only a phone build must be given one. */
export const SERVER_REQUIRED = false;
