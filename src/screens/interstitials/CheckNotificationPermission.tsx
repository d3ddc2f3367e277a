/** Stands in for the notification-permission prompt until its feature is built; draws nothing. */
export function CheckNotificationPermission(_props: { setKey?: unknown }) {
  return null;
}
