/** Stands in for the global pop-up set-ups until its feature is built; draws nothing. */
export function AllInterstitialsGlobal(_props: { setKey?: unknown }) {
  return null;
}
