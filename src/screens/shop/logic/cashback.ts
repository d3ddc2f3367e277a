/** The cashback in units: the price over 100 times the percent, halves rounded up. */
export function cashbackUnits(points: unknown, percent: unknown): number {
  return Math.round((Number(points) / 100) * Number(percent));
}

/** The percent that applies to an account: the newer key after 2022-05-15, else the older. */
export function cashbackPercent(
  params: Record<string, { value?: unknown } | undefined> | undefined,
  createdAt: unknown,
  isNewConfig: (d: string) => boolean,
): number {
  const key =
    typeof createdAt === 'string' && isNewConfig(createdAt) ? 'redeemCashback2' : 'redeemCashback';
  // A parameter record without the key grants no cashback rather than showing a broken number.
  const value = Number(params?.[key]?.value ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The granted boost hours, or null when there are none. */
export function boostHours(payload: unknown): number | null {
  const h = (payload as { boostHours?: unknown } | null | undefined)?.boostHours;
  return typeof h === 'number' && h > 0 ? h : null;
}
