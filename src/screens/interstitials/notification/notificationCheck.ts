import {
  notificationPermission as defaultPlatform,
  type NotificationPermissionPlatform,
} from '../../../platform/notificationPermission';
import { systemAlert as defaultAlert } from '../../../platform/systemAlert';
import { MarkKeys, readMark, writeMark } from '../shared/marks';
import type { Texts } from '../shared/texts';

const BACK_OFF_MS = 7 * 24 * 3600 * 1000;

/** True when no refusal is stored, when it is older than 7 days, or when it cannot be read. */
export async function isNotificationExpired(now: () => number = Date.now): Promise<boolean> {
  try {
    const stored = await readMark(MarkKeys.notificationReadTime);
    if (stored === null) return true;
    const at = new Date(stored).getTime();
    if (Number.isNaN(at)) return true;
    return at < now() - BACK_OFF_MS;
  } catch {
    return true;
  }
}

/** Opens the app's page in the system settings; a failure is ignored. */
export async function openAppSettings(
  platform: NotificationPermissionPlatform = defaultPlatform,
): Promise<void> {
  try {
    await platform.openSettings();
  } catch {
    // Nothing to tell: the user stays where he was.
  }
}

const stamp = () => writeMark(MarkKeys.notificationReadTime, new Date().toISOString());

/** Asks for the notification permission, leaving the user alone for 7 days after a refusal. */
export async function runNotificationCheck(
  t: Texts,
  platform: NotificationPermissionPlatform = defaultPlatform,
  alert: Pick<typeof defaultAlert, 'alert'> = defaultAlert,
): Promise<void> {
  if (platform.os() !== 'android' || platform.apiLevel() < 33) return;
  try {
    if (await platform.check()) return;
    if (!(await isNotificationExpired())) return;
    const result = await platform.request();
    if (result === 'denied') {
      await stamp();
    } else if (result === 'never_ask_again') {
      alert.alert(t.permissionRequired ?? '', t.permissionAskAgain, [
        { text: t.cancel, style: 'cancel', onPress: () => void stamp() },
        { text: t.settings, onPress: () => void openAppSettings(platform) },
      ]);
    }
  } catch {
    // Asking is a courtesy: a failure shows and stores nothing.
  }
}
