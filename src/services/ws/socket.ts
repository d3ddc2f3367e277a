import { appSocket } from './connection';

/** The one Socket.IO connection, opened when the services load and never closed. */
export const socket = appSocket();
