import { CheckConnection } from './CheckConnection';
import { CheckWhitelisted } from './CheckWhitelisted';
import { QuillstarInit } from './QuillstarInit';

/** The start-up components the root component mounts. */
export const initComponents = { QuillstarInit, CheckConnection, CheckWhitelisted };
