import Constants from 'expo-constants';

import { buildSettings } from '../buildSettings';

/**
 * What the phone bindings share: whether a service was configured into this build, and one clear
 * line on the console when it was not. Loaded by the phone bindings only.
 */
const told = new Set<string>();

/** Says once, for each service, that it is off and why. */
export function reportServiceOff(service: string, reason: string): void {
  if (told.has(service)) return;
  told.add(service);
  console.log(`[quillstar] ${service} is off: ${reason}`);
}

/** A failure inside a service that has no answer to give its caller: noted, never thrown. */
export function reportServiceFailure(service: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.log(`[quillstar] ${service} failed: ${message}`);
}

/** Whether the build was made with a Firebase configuration file (see app.config.ts). */
export function firebaseConfigured(): boolean {
  const extra = Constants.expoConfig?.extra as { firebase?: unknown } | undefined;
  return extra?.firebase === true;
}

/** True when Firebase can serve `service`; otherwise says once that the service is off. */
export function firebaseOn(service: string): boolean {
  if (firebaseConfigured()) return true;
  reportServiceOff(
    service,
    'the build has no Firebase configuration (set GOOGLE_SERVICES_JSON to the path of google-services.json)',
  );
  return false;
}

/** True when install attribution was given a developer key. */
export function attributionOn(service: string): boolean {
  if (buildSettings.appsflyerDevKey) return true;
  reportServiceOff(service, 'no attribution key (EXPO_PUBLIC_APPSFLYER_DEV_KEY)');
  return false;
}

/** Rejects a call that a service which is off cannot answer. */
export class ServiceOffError extends Error {
  constructor(service: string) {
    super(`${service} is off in this build`);
    this.name = 'ServiceOffError';
  }
}
