/** Stands in for the goal tour until its feature is built; draws nothing. */
export function TutorialNew(_props: { setKey?: unknown }) {
  return null;
}
