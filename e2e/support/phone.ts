import type { Journey } from './journey';

/**
 * Runs `method` of the simulated phone's control inside the page: what the phone itself does or
 * reports (permissions, installed games, a play), never what the person does in the app.
 */
export function phoneControl(j: Journey, method: string, ...args: unknown[]): Promise<any> {
  return j.page.evaluate(
    ([m, a]) => (window as any).__quillstar.device[m as string](...(a as unknown[])),
    [method, args] as const,
  );
}

/** The person switches to another app and comes back, as the phone reports it to the app. */
export async function leaveAndReturn(j: Journey): Promise<void> {
  await phoneControl(j, 'sendToBackground');
  await phoneControl(j, 'bringToForeground');
}
