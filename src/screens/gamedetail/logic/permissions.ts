import type { PermissionState } from '../../../services/pluginApi';

/** The route that asks for a missing permission, or null when all three are there. */
export type PermissionRoute = 'GaidPermission' | 'OverlayDraw' | 'UsageAccess';

/**
 * The first missing permission, in the fixed order advertising id, drawing over other apps, usage
 * access. A permission counts as granted only when the phone said exactly true.
 */
export function missingPermission(state: PermissionState): PermissionRoute | null {
  if (!state.hasGaidPermission) return 'GaidPermission';
  if (state.hasOverlayDraw !== true) return 'OverlayDraw';
  if (state.hasUsageAccess === true) return null;
  return 'UsageAccess';
}
