/** A request's settled value: its data, or the failure value it carried. */
export async function settled(request: PromiseLike<{ data?: unknown; error?: unknown }>) {
  const r = await request;
  return 'error' in r && r.error !== undefined ? r.error : r.data;
}
