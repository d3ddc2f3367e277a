import { isErrorReply } from '../session/records';
import type { ErrorReply } from '../session/types';
import type { WsFailure } from './wsBaseQuery';

/**
 * The form an endpoint expects its answer in. The socket base query runs it on every answer, so an
 * answer of another form (a text where a record is read, a record without its `user`) settles the
 * request as the failure `INVALID_ANSWER` there, before a transform or a screen reads a field.
 * The checks look at the outer form only: the records are open and their fields optional.
 */
export type AnswerCheck<T> = (answer: unknown) => answer is T;

/** The failure text of an answer that is not of the form its endpoint expects. */
export const INVALID_ANSWER = 'invalidAnswer';

export type Rec = Record<string, unknown>;

export const isRecord = (answer: unknown): answer is Rec =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

export const isList = (answer: unknown): answer is unknown[] => Array.isArray(answer);

export const isBoolean = (answer: unknown): answer is boolean => typeof answer === 'boolean';

/** Any answer: every form of it means something, or the endpoint only waits for it. */
export const isAnything = (answer: unknown): answer is AnyAnswer => (void answer, true);

/** A list whose elements are all records. */
export function listOf<T>(): AnswerCheck<T[]> {
  return (answer: unknown): answer is T[] => Array.isArray(answer) && answer.every(isRecord);
}

/** A record of the expected type (its fields are not looked at). */
export function recordOf<T>(): AnswerCheck<T> {
  return (answer: unknown): answer is T => isRecord(answer);
}

/** A record whose `field` holds a record. */
export function recordWith<T>(field: string): AnswerCheck<T> {
  return (answer: unknown): answer is T => isRecord(answer) && isRecord(answer[field]);
}

/** The expected form, or the server's refusal. */
export function orRefusal<T>(check: AnswerCheck<T>): AnswerCheck<T | ErrorReply> {
  return (answer: unknown): answer is T | ErrorReply => isErrorReply(answer) || check(answer);
}

/** A record answer whose fields the app does not read one by one (a record without `error`). */
export type AnswerRecord = { [field: string]: unknown };

/** Any value an acknowledgement can carry, for answers whose every form means something. */
export type AnyAnswer = AnswerRecord | unknown[] | string | number | boolean | null | undefined;

/** The answer as the request settles with it, or the failure of an answer of another form. */
export function settleChecked<T = unknown>(
  answer: unknown,
  accepts?: (answer: unknown) => boolean,
): { data: T } | { error: WsFailure } {
  if (accepts && !accepts(answer)) return { error: { error: INVALID_ANSWER, answer } };
  return { data: answer as T };
}

/** What the engine writes for a value that was never there; sent as a text it names nothing. */
const NO_VALUE_WORDS = new Set(['NaN', 'undefined', 'null', '[object Object]']);

/** A text a screen can show as a name: not empty and not the engine's word for a missing value. */
export const isShownText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !NO_VALUE_WORDS.has(value.trim());

/** A count of units or diamonds as the server keeps them: whole, not below zero, exact. */
export const isWholeAmount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;
