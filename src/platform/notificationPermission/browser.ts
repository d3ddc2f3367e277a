import type { NotificationPermissionPlatform, NotificationRequestResult } from './types';

interface PhoneState {
  os: string;
  apiLevel: number;
  granted: boolean;
  answers: NotificationRequestResult[];
  requests: number;
  settingsOpened: number;
  failing: boolean;
}

// A cooperative Android 14 phone: the permission is missing and granted when asked.
function freshPhone(): PhoneState {
  return {
    os: 'android',
    apiLevel: 34,
    granted: false,
    answers: [],
    requests: 0,
    settingsOpened: 0,
    failing: false,
  };
}

let phone = freshPhone();

export const browserNotificationPermission: NotificationPermissionPlatform = {
  os: () => phone.os,
  apiLevel: () => phone.apiLevel,
  async check() {
    if (phone.failing) throw new Error('permission service unavailable');
    return phone.granted;
  },
  async request() {
    if (phone.failing) throw new Error('permission service unavailable');
    phone.requests += 1;
    const answer = phone.answers.shift() ?? 'granted';
    if (answer === 'granted') phone.granted = true;
    return answer;
  },
  async openSettings() {
    phone.settingsOpened += 1;
  },
};

/** Scripts the simulated phone's notification permission. */
export const notificationPermissionControl = {
  /** The system the phone runs: `os` "android" or another, and its API level. */
  setSystem(os: string, apiLevel: number) {
    phone.os = os;
    phone.apiLevel = apiLevel;
  },
  setGranted(granted: boolean) {
    phone.granted = granted;
  },
  /** The answers of the next requests, in order; after them the dialog grants. */
  nextAnswers(...answers: NotificationRequestResult[]) {
    phone.answers.push(...answers);
  },
  /** Every call to the permission service fails from now on (until reset). */
  fail(on = true) {
    phone.failing = on;
  },
  requests: () => phone.requests,
  settingsOpened: () => phone.settingsOpened,
  reset() {
    phone = freshPhone();
  },
};
