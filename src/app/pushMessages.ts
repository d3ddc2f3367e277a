import { marketingSdk, type MarketingSdk } from '../platform/marketing';
import { pushMessaging, type PushMessage, type PushMessaging } from '../platform/push';

/**
 * Push messages the app receives itself. The marketing service sends data messages, which no one
 * draws unless the app hands them to its SDK; so every message goes to the SDK, which draws its
 * own and leaves the rest. The background handler must be set while the entry file loads, before
 * the root component: a message that wakes a stopped app runs only the entry file, without any
 * component. In the browser both are no-ops.
 */
export function registerPushMessageHandlers(
  push: PushMessaging = pushMessaging,
  marketing: Pick<MarketingSdk, 'renderNotification'> = marketingSdk,
): void {
  const render = (message: PushMessage) => {
    if (message.data && Object.keys(message.data).length > 0) {
      marketing.renderNotification(message.data);
    }
  };
  push.setBackgroundMessageHandler(async (message) => render(message));
  push.onMessage(render);
}
