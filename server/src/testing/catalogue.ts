type Row = Record<string, unknown>;

/**
 * `count` games made from the seeded ones (the seeded ones first), each with its own id, package
 * name and name, so that a journey can walk a catalogue of thousands.
 */
export function bigCatalogue(seeded: Row[], count: number): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const base = seeded[i % seeded.length];
    if (i < seeded.length) return base;
    const n = i.toString(16).padStart(4, '0');
    return {
      ...base,
      _id: `65a1c0de00000000${n}ffff`.slice(0, 24),
      packagename: `${String(base.packagename)}.n${i}`,
      name: `${String(base.name)} ${i}`,
    };
  });
}
