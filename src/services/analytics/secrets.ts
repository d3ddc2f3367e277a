const SECRET_KEY = /password|token|secret/i;

/**
 * A copy of `values` without the fields that hold a secret (passwords, access or refresh tokens,
 * push tokens), at any depth. Used on everything that leaves the app for analytics, marketing or
 * crash reporting, so a user record or a payload handed on whole never carries one out.
 */
export function withoutSecrets<T>(values: T): T {
  if (Array.isArray(values)) return values.map((v) => withoutSecrets(v)) as T;
  if (typeof values !== 'object' || values === null) return values;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (!SECRET_KEY.test(key)) out[key] = withoutSecrets(value);
  }
  return out as T;
}
