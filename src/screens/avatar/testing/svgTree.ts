import type { ReactTestInstance } from 'react-test-renderer';

/** The drawn elements (not the host views below them) that carry these props. */
export function drawn(
  root: ReactTestInstance,
  match: Record<string, unknown>,
): ReactTestInstance[] {
  return root.findAll(
    (n) =>
      typeof n.type !== 'string' && Object.entries(match).every(([k, v]) => n.props?.[k] === v),
    { deep: true },
  );
}

export function drawnIds(root: ReactTestInstance, prefix: string): string[] {
  const found = root
    .findAll(
      (n) =>
        typeof n.type !== 'string' &&
        typeof n.props?.id === 'string' &&
        n.props.id.startsWith(prefix),
    )
    .map((n) => n.props.id as string);
  // A drawing component and the group it draws can carry the same id: count it once.
  return [...new Set(found)];
}
