/*
 * Follows callbacks through a loader that fails once and then succeeds, on fake timers.
 */
import { FETCH_RETRY_MS, fetchedOnFirstUse } from '../fetchedOnFirstUse';

test('calls wait in order while the module comes, and through a failed fetch', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const withModule = fetchedOnFirstUse(load);
  const ran: string[] = [];
  withModule((m) => ran.push(`first ${m}`));
  withModule((m) => ran.push(`second ${m}`));
  await jest.advanceTimersByTimeAsync(0);
  // The first fetch has failed by now; both callbacks stay queued rather than being dropped.
  expect(ran).toEqual([]);
  await jest.advanceTimersByTimeAsync(FETCH_RETRY_MS);
  expect(ran).toEqual(['first module', 'second module']);
  withModule((m) => ran.push(`third ${m}`));
  await jest.advanceTimersByTimeAsync(0);
  expect(ran).toHaveLength(3);
  // One failed fetch and one retry: the third callback used the module already loaded.
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
