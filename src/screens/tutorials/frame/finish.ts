export interface FinishEvent {
  type: 'appsflyer' | 'fb' | 'firebase';
  event: string;
  log: true;
}

/** What the first tour and the goal tour report at every end, once per user. */
export const TUTORIAL_FINISH: FinishEvent[] = [
  { type: 'appsflyer', event: 'tutorial_finish', log: true },
  { type: 'fb', event: 'tutorial_finish', log: true },
  { type: 'firebase', event: 'tutorial_finish', log: true },
];

/** What the second tour reports at every end, once per user. */
export const TUTORIAL2_FINISH: FinishEvent[] = [
  { type: 'appsflyer', event: 'tutorial2_finish', log: true },
  { type: 'firebase', event: 'tutorial2_finish', log: true },
];
