/** The server's answer inside a request result, whether it settled as data or as an error. */
export function answerOf(result: unknown): unknown {
  const r = result as { data?: unknown; error?: unknown } | undefined;
  if (!r) return undefined;
  if ('data' in r && r.data !== undefined) return r.data;
  const e = r.error as { answer?: unknown; error?: unknown } | undefined;
  if (e && typeof e === 'object' && 'answer' in e && e.answer !== undefined) return e.answer;
  return e ? { error: e.error ?? e } : undefined;
}

/** The error text of an answer, or undefined when it holds none. */
export function errorText(answer: unknown): string | undefined {
  const e = (answer as { error?: unknown } | null | undefined)?.error;
  if (e === undefined || e === null || e === false || e === '') return undefined;
  return typeof e === 'string' ? e : JSON.stringify(e);
}
