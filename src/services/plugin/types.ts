import type {
  Subscription,
  TrackingComponent,
  TrackingEvents,
  TrackResult,
} from '../../platform/trackingComponent/types';
import type { Device } from '../session/types';

export type { Subscription, TrackResult };

/** What one play earned, as the server reports it. */
export interface UserEarned {
  /** One per play. */
  uuid: string;
  fromGxp?: number;
  gxp?: number;
  game_level?: number;
  gameName?: string;
  pxp?: number;
  unitsOnlyGame?: number;
  level?: number;
  oldLevel?: number;
  units?: number;
  maxLevelReached?: boolean;
  maxGameLevel?: number;
  maxGameDailyPlayMinutesReached?: boolean;
  game?: { image_card?: string };
  showGamesUnlocked?: boolean;
  [field: string]: unknown;
}

export interface InstallStartEvent {
  packagename: string;
}
export interface InstallProgressEvent {
  packagename: string;
  progress: number;
}

/** The component's events and their payloads, with the device record as the session reads it. */
export interface PluginEvents extends Omit<TrackingEvents, 'onDeviceDataReady'> {
  onDeviceDataReady: Device;
}

export type PluginEventName = keyof PluginEvents;

/** The tracking component's operations, as the rest of the app calls them. */
export interface QuillstarPluginModule extends Omit<TrackingComponent, 'addListener'> {
  addListener<E extends PluginEventName>(
    event: E,
    listener: (payload: PluginEvents[E]) => void,
  ): Subscription;
}
