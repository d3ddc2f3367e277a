type Identified = { _id: string };

export interface SortableCatalogue {
  allGameCategories?: {
    categories?: { name: string; games?: Identified[] }[];
    gameOfDay?: Identified[];
  };
}

/** The rows of the dashboard in their order, each as {row name: game ids in row order}. */
export function sortCategories(catalogue: SortableCatalogue | undefined) {
  const all = catalogue?.allGameCategories;
  const ids = (games: Identified[] | undefined) => (games ?? []).map((g) => g._id);
  const rows: Record<string, string[]>[] = [];
  if (all?.gameOfDay?.length) rows.push({ gameOfDay: ids(all.gameOfDay) });
  for (const row of all?.categories ?? []) rows.push({ [row.name]: ids(row.games) });
  return rows;
}

/** Games the catalogue marks new. */
export function newGamesCount(catalogue: { games?: { isNew?: unknown }[] } | undefined): number {
  return (catalogue?.games ?? []).filter((g) => g.isNew === true).length;
}
