import uniqueId from 'lodash/uniqueId';
import { useState } from 'react';

/** An id no other live drawing holds: the prefix and the next number of one app-wide counter. */
export const newId = (prefix: string): string => uniqueId(prefix);

/** Ids taken once when the drawing is created and kept for its life. */
export function useIds<K extends string>(prefixes: Record<K, string>): Record<K, string> {
  const [ids] = useState(() => {
    const made = {} as Record<K, string>;
    for (const key of Object.keys(prefixes) as K[]) made[key] = newId(prefixes[key]);
    return made;
  });
  return ids;
}
