/**
 * Waits until `check` holds (something the server, the phone or the page reports), looking again
 * every tenth of a second, and fails naming `what` it waited for.
 */
export async function until(
  what: string,
  check: () => Promise<boolean>,
  timeout = 30_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what}: not seen in time`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
