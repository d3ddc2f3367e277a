/** The `id` a contest or raffle route was opened with, if any. */
export function detailRouteId(params: unknown): string | undefined {
  return (params as { id?: string } | undefined)?.id;
}

/** A detail answer counts as a record only when it is an object without an error. */
export function detailRecordOf<T>(data: unknown): T | undefined {
  if (!data || typeof data !== 'object' || 'error' in data) return undefined;
  return data as T;
}
