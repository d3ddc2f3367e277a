/** Stands in for the second coach-mark tour until its feature is built; draws nothing. */
export function Tutorial2(_props: { setKey?: unknown }) {
  return null;
}
