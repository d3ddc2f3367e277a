type Parameters = Record<string, { value?: unknown } | undefined> | undefined;

const valueOf = (parameters: Parameters, name: string) => parameters?.[name]?.value;

/** The offer is on for any value but absent, null, false, 0 and the empty text. */
export function offerEnabled(parameters: Parameters): boolean {
  return !!valueOf(parameters, 'play3newGamesEnabled');
}

/** The reward as the parameter gives it (a text stays a text); 400 when it gives none. */
export function offerUnits(parameters: Parameters): unknown {
  const v = valueOf(parameters, 'play3newGamesUnits');
  return v === undefined || v === null || v === 0 || v === '' ? 400 : v;
}

export function playNewGamesDue(
  parameters: Parameters,
  mark: string | null,
  installPostbackCount: unknown,
): boolean {
  return offerEnabled(parameters) && mark !== '1' && (Number(installPostbackCount) || 0) < 3;
}
