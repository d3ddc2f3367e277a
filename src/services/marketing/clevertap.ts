import { marketingSdk, type InitialUrlCallback, type MarketingSdk } from '../../platform/marketing';

const CHANNELS = [
  {
    id: 'id_reward',
    name: 'Reward',
    description: 'Notifications regarding your rewards',
    importance: 5,
    showBadge: true,
  },
  {
    id: 'id_account',
    name: 'Account',
    description: 'Notifications regarding your account',
    importance: 5,
    showBadge: true,
  },
  {
    id: 'id_games',
    name: 'Games',
    description: 'Notifications regarding games',
    importance: 4,
    showBadge: true,
  },
] as const;

/**
 * The app's only way to the marketing SDK. `init` sets up the notification channels and the start
 * settings; in-app messages stay suspended until the dashboard resumes them. Every other call is
 * passed on unchanged.
 */
export function createClevertap(sdk: MarketingSdk = marketingSdk) {
  return {
    init(): void {
      for (const channel of CHANNELS) sdk.createNotificationChannel({ ...channel });
      sdk.enableDeviceNetworkInfoReporting(true);
      sdk.suspendInAppNotifications();
      sdk.setDebugLevel(0);
    },
    profileSet: (profile: Record<string, unknown>) => sdk.profileSet(profile),
    recordEvent: (name: string, props?: Record<string, unknown>) => sdk.recordEvent(name, props),
    recordChargedEvent: (details: Record<string, unknown>, items: Record<string, unknown>[]) =>
      sdk.recordChargedEvent(details, items),
    setLocation: (latitude: number, longitude: number) => sdk.setLocation(latitude, longitude),
    setPushToken: (token: string, type: string) => sdk.setPushToken(token, type),
    getInitialUrl: (callback: InitialUrlCallback) => sdk.getInitialUrl(callback),
    resumeInAppNotifications: () => sdk.resumeInAppNotifications(),
  };
}

export type Clevertap = ReturnType<typeof createClevertap>;

export const clevertap: Clevertap = createClevertap();
