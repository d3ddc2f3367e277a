/**
 * The codes the app and the server name failures with are single words in camelCase
 * ("connectionLost", "emailTaken", "noUser"). Such a word among the texts on the screen is a code
 * shown instead of its sentence. Words of people and brands that look alike ("iPhone", "eBay")
 * start with one lower-case letter, so a code here starts with two or more; a placeholder left in
 * braces is another matter and is not counted.
 */
const CODE = /(?<![\w{])[a-z]{2,}(?:[A-Z][a-z0-9]+)+(?![\w}])/g;
/** What the engine writes for a value that was never there or never a number. */
const NO_VALUE = /\b(?:NaN|undefined)\b|\[object Object\]/g;

/** The error codes, and the engine's words for a missing value, among the texts a screen shows. */
export function rawCodesIn(text: string): string[] {
  return [...new Set([...(text.match(CODE) ?? []), ...(text.match(NO_VALUE) ?? [])])];
}
