/**
 * Wrong forms of an answer, for the browser suite to check that the app survives them. Each one
 * is made from the answer the server would have given, so it fits the event it replaces.
 */
export const MALFORMED_SHAPES = [
  'null',
  'text',
  'number',
  'emptyObject',
  'swapped',
  'missingFields',
  'unknownError',
  'hugeList',
] as const;

export type MalformedShape = (typeof MALFORMED_SHAPES)[number];

export const HUGE_LIST_LENGTH = 10_000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A record without the fields that hold records or lists: what the app reads deepest. */
function withoutNested(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v !== 'object'));
}

/** The list repeated to the huge length; records get ids of their own, as a real list has. */
function grown(list: unknown[]): unknown[] {
  if (list.length === 0) return list;
  return Array.from({ length: HUGE_LIST_LENGTH }, (_, i) => {
    const item = list[i % list.length];
    if (!isRecord(item) || typeof item._id !== 'string' || i < list.length) return item;
    return { ...item, _id: `${item._id.slice(0, -6)}${i.toString(16).padStart(6, '0')}` };
  });
}

export function malformed(shape: MalformedShape, real: unknown): unknown {
  switch (shape) {
    case 'null':
      return null;
    case 'text':
      return 'not what was asked for';
    case 'number':
      return 42;
    case 'emptyObject':
      return {};
    case 'swapped':
      // A list where a record belongs, and a record where a list belongs.
      return Array.isArray(real) ? { ...real } : [real];
    case 'missingFields':
      return Array.isArray(real) ? real.map(withoutNested) : withoutNested(real);
    case 'unknownError':
      return { error: 'anErrorNobodyKnows' };
    case 'hugeList':
      // The lists of the answer, at the top or in its fields, grown to a size no list reaches.
      if (Array.isArray(real)) return grown(real);
      if (!isRecord(real)) return real;
      return Object.fromEntries(
        Object.entries(real).map(([k, v]) => [k, Array.isArray(v) ? grown(v) : v]),
      );
  }
}
