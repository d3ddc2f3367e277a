/*
 * Checks that a refused number leaves no trace: 7 is rejected, so the history reads 4, 2 and the
 * count is 2.
 */
import { createBrowserLauncherBadge } from '../browser';

describe('the launcher badge stand-in', () => {
  it('keeps the numbers set and survives a launcher without badges', async () => {
    const { badge, control } = createBrowserLauncherBadge();
    await badge.setBadgeCount(4);
    control.failNext();
    await expect(badge.setBadgeCount(7)).rejects.toThrow();
    await badge.setBadgeCount(2);
    expect(control.history()).toEqual([4, 2]);
    expect(control.count()).toBe(2);
  });
});
