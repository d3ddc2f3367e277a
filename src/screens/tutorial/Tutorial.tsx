/** Stands in for the first coach-mark tour until its feature is built; draws nothing. */
export function Tutorial(_props: { setKey?: unknown }) {
  return null;
}
