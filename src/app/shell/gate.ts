export interface Verification {
  smsVerification?: unknown;
  faceVerification?: unknown;
  faceVerified?: unknown;
}

export type Gate = 'face' | 'sms' | 'open';

/**
 * What the shell shows: the forced face check when the server asks for one not yet done and the
 * check is switched on; else the SMS check when the server asks for it; else the app.
 */
export function chooseGate(v: Verification, facetecEnabled: boolean): Gate {
  if (facetecEnabled && v.faceVerification === 'required' && !v.faceVerified) return 'face';
  if (v.smsVerification === 'required') return 'sms';
  return 'open';
}

export type Tour = 'Tutorial' | 'TutorialNew' | 'Tutorial2';

/** The first tour a remote "tutorial" value selects; any other value selects none. */
export function firstTourOf(remoteTutorial: string): Tour | undefined {
  if (remoteTutorial === 'base' || remoteTutorial === '') return 'Tutorial';
  if (remoteTutorial === 'new') return 'TutorialNew';
  return undefined;
}

/** The tours due, in drawing order (the last one on top). */
export function chooseTours(tutorial: boolean, tutorial2: boolean, remoteTutorial: string): Tour[] {
  const tours: Tour[] = [];
  const first = firstTourOf(remoteTutorial);
  if (tutorial && first) tours.push(first);
  if (tutorial2) tours.push('Tutorial2');
  return tours;
}
