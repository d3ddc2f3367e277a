/** The flags the action button is decided from. */
export interface ButtonFlags {
  showLockLimitWarning: boolean;
  isInBadState: boolean;
  installed: true | 'notconfirmed' | false | undefined;
  waitingForPlayStart: boolean;
  waitingForInstallStart: boolean;
}

export type PressAction = 'lockLimit' | 'play' | 'install' | 'nothing';

const isInstalled = (installed: ButtonFlags['installed']) =>
  installed === true || installed === 'notconfirmed';

/** What a press of the action button does, in the order the rules are tried. */
export function pressAction(f: ButtonFlags): PressAction {
  if (f.showLockLimitWarning) return 'lockLimit';
  if (f.isInBadState) return 'nothing';
  if (isInstalled(f.installed)) return f.waitingForPlayStart ? 'nothing' : 'play';
  return f.waitingForInstallStart ? 'nothing' : 'install';
}

/** The "Play anyway" of the lock-limit message. */
export function playAnywayAction(f: ButtonFlags): PressAction {
  if (f.isInBadState) return 'nothing';
  if (isInstalled(f.installed) && !f.waitingForPlayStart) return 'play';
  if (isInstalled(f.installed)) return 'nothing';
  return f.waitingForInstallStart ? 'nothing' : 'install';
}

export const LONG_TITLE = 20;

/** A name over 20 characters goes into the header's long form. */
export function headerTitle(name: string | undefined): { text?: string; longText?: string } {
  if (!name) return { text: '' };
  return name.length > LONG_TITLE ? { longText: name } : { text: name };
}
