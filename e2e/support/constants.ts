/** The host name and port the test build talks to; each journey maps the name to its own server. */
export const E2E_HOST = 'quillstar.test';
export const E2E_PORT = 18610;
export const E2E_API = `http://${E2E_HOST}:${E2E_PORT}`;
export const E2E_WEB_ROOT = 'dist-e2e';
