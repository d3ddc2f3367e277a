// Installs a UTF-8 `TextEncoder` as a global before anything else loads, for a phone engine that
// lacks one.
import { installTextEncoder } from './utf8Encoder';

installTextEncoder();

export {};
